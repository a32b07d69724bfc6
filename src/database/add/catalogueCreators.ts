import { database } from '../database';
import type { FoodItem } from '../models/FoodItem';
import type { HabitItem } from '../models/HabitItem';
import type { Tag } from '../models/Tag';
import { TableName } from '../TableName';

type Time = Date | number;

export function createFoodItem(name: string, time: Time = Date.now()): Promise<FoodItem> {
  return database.write((writer) =>
    writer.create(database.get<FoodItem>(TableName.FOOD_ITEM), (item) => {
      item.timeAddedAt = time;
      item.name = name;
    }),
  );
}

export function createHabitItem(name: string, time: Time = Date.now()): Promise<HabitItem> {
  return database.write((writer) =>
    writer.create(database.get<HabitItem>(TableName.HABIT_ITEM), (item) => {
      item.timeAddedAt = time;
      item.name = name;
    }),
  );
}

/** Tag names need not be unique. */
export function createTag(name: string): Promise<Tag> {
  return database.write((writer) =>
    writer.create(database.get<Tag>(TableName.TAG), (tag) => {
      tag.name = name;
    }),
  );
}
