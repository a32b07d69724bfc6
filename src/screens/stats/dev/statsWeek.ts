/*
 * Fills the journal with a fixed week of widgets so that the stats have figures to count. Food and
 * habit items are made once and shared by all seven days; each day then gets its own widgets, one
 * awaited write after another. The figures come from parallel arrays read by the day's position,
 * so equal starting journals get equal figures.
 */
import { DateUtils } from '../../../app/utils/DateUtils';
import { Q } from '../../../database/core';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { HabitHabitItem } from '../../../database/models/HabitHabitItem';
import { MoodID } from '../../../database/MoodID';
import { TableName } from '../../../database/TableName';
import { ThemeID } from '../../../ui/theme/ThemeID';

/** The page indexes of the week that `writeStatsWeek` fills, today first. */
export const STATS_WEEK_INDEXES = [0, -1, -2, -3, -4, -5, -6] as const;

const HOUR = 60 * 60 * 1000;

/**
 * This list and the three number lists and spends below are read by position, today first, so each
 * needs one entry for every index of the week.
 */
const MOODS = [
  MoodID.HAPPY,
  MoodID.VERY_HAPPY,
  MoodID.HAPPY,
  MoodID.NEUTRAL,
  MoodID.LOVED,
  MoodID.SAD,
  MoodID.HAPPY,
];
const PRODUCTIVITY = [4, 5, 3, 4, 5, 4, 2];
const HEALTH = [5, 4, 4, 5, 3, 4, 5];
const GLASSES = [6, 8, 5, 7, 4, 8, 6];
const SPENDS: readonly [string, number][] = [
  ['Groceries', 42.5],
  ['Concert tickets', 120],
  ['Lunch with Sam', 18],
  ['Bike repair', 65],
  ['Books', 31.9],
  ['Train pass', 89],
  ['Coffee', 4.2],
];

/**
 * A week of everyday widgets written through the journal's own routines: a note, a mood, both ratings,
 * glasses of water, a spend, a to-do list, meals and ticked habits on each of the last seven days. Writes
 * nothing when today already has a page, so a second call leaves the journal as it is.
 */
export async function writeStatsWeek(): Promise<void> {
  if (await DbAddUtils.getDiaryEntryforIndex(0)) return;
  // `Promise.all` keeps the order of the names, which is what ties each variable to its food.
  const [oats, salad, pasta, apple] = await Promise.all(
    ['Oats 🥣', 'Salad 🥗', 'Pasta 🍝', 'Apple 🍎'].map((name) => DbAddUtils.createFoodItem(name)),
  );
  const [run, read] = await Promise.all(
    ['Morning run 🏃', 'Read 20 pages 📚'].map((name) => DbAddUtils.createHabitItem(name)),
  );
  // `day` counts up from 0 to pick the figures while `index` counts down to pick the page: day 2
  // writes to index -2 with a rating of 3 for productivity.
  for (const [day, index] of STATS_WEEK_INDEXES.entries()) {
    await DbAddUtils.createNoteInIndex(index, 'Notes', `Day ${day + 1} of the week.`, ThemeID.AQUA);
    await DbAddUtils.createMood1ForIndex(index, 'Mood', '', MOODS[day], ThemeID.PEPPERMINT);
    const productivity = await DbAddUtils.createDefaultProductivityForIndex(index, ThemeID.SPRING_SUN);
    await productivity.updateRating(PRODUCTIVITY[day]);
    const health = await DbAddUtils.createDefaultHealthForIndex(index, ThemeID.MERINO);
    await health.updateRating(HEALTH[day]);
    const water = await DbAddUtils.createDefaultWaterForIndex(index, ThemeID.AQUA);
    await water.updateNumberOfGlasses(GLASSES[day]);
    const expense = await DbAddUtils.createDefaultExpenseForIndex(index, ThemeID.GRADIENT);
    // The spend is stamped 13 hours after the time that stands for the day's index.
    const spentAt = DateUtils.getDateMillisforIndex(index) + 13 * HOUR;
    await DbAddUtils.createExpenseEntryforExpense(expense.id, SPENDS[day][0], SPENDS[day][1], spentAt);
    const todoList = await DbAddUtils.createTodoListForIndex(
      index,
      'Today',
      ['Stretch', 'Answer mail', 'Water the plants'],
      ThemeID.MERINO,
    );
    const entries = await todoList.todoEntries.fetch();
    // Ticks one, two or three of the three entries in turn: day 0 ticks one, day 2 all three, day
    // 3 one again.
    for (const entry of entries.slice(0, 1 + (day % 3))) await entry.updateChecked(true);
    await DbAddUtils.createDietWithMealsForIndex(
      index,
      { breakfast: [oats], lunch: day % 2 ? [salad] : [pasta], dinner: [pasta], snacks: [apple] },
      ThemeID.STEEL,
    );
    const habit = await DbAddUtils.createHabitWithItemsForIndex(index, 'Habits', [run, read], ThemeID.VENICE);
    const links = await database
      .get<HabitHabitItem>(TableName.HABIT_HABITITEM)
      .query(Q.where('habit_id', habit.id))
      .fetch();
    // Even days tick both habits and odd days only the reading, so over the week the run is ticked
    // four times and the reading seven.
    for (const link of links)
      if (day % 2 === 0 || link.habitItem.id === read.id) await link.updateChecked(true);
  }
}
