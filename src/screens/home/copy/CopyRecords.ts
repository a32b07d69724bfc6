import type { FoodItem } from '../../../database/models/FoodItem';
import type { HabitItem } from '../../../database/models/HabitItem';
import type { WidgetTableName } from '../../../database/widgetTableNames';

// What the copy buffer keeps of a widget between a copy and a paste, in memory only. Each record is built
// once from its fields in this order and then only read. Tags, the time added and the day never travel.

export class NoteCopyData {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** Entry texts in the order the list yields them; ticks are not kept. */
export class TodoListCopyData {
  constructor(
    readonly title: string,
    readonly todoEntries: readonly string[],
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

export class Mood1CopyData {
  constructor(
    readonly title: string,
    readonly moodID: number,
    readonly text: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** The rating is not kept: a pasted rating starts from none. */
export class ProductivityCopyData {
  constructor(
    readonly title: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** The rating is not kept: a pasted rating starts from none. */
export class HealthCopyData {
  constructor(
    readonly title: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** The glass count is not kept. */
export class WaterCopyData {
  constructor(
    readonly title: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** Entry texts only; a pasted entry costs 0. */
export class ExpenseCopyData {
  constructor(
    readonly title: string,
    readonly expenseEntries: readonly string[],
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

export class HighLightCopyData {
  constructor(
    readonly whatWentWell1: string,
    readonly whatWentWell2: string,
    readonly whatWentWell3: string,
    readonly goneBetterText1: string,
    readonly goneBetterText2: string,
    readonly goneBetterText3: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** The catalogue rows themselves: a paste links the same items, so a rename shows in both widgets. */
export class HabitCopyData {
  constructor(
    readonly title: string,
    readonly habitItems: readonly HabitItem[],
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** The catalogue rows of each meal themselves; a diet has no title. */
export class DietCopyData {
  constructor(
    readonly breakfast: readonly FoodItem[],
    readonly lunch: readonly FoodItem[],
    readonly dinner: readonly FoodItem[],
    readonly snacks: readonly FoodItem[],
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** Stands for a quote of a copied day; a paste draws a quote anew. */
export class QuoteCopyData {}

export class MovieCopyData {
  constructor(
    readonly title: string,
    readonly releaseDate: string,
    readonly overview: string,
    readonly posterPath: string,
    readonly rating: number,
    readonly review: string,
    readonly themeID: number,
    readonly variation: number,
  ) {}
}

/** One widget of a copied layout: its kind and theme. */
export class LayoutCopyItem {
  constructor(
    readonly table: WidgetTableName,
    readonly themeId: number,
  ) {}
}

export type WidgetCopyData =
  | NoteCopyData
  | TodoListCopyData
  | Mood1CopyData
  | ProductivityCopyData
  | HealthCopyData
  | WaterCopyData
  | ExpenseCopyData
  | HighLightCopyData
  | HabitCopyData
  | DietCopyData
  | QuoteCopyData
  | MovieCopyData;
