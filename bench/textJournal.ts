/*
 * Fills the ten-year journal with text to search, choosing the words by arithmetic instead of at
 * random. The base journal is written first; its file is then opened again, and all updates and
 * inserts run in one transaction, so an error leaves none of them behind. Widgets already there
 * are reached by ids built from table name and day index, while lines, catalogues, links and the
 * tag are new rows. The tag's id is returned with the journal so that searches can filter by it.
 */
import BetterSqlite3 from 'better-sqlite3';

import { TableName } from '../src/database/TableName';
import { buildTenYearJournal, type TenYearJournal } from './journalFixture';
import { rawInserter } from './rawInserter';

/**
 * No word here contains "rain", so a hit comes only from a text where it was placed on purpose.
 * The length, 30, is the modulus in `words`: adding a word changes nearly every text.
 */
const FILLER = [
  'coffee',
  'walk',
  'meeting',
  'café',
  'friends',
  'garden',
  'book',
  'dinner',
  'run',
  'music',
  'work',
  'call',
  'market',
  'sleep',
  'movie',
  'tea',
  'beach',
  'letter',
  'straße',
  'ÉTÉ',
  '日記',
  '일기',
  'project',
  'bike',
  'snow',
  'lunch',
  'park',
  'school',
  'sun',
  'wind',
];

/**
 * Words of a day's texts, the same on every build. The searched word, "Rain", stands in about one text of
 * twenty, at a place that moves with the day.
 */
function words(day: number, salt: number, count: number): string {
  // Day 0 with salt 0 picks places 0, 17 and 4: coffee, letter, friends. As 17 and 30 share no
  // factor, a text of up to 30 words repeats none.
  const list = Array.from(
    { length: count },
    (_, i) => FILLER[(day * 7 + salt * 13 + i * 17) % FILLER.length],
  );
  // Replaces a word, so the count stays. Salt 0 hits on days 0 and 20, salt 1 on days 17 and 37,
  // which keeps a note's title and text from hitting together.
  if ((day + salt * 3) % 20 === 0) list[(day + salt) % count] = 'Rain';
  return list.join(' ');
}

export type TextJournal = TenYearJournal & { tagId: string };

/**
 * The ten-year journal with text in every widget: two lines on each to-do list and expense, two habit items
 * and three foods (of catalogues of 31, one of them named with the searched word) on each habit and diet, and one
 * tag on every third widget.
 */
export async function buildTextJournal(): Promise<TextJournal> {
  const journal = await buildTenYearJournal();
  const db = new BetterSqlite3(journal.file);
  const insert = rawInserter(db);
  let tagId = '';
  // better-sqlite3 returns a function that the trailing call runs; the callback must stay
  // synchronous. A single commit also spares the disk one for each statement.
  db.transaction(() => {
    const days = journal.dayKeys.length;
    // An UPDATE whose id matches no row changes nothing and raises no error, so the ids must
    // follow the base journal's pattern exactly.
    const set = (table: string, columns: string[], value: (day: number, column: number) => string) => {
      const update = db.prepare(
        `UPDATE ${table} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
      );
      for (let day = 0; day < days; day += 1)
        update.run(...columns.map((_, c) => value(day, c)), `${table}-${day}`);
    };
    set(TableName.NOTE, ['title', 'text'], (day, c) => words(day, c, c ? 24 : 3));
    set(TableName.MOOD_1, ['title', 'text'], (day, c) => words(day, c + 2, c ? 12 : 3));
    for (const table of [TableName.PRODUCTIVITY, TableName.HEALTH, TableName.WATER, TableName.TODO_LIST])
      set(table, ['title'], (day) => words(day, 5, 3));
    set(TableName.EXPENSE, ['title'], (day) => words(day, 6, 2));
    set(TableName.HABIT, ['title'], (day) => words(day, 7, 2));
    set(TableName.MOVIE, ['title'], (day) => words(day, 8, 2));
    const highlight = [1, 2, 3].flatMap((n) => [`went_well_text_${n}`, `gone_better_text_${n}`]);
    // Salts 9 to 14 put the hits of the six columns on different days of each twenty.
    set(TableName.HIGHLIGHT, highlight, (day, c) => words(day, 9 + c, 4));
    const names = [...FILLER, 'Rain'];
    const habitItems = names.map((word) =>
      insert(TableName.HABIT_ITEM, { name: `${word} daily`, time_added_at: 0 }),
    );
    const foods = names.map((word) =>
      insert(TableName.FOOD_ITEM, { name: `${word} bowl`, time_added_at: 0 }),
    );
    tagId = insert(TableName.TAG, { name: 'tagged' });
    for (let day = 0; day < days; day += 1) {
      const time = { time_added_at: day };
      for (const line of [0, 1]) {
        const text = words(day, 20 + line, 3);
        insert(TableName.TODO_ENTRY, { ...time, text, is_checked: 0, todo_list_id: `todo_list-${day}` });
        insert(TableName.EXPENSE_ENTRY, { ...time, text, cost: line + 1, expense_id: `expense-${day}` });
        // The two items of a day always differ, being 7 places apart among 31. The "Rain" item, at
        // place 30, falls on day 30 by the first line and on day 23 by the second.
        const item = habitItems[(day + line * 7) % habitItems.length];
        insert(TableName.HABIT_HABITITEM, {
          ...time,
          is_checked: 0,
          habit_id: `habit-${day}`,
          habit_item_id: item,
        });
      }
      for (const meal of [1, 2, 3]) {
        const food = foods[(day * 3 + meal) % foods.length];
        insert(TableName.DIET_FOODITEM, {
          ...time,
          meal_type: meal,
          diet_id: `diet-${day}`,
          food_item_id: food,
        });
      }
      // Days 0, 3, 6 and so on go on to the tags. This has to follow the inserts above, which
      // every day needs.
      if (day % 3) continue;
      for (const [link, column, table] of TAG_LINKS) {
        insert(link, { ...time, [column]: `${table}-${day}`, tag_id: tagId });
      }
    }
  })();
  db.close();
  return { ...journal, tagId };
}

/**
 * Link table, its column for the widget, and the widget's table, from which the id is built.
 * Movies have no entry and stay untagged.
 */
const TAG_LINKS = [
  [TableName.NOTE_TAG, 'note_id', TableName.NOTE],
  [TableName.TODO_LIST_TAG, 'todo_list_id', TableName.TODO_LIST],
  [TableName.MOOD1_TAG, 'mood1_id', TableName.MOOD_1],
  [TableName.EXPENSE_TAG, 'expense_id', TableName.EXPENSE],
  [TableName.PRODUCTIVITY_TAG, 'productivity_id', TableName.PRODUCTIVITY],
  [TableName.HEALTH_TAG, 'health_id', TableName.HEALTH],
  [TableName.WATER_TAG, 'water_id', TableName.WATER],
  [TableName.HABIT_TAG, 'habit_id', TableName.HABIT],
  [TableName.HIGHLIGHT_TAG, 'highlight_id', TableName.HIGHLIGHT],
  [TableName.DIET_TAG, 'diet_id', TableName.DIET],
] as const;
