/*
 * Checks `writeJournalBatch` against a test database: rows are prepared inside the callback,
 * stored together when it ends, then read back. The cases cover sharing one day row between
 * widgets, leaving out the day of a refused widget, the order of background changes, the links and
 * lines of widgets, and storing nothing after a failure. Pages are given as indices relative to
 * today and compared through `DateUtils.getDateMillisforIndex`, so no calendar date is fixed.
 */
import { countRows, insertDay, refuseInsertsInto } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { DateUtils } from '../../app/utils/DateUtils';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../ui/theme/ThemeID';
import { database } from '../database';
import type { DiaryEntry } from '../models/DiaryEntry';
import { TableName } from '../TableName';
import { writeJournalBatch } from './journalBatch';
import { dietContent, habitContent, noteContent, todoListContent } from './widgetContents';

const journalFile = setUpTestDatabase();

/**
 * Only the page index varies between placements; a test that needs another value spreads this
 * object and overrides it.
 */
const at = (index: number) => ({ index, themeID: ThemeID.AQUA, variation: 0, time: 1000 });
/**
 * The query names no sort order, so tests expecting several days key them by date instead of
 * relying on position.
 */
const days = () => database.get<DiaryEntry>(TableName.DIARY_ENTRY).query().fetch();

describe('a journal batch', () => {
  it('creates a missing day once for all its widgets and puts widgets on a day that has a row', async () => {
    // LEAF differs from the GRID that `addWidget` gives a day it creates, so finding LEAF later
    // shows that the existing row was kept.
    const existing = await insertDay(DateUtils.getDateMillisforIndex(-1), AppBackgroundID.LEAF);
    await writeJournalBatch(async (batch) => {
      // Day -1 is found by this load and day 2 is known to be absent, so neither needs its own
      // look-up; day 9 lies outside the span and is searched for separately.
      await batch.loadDays(-3, 3);
      await batch.addWidget(noteContent('a', 'b'), at(2));
      // The day prepared for the previous widget is not stored yet, so this one must find it in
      // the batch's own map or a second row would appear.
      await batch.addWidget(noteContent('c', 'd'), at(2));
      await batch.addWidget(noteContent('e', 'f'), at(-1));
      await batch.addWidget(noteContent('g', 'h'), at(9));
    });
    const all = await days();
    const counts = await Promise.all(all.map((day) => day.notes.fetchCount()));
    expect(all).toHaveLength(3);
    // `Promise.all` keeps the order of `all`, so `counts[i]` belongs to the day at position `i`.
    expect(Object.fromEntries(all.map((day, i) => [day.date.getTime(), counts[i]]))).toEqual({
      [DateUtils.getDateMillisforIndex(-1)]: 1,
      [DateUtils.getDateMillisforIndex(2)]: 2,
      [DateUtils.getDateMillisforIndex(9)]: 1,
    });
    expect(all.find((day) => day.id === existing.id)?.backgroundId).toBe(AppBackgroundID.LEAF);
  });

  it('keeps no day row for a widget it refused', async () => {
    await writeJournalBatch(async (batch) => {
      // The rejection is caught inside the callback, so the batch goes on and is stored; if it
      // escaped, nothing would be written and the check on day 4 would prove nothing.
      await expect(batch.addWidget(noteContent('a', 'b'), { ...at(4), time: NaN })).rejects.toThrow(
        TypeError,
      );
      await batch.addWidget(noteContent('c', 'd'), at(5));
    });
    expect((await days()).map((day) => day.date.getTime())).toEqual([DateUtils.getDateMillisforIndex(5)]);
  });

  it('gives days their backgrounds, the last change of a day winning, new days created with theirs', async () => {
    await insertDay(DateUtils.getDateMillisforIndex(0), AppBackgroundID.GRID);
    await writeJournalBatch(async (batch) => {
      await batch.loadDays(-5, 5);
      // Day 0 ends on the background it started with, so losing the second change would leave LEAF
      // and fail the test.
      await batch.setBackground(0, AppBackgroundID.LEAF);
      await batch.setBackground(0, AppBackgroundID.GRID);
      await batch.setBackground(1, AppBackgroundID.BEACH);
      // The first call creates day 2 with SNOW; the second finds it known and adds an update after
      // the creation, giving CITY.
      await batch.setBackground(2, AppBackgroundID.SNOW);
      await batch.setBackground(2, AppBackgroundID.CITY);
      // The widget creates day 3 with GRID, which the next call must replace with FLOWER.
      await batch.addWidget(noteContent('a', 'b'), at(3));
      await batch.setBackground(3, AppBackgroundID.FLOWER);
    });
    const byDay = Object.fromEntries((await days()).map((day) => [day.date.getTime(), day.backgroundId]));
    expect(byDay).toEqual({
      [DateUtils.getDateMillisforIndex(0)]: AppBackgroundID.GRID,
      [DateUtils.getDateMillisforIndex(1)]: AppBackgroundID.BEACH,
      [DateUtils.getDateMillisforIndex(2)]: AppBackgroundID.CITY,
      [DateUtils.getDateMillisforIndex(3)]: AppBackgroundID.FLOWER,
    });
  });

  it('stores catalogue items and the lines and links of its widgets with what was given', async () => {
    await writeJournalBatch(async (batch) => {
      // The items are usable as records at once, though their rows are stored only with the rest
      // of the batch.
      const [read, walk] = [batch.addHabitItem('Read', 1), batch.addHabitItem('Walk', 2)];
      const oats = batch.addFoodItem('Oats', 3);
      // Read is listed twice but must give one link, so two links are expected, one ticked and one
      // not.
      const items = [
        { habitItem: read, isChecked: true },
        { habitItem: walk, isChecked: false },
        { habitItem: read, isChecked: true },
      ];
      await batch.addWidget(habitContent('Habits', items), at(0));
      // Oats is in two meals, and an item is kept once per meal, not once per diet, so two links
      // are expected.
      await batch.addWidget(dietContent({ breakfast: [oats], lunch: [], dinner: [oats], snacks: [] }), at(0));
      // The spaces around bread are expected to be gone once stored, and the times run downwards,
      // so sorting by time would swap the lines.
      const lines = [
        { text: ' bread ', isChecked: true, time: 30 },
        { text: 'stamps', isChecked: false, time: 20 },
      ];
      await batch.addWidget(todoListContent('Errands', lines), at(0));
    });
    const raw = async (table: string, columns: string[]) =>
      (await database.get(table).query().fetchRaw()).map((row) => columns.map((column) => row[column]));
    expect((await raw(TableName.HABIT_HABITITEM, ['is_checked'])).flat().sort()).toEqual([false, true]);
    expect((await raw(TableName.DIET_FOODITEM, ['meal_type'])).flat().sort()).toEqual([1, 3]);
    expect(await raw(TableName.TODO_ENTRY, ['text', 'is_checked', 'time_added_at'])).toEqual([
      ['bread', true, 30],
      ['stamps', false, 20],
    ]);
  });

  it('stores nothing when one of its rows cannot be stored', async () => {
    // Inserts fail for to-do lines only; the returned function lifts the refusal.
    const allowLines = refuseInsertsInto(journalFile(), TableName.TODO_ENTRY);
    try {
      // Left unawaited so that the expectation below can receive the rejection.
      const written = writeJournalBatch(async (batch) => {
        batch.addFoodItem('Oats', 1);
        await batch.addWidget(noteContent('a', 'b'), at(4));
        await batch.addWidget(todoListContent('Errands', [{ text: 'x', isChecked: false, time: 1 }]), at(4));
      });
      await expect(written).rejects.toThrow(/refused/);
    } finally {
      // Runs even when the expectation fails, so the refusal does not outlast this test.
      allowLines();
    }
    // None of these tables refuses inserts, so four zeros show that the one failed line took the
    // whole batch with it.
    const tables = [TableName.DIARY_ENTRY, TableName.FOOD_ITEM, TableName.NOTE, TableName.TODO_LIST];
    expect(await Promise.all(tables.map(countRows))).toEqual([0, 0, 0, 0]);
  });
});
