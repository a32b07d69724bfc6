/*
 * Tests the generator of random journal data by running it against a real SQLite test database and
 * reading the stored rows back raw. Random sources are passed in, seeded or scripted, so a run
 * repeats its draws. The first group checks the drawing helpers alone, the second the contents of
 * one small run, and the last tests cover the spread over days, the number of commits and what
 * remains after a failure. The helpers at the top read columns, count rows by parent and split
 * generated text back into word-list entries.
 */
import BetterSqlite3 from 'better-sqlite3';

import { countRows } from '../../../../test/journalRows';
import { scriptedRandom, seededRandom } from '../../../../test/seededRandom';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { DateUtils } from '../../../app/utils/DateUtils';
import { BetterSqliteDriver } from '../../../database/core/drivers/betterSqliteDriver';
import { database } from '../../../database/database';
import { TableName } from '../../../database/TableName';
import { WIDGET_TABLE_NAMES } from '../../../database/widgetTableNames';
import { DbDevUtils } from './DbDevUtils';
import { sampleFilm } from './simpleWidgetData';

/**
 * A function that gives the path of the database file; the failure test uses it to open the same
 * file a second time.
 */
const journalFile = setUpTestDatabase();
/**
 * Six column names, paired by number: went_well_text_1, gone_better_text_1, went_well_text_2 and
 * so on.
 */
const HIGHLIGHT_LINES = [1, 2, 3].flatMap((n) => [`went_well_text_${n}`, `gone_better_text_${n}`]);

type Raw = Record<string, string | number | boolean | null>;
const rowsOf = async (table: string) => (await database.get(table).query().fetchRaw()) as Raw[];
const valuesOf = async (table: string, column: string) => (await rowsOf(table)).map((row) => row[column]);
/**
 * Both ends count as inside. A null or a text fails the integer check before it is compared.
 */
