import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import type { Tag } from '../../src/database/models/Tag';
import type { WidgetModel } from '../../src/database/models/support/WidgetModel';
import { TableName } from '../../src/database/TableName';
import { foldText } from '../../src/database/search/foldText';
import { DbSearchUtils } from '../../src/screens/search/DbSearchUtils';
import { CountingDriver } from '../../test/countingDriver';
import type { Benchmark } from '../harness';
import { removeJournal } from '../journalFixture';
import type { BenchmarkSuite } from '../suites';
import { buildTextJournal, type TextJournal } from '../textJournal';

type Context = TextJournal & { raw: BetterSqlite3.Database; counter: CountingDriver; tag: Tag };
type Search = (text: string, tag?: Tag) => Promise<WidgetModel[]>;

// An ASCII word, which SQLite's LIKE also matches in either case: both sides find the same rows.
const TEXT = 'rain';
const PATTERN = `%${TEXT}%`;
const NEEDLE = foldText(TEXT);

type Row = Record<string, unknown>;
/** A row of a held copy: its folded texts and the keys it carries. */
type Held = { id: string; texts: string[]; carried: string[] };

/** Plain SQL's own copy of some columns of a table, the texts folded as the app folds them; read once. */
function holdRows(
  raw: BetterSqlite3.Database,
  table: string,
  texts: string[],
  carried: string[] = [],
): Held[] {
  const rows = raw.prepare(`SELECT ${['id', ...texts, ...carried].join(', ')} FROM ${table}`).all() as Row[];
  return rows.map((row) => ({
    id: String(row.id),
    texts: texts.map((column) => foldText(String(row[column] ?? ''))),
    carried: carried.map((column) => String(row[column] ?? '')),
  }));
}

const matching = (held: Held[], needle: string) =>
  held.filter((row) => row.texts.some((text) => text.includes(needle)));
const distinct = (ids: string[]) => [...new Set(ids)];

/** From plain SQL's held copies, the ids of the widgets whose texts hold the needle. */
type Finder = (raw: BetterSqlite3.Database) => (needle: string) => string[];

const byOwnTexts =
  (table: string, columns: string[]): Finder =>
  (raw) => {
    const held = holdRows(raw, table, columns);
    return (needle) => matching(held, needle).map((row) => row.id);
  };

/** Widgets found through their lines, then by their title. */
const byLinesAndTitle =
  (table: string, lines: string, parentColumn: string): Finder =>
  (raw) => {
    const heldLines = holdRows(raw, lines, ['text'], [parentColumn]);
    const titles = holdRows(raw, table, ['title']);
    return (needle) =>
      distinct([
        ...matching(heldLines, needle).map((line) => line.carried[0]),
        ...matching(titles, needle).map((row) => row.id),
      ]);
  };

/** Widgets found through the catalogue items they link, then by their title where they have one. */
const byItemsAndTitle =
  (table: string | null, items: string, links: string, itemColumn: string, widgetColumn: string): Finder =>
  (raw) => {
    const heldItems = holdRows(raw, items, ['name']);
    const byItem = new Map<string, string[]>();
    for (const { carried } of holdRows(raw, links, [], [itemColumn, widgetColumn])) {
      byItem.set(carried[0], [...(byItem.get(carried[0]) ?? []), carried[1]]);
    }
    const titles = table ? holdRows(raw, table, ['title']) : [];
    return (needle) =>
      distinct([
        ...matching(heldItems, needle).flatMap((item) => byItem.get(item.id) ?? []),
        ...matching(titles, needle).map((row) => row.id),
      ]);
  };

type Kind = {
  name: string;
  search: Search;
  table: string;
  found: Finder;
  /** The condition on the table's rows with LIKE, for the search right after opening. */
  like?: string;
  tagLink?: [string, string];
  newestFirst?: boolean;
};

