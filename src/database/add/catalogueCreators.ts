import { database } from '../database';
import type { FoodItem } from '../models/FoodItem';
import type { HabitItem } from '../models/HabitItem';
import type { Tag } from '../models/Tag';
import { TableName } from '../TableName';

type Time = Date | number;

export function createFoodItem(name: string, time: Time = Date.now()): Promise<FoodItem> {
  return database.write(() =>
    database.get<FoodItem>(TableName.FOOD_ITEM).create((item) => {
      item.timeAddedAt = time;
      item.name = name;
    }),
  );
}

export function createHabitItem(name: string, time: Time = Date.now()): Promise<HabitItem> {
  return database.write(() =>
    database.get<HabitItem>(TableName.HABIT_ITEM).create((item) => {
      item.timeAddedAt = time;
      item.name = name;
    }),
  );
}

/** Tag names need not be unique. */
export function createTag(name: string): Promise<Tag> {
  return database.write(() =>
    database.get<Tag>(TableName.TAG).create((tag) => {
      tag.name = name;
    }),
  );
}