const isWholeIn = (low: number, high: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
/**
 * This entry contains blanks itself, so a plain split would count it as three. entriesIn first
 * swaps it for a NUL character: "a super mario kart b" gives three entries, not five.
 */
const THREE_WORD_ENTRY = 'super mario kart';
/** The word-list entries a stored text (trimmed, so without its last blank) is made of. */
const entriesIn = (text: string) =>
  text
    ? text
        .split(THREE_WORD_ENTRY)
        .join('\u0000')
        .split(' ')
        .map((entry) => (entry === '\u0000' ? THREE_WORD_ENTRY : entry))
    : [];
/** How many rows of `table` name each parent in `column`. */
const perParent = async (table: string, column: string) => {
  // A parent without rows is missing from the result rather than counted as 0, so callers must
  // also check how many counts come back.
  const counts = new Map<unknown, number>();
  for (const row of await rowsOf(table)) counts.set(row[column], (counts.get(row[column]) ?? 0) + 1);
  return [...counts.values()];
};

describe('random draws', () => {
  it.each([
    [-120, 0],
    [-5, 5],
    [0, 1],
    [1, 1000],
    [7, 7],
  ])('getRndIndex from %i to %i stays inside and reaches both ends', (low, high) => {
    // The seed is derived from the range, so each case repeats its own draws: -5 to 5 gives -150.
    const random = seededRandom(low * 31 + high);
    const drawn = Array.from({ length: 20000 }, () => DbDevUtils.getRndIndex(low, high, random));
    expect(drawn.every(isWholeIn(low, high))).toBe(true);
    // Even for 1 to 1000, 20000 even draws give each value about 20 hits, so a missing end points
    // to a wrong range rather than bad luck.
    expect([Math.min(...drawn), Math.max(...drawn)]).toEqual([low, high]);
  });

  it('getRndIndex maps the lowest and highest reals onto the ends, from -120 to 0 by default', () => {
    // One scripted number serves each draw. In the default range of 121 values, 0.5 falls on the
    // middle one, -60.
    const random = scriptedRandom(0, 0.9999999999, 0.5);
    expect([
      DbDevUtils.getRndIndex(-5, 5, random),
      DbDevUtils.getRndIndex(-5, 5, random),
      DbDevUtils.getRndIndex(undefined, undefined, random),
    ]).toEqual([-5, 5, -60]);
  });

  it('getRndSentence gives count entries of the word list, each followed by one blank', () => {
    const random = seededRandom(3);
    for (const count of [0, 1, 2, 5, 24]) {
      const text = DbDevUtils.getRndSentence(count, random);
      expect(text.length === 0).toBe(count === 0);
      if (count) expect(text.endsWith(' ') && !text.endsWith('  ')).toBe(true);
      // The closing blank is trimmed first, since splitting would turn it into an extra empty
      // entry.
      const entries = entriesIn(text.trimEnd());
      expect(entries).toHaveLength(count);
      expect(entries.every((entry) => DbDevUtils.words.includes(entry))).toBe(true);
    }
  });

  it('getRndSentence can draw every entry, so one entry may hold three words', () => {
    const { words } = DbDevUtils;
    const last = DbDevUtils.getRndSentence(1, scriptedRandom(0.9999999999));
    const drawn = new Set(
      Array.from({ length: 5000 }, (_, i) => DbDevUtils.getRndSentence(1, seededRandom(i))),
    );
    expect(last).toBe('super mario kart ');
    expect(words).toHaveLength(31);
    // Spreading counts code points, so a symbol stored as a surrogate pair counts as one. Some
    // entry must be two code points long with no ASCII letter, digit or underscore.
    expect(words.some((word) => [...word].length === 2 && !/\w/.test(word))).toBe(true);
    expect(drawn).toEqual(new Set(words.map((word) => `${word} `)));
  });
});

describe('a small run', () => {
  // Returning the promise makes Jest wait for the writes, and the fixed seed gives each test in
  // this group the same draws.
  beforeEach(() => DbDevUtils.addTestData(false, seededRandom(2024)));

  it('puts ten widgets of every kind on the days from 5 before today to 5 after', async () => {
    const counts = await Promise.all(
      WIDGET_TABLE_NAMES.map((table) => database.get(table).query().fetchCount()),
    );
    const firstDay = DateUtils.getDateMillisforIndex(-5);
    const lastDay = DateUtils.getDateMillisforIndex(5);
    const days = await valuesOf(TableName.DIARY_ENTRY, 'date_at');
    expect(counts).toEqual(WIDGET_TABLE_NAMES.map(() => 10));
    expect(days.every((day) => (day as number) >= firstDay && (day as number) <= lastDay)).toBe(true);
    // No date may have two diary entries, however many widgets land on that day.
    expect(new Set(days).size).toBe(days.length);
  });

  it.each([
    ['mood', TableName.MOOD_1, 'mood_id', 1, 9],
    ['productivity rating', TableName.PRODUCTIVITY, 'rating', 1, 5],
    ['health rating', TableName.HEALTH, 'rating', 1, 5],
    ['glasses of water', TableName.WATER, 'number_of_glasses', 1, 8],
    ['expense cost', TableName.EXPENSE_ENTRY, 'cost', 1, 1000],
    ['meal type', TableName.DIET_FOODITEM, 'meal_type', 1, 4],
    ['background', TableName.DIARY_ENTRY, 'background_id', 0, 11],
  ])('draws every %s as a whole number within its range', async (_what, table, column, low, high) => {
    const values = await valuesOf(table, column);
    expect(values.length).toBeGreaterThan(0);
    // Filtering for the misfits makes a failure print the offending values.
    expect(values.filter((value) => !isWholeIn(low, high)(value))).toEqual([]);
  });

  it('draws the themes of every kind from 0 to 12, so 0 comes up and the last three themes never do', async () => {
    const themes = (await Promise.all(WIDGET_TABLE_NAMES.map((table) => valuesOf(table, 'theme_id')))).flat();
    expect(themes).toHaveLength(120);
    expect(themes.filter((theme) => !isWholeIn(0, 12)(theme))).toEqual([]);
    expect(themes).toContain(0);
  });

  it('gives each list two to five lines and each diet and habit six different catalogue items', async () => {
    const lines = [
      ...(await perParent(TableName.TODO_ENTRY, 'todo_list_id')),
      ...(await perParent(TableName.EXPENSE_ENTRY, 'expense_id')),
    ];
    const links = async (table: string, parent: string, item: string) => {
      const rows = await rowsOf(table);
      // A repeated pair of widget and item would collapse in the set, so 60 distinct pairs from 60
      // links mean no item was linked twice to one widget.
      const pairs = new Set(rows.map((row) => `${row[parent]} ${row[item]}`));
      return { links: rows.length, distinct: pairs.size, perWidget: await perParent(table, parent) };
    };
    // Ten to-do lists and ten expenses make 20 parents; a smaller number would reveal one with no
    // lines.
    expect(lines).toHaveLength(20);
    expect(lines.every(isWholeIn(2, 5))).toBe(true);
    for (const [table, parent, item] of [
      [TableName.DIET_FOODITEM, 'diet_id', 'food_item_id'],
      [TableName.HABIT_HABITITEM, 'habit_id', 'habit_item_id'],
    ]) {
      expect(await links(table, parent, item)).toEqual({
        links: 60,
        distinct: 60,
        perWidget: Array(10).fill(6),
      });
    }
    expect(
      [await rowsOf(TableName.FOOD_ITEM), await rowsOf(TableName.HABIT_ITEM)].map((r) => r.length),
    ).toEqual([10, 10]);
  });

  it('holds the same sample film in every movie widget, rated five', async () => {
    const { title, releaseDate, overview, posterPath, rating } = sampleFilm();
    const movies = await rowsOf(TableName.MOVIE);
    // Equal rows collapse in the set, so matching a set of one proves that all movie rows hold the
    // same five values.
    expect(
      new Set(
        movies.map((m) => JSON.stringify([m.title, m.release_date, m.overview, m.poster_path, m.rating])),
      ),
    ).toEqual(new Set([JSON.stringify([title, releaseDate, overview, posterPath, rating])]));
  });

  it.each([
    ['note titles', TableName.NOTE, ['title'], 2, 5],
    ['note texts', TableName.NOTE, ['text'], 10, 24],
    ['to-do lines', TableName.TODO_ENTRY, ['text'], 2, 5],
    ['water titles', TableName.WATER, ['title'], 10, 24],
    ['catalogue names', TableName.HABIT_ITEM, ['name'], 1, 3],
    ['highlights, six lines of one length', TableName.HIGHLIGHT, HIGHLIGHT_LINES, 4, 18],
  ])('writes %s of the drawn number of entries', async (_what, table, columns, low, high) => {
    const lengths = (await rowsOf(table)).map((row) =>
      columns.map((column) => entriesIn(row[column] as string).length),
    );
    // Within a row all listed columns must have the same number of entries, which matters for the
    // six highlight lines; the first then stands for the rest in the range check.
    expect(lengths.every((row) => new Set(row).size === 1 && isWholeIn(low, high)(row[0]))).toBe(true);
  });
});

it.each([
  [false, -5, 5, 10],
  [true, -120, 120, 240],
])('a run (large: %s) spreads its notes over the pages %i to %i', async (large, first, last, count) => {
  await DbDevUtils.addTestNotesData(large, seededRandom(7));
  const days = await valuesOf(TableName.DIARY_ENTRY, 'date_at');
  // The total is taken from the notes, because several can fall on one day and share a diary
  // entry.
  const widgetDays = await valuesOf(TableName.NOTE, 'diary_entry_id');
  expect(widgetDays).toHaveLength(count);
  expect(Math.min(...(days as number[]))).toBeGreaterThanOrEqual(DateUtils.getDateMillisforIndex(first));
  expect(Math.max(...(days as number[]))).toBeLessThanOrEqual(DateUtils.getDateMillisforIndex(last));
  // The bounds above would also hold for a large run that filled only past days, so at least one
  // day after today is required.
  if (large) expect(Math.max(...(days as number[]))).toBeGreaterThan(DateUtils.getDateMillisforIndex(0));
});

it('stores every widget, catalogue item and background change in a commit of its own', async () => {
  // Spying on the prototype counts the calls of whichever driver instance is in use, and the real
  // method still runs.
  const commits = jest.spyOn(BetterSqliteDriver.prototype, 'executeAtomically');
  await DbDevUtils.addTestData(false, seededRandom(5));
  // Twelve kinds of ten widgets, two pools of ten items, ten background changes.
  expect(commits).toHaveBeenCalledTimes(12 * 10 + 2 * 10 + 10);
  jest.restoreAllMocks();
});

it('stops at a widget that fails, keeping every widget written before it whole', async () => {
  // The trigger counts the rows stored before each insert: the fifth expense finds 4, meets the
  // limit and is aborted, so the failure comes from the database itself.
  const db = new BetterSqlite3(journalFile());
  db.exec(`CREATE TRIGGER refuse_fifth_expense BEFORE INSERT ON "${TableName.EXPENSE}"
    WHEN (SELECT count(*) FROM "${TableName.EXPENSE}") >= 4 BEGIN SELECT RAISE(ABORT, 'refused'); END`);
  // The second connection is closed even when the expectation fails.
  try {
    await expect(DbDevUtils.addTestData(false, seededRandom(11))).rejects.toThrow(/refused/);
  } finally {
    db.close();
  }
  // These two lists mirror the order in which addTestData writes its kinds: those before expenses
  // are complete, those after not begun. Reordering the generator means moving names here.
  const before = [
    TableName.NOTE,
    TableName.TODO_LIST,
    TableName.MOOD_1,
    TableName.PRODUCTIVITY,
    TableName.HEALTH,
  ];
  const after = [TableName.DIET, TableName.FOOD_ITEM, TableName.HABIT, TableName.MOVIE];
  expect(await Promise.all(before.map(countRows))).toEqual([10, 10, 10, 10, 10]);
  expect(await Promise.all(after.map(countRows))).toEqual([0, 0, 0, 0]);
  const expenses = await valuesOf(TableName.EXPENSE, 'id');
  const linesOf = await valuesOf(TableName.EXPENSE_ENTRY, 'expense_id');
  expect(expenses).toHaveLength(4);
  // Each surviving expense has at least its minimum of two lines, and the next check finds no line
  // left behind by the refused one.
  for (const id of expenses) expect(linesOf.filter((of) => of === id).length).toBeGreaterThanOrEqual(2);
  expect(linesOf.every((of) => expenses.includes(of))).toBe(true);
});