const like = (columns: string[]) => `(${columns.map((c) => `${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`;

const direct = (
  name: string,
  search: Search,
  table: string,
  columns: string[],
  tagLink?: [string, string],
): Kind => ({ name, search, table, found: byOwnTexts(table, columns), like: like(columns), tagLink });

const highlightColumns = [1, 2, 3].flatMap((n) => [`went_well_text_${n}`, `gone_better_text_${n}`]);

const KINDS: Kind[] = [
  direct(
    'notes',
    DbSearchUtils.searchNotesWithText,
    TableName.NOTE,
    ['title', 'text'],
    [TableName.NOTE_TAG, 'note_id'],
  ),
  direct(
    'moods',
    DbSearchUtils.searchMood1WithText,
    TableName.MOOD_1,
    ['title', 'text'],
    [TableName.MOOD1_TAG, 'mood1_id'],
  ),
  direct(
    'productivity',
    DbSearchUtils.searchProductivitiesWithText,
    TableName.PRODUCTIVITY,
    ['title'],
    [TableName.PRODUCTIVITY_TAG, 'productivity_id'],
  ),
  direct(
    'health',
    DbSearchUtils.searchHealthsWithText,
    TableName.HEALTH,
    ['title'],
    [TableName.HEALTH_TAG, 'health_id'],
  ),
  direct(
    'water',
    DbSearchUtils.searchWatersWithText,
    TableName.WATER,
    ['title'],
    [TableName.WATER_TAG, 'water_id'],
  ),
  direct('highlights', DbSearchUtils.searchHighlightsWithText, TableName.HIGHLIGHT, highlightColumns, [
    TableName.HIGHLIGHT_TAG,
    'highlight_id',
  ]),
  {
    name: 'to-do lists',
    search: DbSearchUtils.searchTodoListWithText,
    table: TableName.TODO_LIST,
    found: byLinesAndTitle(TableName.TODO_LIST, TableName.TODO_ENTRY, 'todo_list_id'),
    tagLink: [TableName.TODO_LIST_TAG, 'todo_list_id'],
    newestFirst: true,
  },
  {
    name: 'expenses',
    search: DbSearchUtils.searchExpensesWithText,
    table: TableName.EXPENSE,
    found: byLinesAndTitle(TableName.EXPENSE, TableName.EXPENSE_ENTRY, 'expense_id'),
    tagLink: [TableName.EXPENSE_TAG, 'expense_id'],
    newestFirst: true,
  },
  {
    name: 'habits',
    search: DbSearchUtils.searchHabitsWithText,
    table: TableName.HABIT,
    found: byItemsAndTitle(
      TableName.HABIT,
      TableName.HABIT_ITEM,
      TableName.HABIT_HABITITEM,
      'habit_item_id',
      'habit_id',
    ),
    tagLink: [TableName.HABIT_TAG, 'habit_id'],
    newestFirst: true,
  },
  {
    name: 'diets',
    search: DbSearchUtils.searchDietsWithText,
    table: TableName.DIET,
    found: byItemsAndTitle(null, TableName.FOOD_ITEM, TableName.DIET_FOODITEM, 'food_item_id', 'diet_id'),
    tagLink: [TableName.DIET_TAG, 'diet_id'],
    newestFirst: true,
  },
  direct('movies', DbSearchUtils.searchMovieWithText, TableName.MOVIE, ['title']),
];

/**
 * Plain SQL doing the layer's work: the ids from its own held copies, then the rows of those ids (with the
 * tag) in one statement, in the order the layer gives them.
 */
function rawSearch(raw: BetterSqlite3.Database, kind: Kind, tagId?: string): () => { id: string }[] {
  const find = kind.found(raw);
  const tag =
    tagId && kind.tagLink
      ? ` AND w.id IN (SELECT ${kind.tagLink[1]} FROM ${kind.tagLink[0]} WHERE tag_id = ?)`
      : '';
  const order = kind.newestFirst ? 'w.time_added_at DESC, found.key' : 'found.key';
  const statement = raw.prepare(
    `SELECT w.* FROM json_each(?) AS found JOIN ${kind.table} AS w ON w.id = found.value WHERE 1${tag} ORDER BY ${order}`,
  );
  return () => {
    const ids = find(NEEDLE);
    if (!ids.length) return [];
    return statement.all(JSON.stringify(ids), ...(tag ? [tagId as string] : [])) as { id: string }[];
  };
}

/** Plain SQL right after opening: nothing held yet, so one scan with LIKE, the cheapest way to these rows. */
function rawLikeSearch(raw: BetterSqlite3.Database, kind: Kind): () => { id: string }[] {
  const statement = raw.prepare(`SELECT * FROM ${kind.table} WHERE ${kind.like}`);
  const patterns = Array((kind.like?.match(/LIKE/g) ?? []).length).fill(PATTERN);
  return () => statement.all(...patterns) as { id: string }[];
}

const sameRows = (ours: WidgetModel[], raw: { id: string }[]) =>
  ours.length === raw.length && ours.every((row, i) => row.id === raw[i].id);

/**
 * Every search kind without and with a tag, once its texts are held, beside plain SQL holding folded copies of
 * its own and finding the same rows in the same order; and the first search after opening, beside one scan
 * with LIKE.
 */
export const searchSuite: BenchmarkSuite<Context> = {
  name: 'search',
  async setUp() {
    const journal = await buildTextJournal();
    const counter = new CountingDriver(new BetterSqliteDriver(journal.file));
    await database.open(counter);
    const tag = await database.get<Tag>(TableName.TAG).find(journal.tagId);
    const raw = new BetterSqlite3(journal.file, { readonly: true });
    for (const kind of KINDS) {
      for (const tagged of kind.tagLink ? [false, true] : [false]) {
        const ours = await kind.search(TEXT, tagged ? tag : undefined);
        if (!ours.length || !sameRows(ours, rawSearch(raw, kind, tagged ? tag.id : undefined)())) {
          throw new Error(`The ${kind.name} search finds other rows than plain SQL`);
        }
      }
    }
    return { ...journal, raw, counter, tag };
  },
  benchmarks({ file, raw, counter, tag }): Benchmark[] {
    const notes = KINDS[0];
    const firstSearch: Benchmark = {
      name: 'open the journal and search notes once',
      iterations: 5,
      note: 'the layer opens the journal (schema check, collections), reads and folds the texts of every note into the copy later searches use, then fetches the found rows; plain SQL scans the table once with LIKE',
      // Opening anew drops the held texts: this search reads the note table first.
      ours: async () => {
        await database.close();
        await database.open(new BetterSqliteDriver(file));
        return notes.search(TEXT);
      },
      raw: () => {
        const db = new BetterSqlite3(file, { readonly: true });
        db.pragma('user_version', { simple: true });
        rawLikeSearch(db, notes)();
        db.close();
      },
    };
    const searches = KINDS.flatMap((kind) =>
      (kind.tagLink ? [false, true] : [false]).map((tagged) => ({
        name: `${kind.name}${tagged ? ' with a tag' : ''}`,
        iterations: 20,
        queries: counter,
        note: 'the layer finds the ids in its held copy as plain SQL does in its own, then fetches the rows through the asynchronous driver and gives each as its model object',
        ours: () => kind.search(TEXT, tagged ? tag : undefined),
        raw: rawSearch(raw, kind, tagged ? tag.id : undefined),
      })),
    );
    // Last: it leaves the journal open on a driver that no longer counts.
    return [...searches, firstSearch];
  },
  async tearDown({ file, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
