/*
 * Checks the order in which a day's widgets are listed and when the observed list is emitted
 * again. A new day row goes into the shared day variable before each test; the tests insert
 * widgets for it, collect emissions through record, and wait with settle before comparing tables
 * or ids. The merging cases skip the database and hand mergeDayWidgets plain objects with a name
 * and a time.
 */
import { insertDay, insertRow, insertRows } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import type { Model } from '../core';
import { database } from '../database';
import type { DiaryEntry } from '../models/DiaryEntry';
import type { Note } from '../models/Note';
import { TableName } from '../TableName';
import { WIDGET_TABLE_NAMES } from '../widgetTableNames';
import { mergeDayWidgets, observeDayWidgets, type DayWidget } from './dayWidgets';

setUpTestDatabase();

const TIME = new Date(2024, 4, 1, 9, 30, 15, 123).getTime();
let day: DiaryEntry;

beforeEach(async () => {
  day = await insertDay(new Date(2024, 4, 1).getTime());
});

/**
 * The default day id is read at each call, so it belongs to the row beforeEach has just inserted.
 */
const widget = (table: string, time: number, dayId = day.id) =>
  insertRow<Model>(table, { diary_entry_id: dayId, time_added_at: time, theme_id: 1 });

/** Subscribes and collects every emission until `stop` is called. */
function record(dayRow: DiaryEntry) {
  const emissions: DayWidget[][] = [];
  const subscription = observeDayWidgets(dayRow).subscribe((rows) => emissions.push(rows));
  return { emissions, stop: () => subscription.unsubscribe() };
}
/**
 * Where no emission is expected, this wait shows only that none came within 20 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const tablesOf = (rows: DayWidget[]) => rows.map((row) => row.table);

describe('the order of a day', () => {
  it('lists widgets of equal time by kind in page order, whatever the order they were written in', async () => {
    // The copy matters: reverse works in place and would also turn the array that the expectation
    // reads.
    for (const table of [...WIDGET_TABLE_NAMES].reverse()) await widget(table, TIME);
    const { emissions, stop } = record(day);
    await settle();
    stop();
    expect(tablesOf(emissions[0])).toEqual(WIDGET_TABLE_NAMES);
  });

  it('orders by time added alone, to the millisecond, apart from ties', async () => {
    await widget(TableName.MOVIE, TIME - 1);
    await widget(TableName.NOTE, TIME + 1);
    await widget(TableName.QUOTE, TIME);
    await widget(TableName.TODO_LIST, TIME + 1);
    const { emissions, stop } = record(day);
    await settle();
    stop();
    // The note and the to-do list tie at TIME + 1, so page order decides between them.
    expect(tablesOf(emissions[0])).toEqual(['movie', 'quote', 'note', 'todo_list']);
  });

  it.each([
    [
      'two notes of equal time keep the order the relation gives',
      [
        ['note', 5, 'a'],
        ['note', 5, 'b'],
      ],
      'ab',
    ],
    [
      'a quote before a movie of equal time',
      [
        ['movie', 5, 'm'],
        ['quote', 5, 'q'],
      ],
      'qm',
    ],
    [
      'an earlier movie before a later note',
      [
        ['note', 6, 'n'],
        ['movie', 5, 'm'],
      ],
      'mn',
    ],
  ] as const)('merging: %s', (_case, rows, expected) => {
    // One list per table in page order, empty for tables without rows, because the merge settles
    // ties by list position: a movie and a quote both at 5 come out as qm.
    const lists = WIDGET_TABLE_NAMES.map((table) =>
      rows
        .filter(([rowTable]) => rowTable === table)
        .map(([, time, name]) => ({ name, timeAddedAt: new Date(time) })),
    );
    expect(
      mergeDayWidgets(lists)
        .map((row) => row.name)
        .join(''),
    ).toBe(expected);
  });
});

describe('observing a day', () => {
  it('emits again when a widget joins or leaves the day, and not for writes elsewhere', async () => {
    const other = await insertDay(new Date(2024, 4, 2).getTime());
    const note = await widget(TableName.NOTE, TIME);
    const { emissions, stop } = record(day);
    await settle();

    const otherNote = await widget(TableName.NOTE, TIME, other.id);
    await database.write((writer) =>
      writer.update(otherNote as Note, (row) => {
        row.title = 'Elsewhere';
      }),
    );
    await (note as Note).updateTitle('Edited in place');
    await settle();
    // The writes so far leave the day's membership as it was, even the title edit on its own note,
    // so the first emission stands alone.
    expect(emissions).toHaveLength(1);

    const [added] = await insertRows<Model>(TableName.WATER, [
      { diary_entry_id: day.id, time_added_at: TIME - 5 },
    ]);
    // Waiting here lets the insert be emitted by itself before the delete follows.
    await settle();
    await (note as Note).delete();
    await settle();
    stop();
    expect(emissions.map((rows) => rows.map((row) => row.id))).toEqual([
      [note.id],
      [added.id, note.id],
      [added.id],
    ]);
  });
});
