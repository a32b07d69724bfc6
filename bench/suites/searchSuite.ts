import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import type { Tag } from '../../src/database/models/Tag';
import type { WidgetModel } from '../../src/database/models/support/WidgetModel';
import { TableName } from '../../src/database/TableName';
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
const like = (column: string) => `${column} LIKE ? ESCAPE '\\'`;

type Kind = {
  name: string;
  search: Search;
  table: string;
  /** The condition on the table's rows, in plain SQL, and how many patterns it binds. */
  where: string;
  patterns: number;
  tagLink?: [string, string];
  newestFirst?: boolean;
};

const direct = (
  name: string,
  search: Search,
  table: string,
  columns: string[],
  tagLink: [string, string],
): Kind => ({
  name,
  search,
  table,
  where: `(${columns.map(like).join(' OR ')})`,
  patterns: columns.length,
  tagLink,
});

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
    where: `(id IN (SELECT todo_list_id FROM todo_entry WHERE ${like('text')}) OR ${like('title')})`,
    patterns: 2,
    tagLink: [TableName.TODO_LIST_TAG, 'todo_list_id'],
    newestFirst: true,
  },
  {
    name: 'expenses',
    search: DbSearchUtils.searchExpensesWithText,
    table: TableName.EXPENSE,
    where: `(id IN (SELECT expense_id FROM expense_entry WHERE ${like('text')}) OR ${like('title')})`,
    patterns: 2,
    tagLink: [TableName.EXPENSE_TAG, 'expense_id'],
    newestFirst: true,
  },
  {
    name: 'habits',
    search: DbSearchUtils.searchHabitsWithText,
    table: TableName.HABIT,
    where: `(id IN (SELECT habit_id FROM habit_habititem WHERE habit_item_id IN (SELECT id FROM habit_item WHERE ${like('name')})) OR ${like('title')})`,
    patterns: 2,
    tagLink: [TableName.HABIT_TAG, 'habit_id'],
    newestFirst: true,
  },
  {
    name: 'diets',
    search: DbSearchUtils.searchDietsWithText,
    table: TableName.DIET,
    where: `id IN (SELECT diet_id FROM diet_fooditem WHERE food_item_id IN (SELECT id FROM food_item WHERE ${like('name')}))`,
    patterns: 1,
    tagLink: [TableName.DIET_TAG, 'diet_id'],
    newestFirst: true,
  },
  {
    name: 'movies',
    search: DbSearchUtils.searchMovieWithText,
    table: TableName.MOVIE,
    where: `(${like('title')})`,
    patterns: 1,
  },
];

function rawSearch(raw: BetterSqlite3.Database, kind: Kind, tagId?: string): () => { id: string }[] {
  const tag =
    tagId && kind.tagLink
      ? ` AND id IN (SELECT ${kind.tagLink[1]} FROM ${kind.tagLink[0]} WHERE tag_id = ?)`
      : '';
  const order = kind.newestFirst ? ' ORDER BY time_added_at DESC' : '';
  const statement = raw.prepare(`SELECT * FROM ${kind.table} WHERE ${kind.where}${tag}${order}`);
  const params = [...Array(kind.patterns).fill(PATTERN), ...(tag ? [tagId as string] : [])];
  return () => statement.all(...params) as { id: string }[];
}

const sameRows = (ours: WidgetModel[], raw: { id: string }[]) =>
  ours.length === raw.length &&
  ours
    .map((row) => row.id)
    .sort()
    .join() ===
    raw
      .map((row) => row.id)
      .sort()
      .join();

/** Every search kind without and with a tag, beside plain SQL finding the same rows with LIKE. */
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
      note: 'the first search of a kind after opening reads and folds its texts once; later ones use that copy',
      // Opening anew drops the held texts: this search reads the note table first.
      ours: async () => {
        await database.close();
        await database.open(new BetterSqliteDriver(file));
        return notes.search(TEXT);
      },
      raw: () => {
        const db = new BetterSqlite3(file, { readonly: true });
        db.pragma('user_version', { simple: true });
        rawSearch(db, notes)();
        db.close();
      },
    };
    const searches = KINDS.flatMap((kind) =>
      (kind.tagLink ? [false, true] : [false]).map((tagged) => ({
        name: `${kind.name}${tagged ? ' with a tag' : ''}`,
        iterations: 20,
        queries: counter,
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
