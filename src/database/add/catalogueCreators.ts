/*
 * Creates food items, habit items and tags, the rows that links later join to widgets. The prepare
 * functions only build an operation for a caller's batch, while the create functions run a write
 * block of their own and give back the new row.
 */
import type { PreparedOperation } from '../core';
import { database } from '../database';
import type { FoodItem } from '../models/FoodItem';
import type { HabitItem } from '../models/HabitItem';
import type { Tag } from '../models/Tag';
import { TableName } from '../TableName';

type Time = Date | number;

/**
 * Both item models have these two fields, so one filler serves both tables.
 */
const named = (name: string, time: Time) => (item: FoodItem | HabitItem) => {
  item.timeAddedAt = time;
  item.name = name;
};

/** A new food item for a batch. */
export const prepareFoodItem = (name: string, time: Time): PreparedOperation & { record: FoodItem } =>
  database.get<FoodItem>(TableName.FOOD_ITEM).prepareCreate(named(name, time));

/** A new habit item for a batch. */
export const prepareHabitItem = (name: string, time: Time): PreparedOperation & { record: HabitItem } =>
  database.get<HabitItem>(TableName.HABIT_ITEM).prepareCreate(named(name, time));

/**
 * The default time is taken at the call, not when the write block gets its turn.
 */
export function createFoodItem(name: string, time: Time = Date.now()): Promise<FoodItem> {
  return database.write((writer) => writer.createPrepared(prepareFoodItem(name, time)));
}

export function createHabitItem(name: string, time: Time = Date.now()): Promise<HabitItem> {
  return database.write((writer) => writer.createPrepared(prepareHabitItem(name, time)));
}

/** Tag names need not be unique. */
export function createTag(name: string): Promise<Tag> {
  return database.write((writer) =>
    writer.create(database.get<Tag>(TableName.TAG), (tag) => {
      tag.name = name;
    }),
  );
}
