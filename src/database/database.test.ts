import fs from 'node:fs';

import BetterSqlite3 from 'better-sqlite3';

import { readJournalFile, versionOneTables, writeVersionOneJournal } from '../../test/versionOneJournal';
import { temporaryDatabaseFile } from '../../test/testDatabase';
import { Database, DatabaseSetUpError } from './core';
import { BetterSqliteDriver } from './core/drivers/betterSqliteDriver';
import { modelClasses } from './modelClasses';
import { MoodID } from './MoodID';
import { journalMigrations } from './schema/journalMigrations';
import { journalSchema } from './schema/journalSchema';
import { TableName } from './TableName';

function journalDatabase(onSetUpError = jest.fn()) {
  return new Database({ schema: journalSchema, migrations: journalMigrations, modelClasses, onSetUpError });
}

function onFile(path: string, change: (db: BetterSqlite3.Database) => void): void {
  const db = new BetterSqlite3(path);
  change(db);
  db.close();
}

async function openJournal(file: string) {
  const onSetUpError = jest.fn();
  const database = journalDatabase(onSetUpError);
  const opening = database.open(new BetterSqliteDriver(file));
  const error = await opening.then(
    () => null,
    (e: unknown) => e,
  );
  return { database, onSetUpError, error };
}

describe('the journal file', () => {
  let file: string;
  beforeEach(() => {
    file = temporaryDatabaseFile();
  });

  it('starts with 31 empty tables at schema version 2', async () => {
    const { database } = await openJournal(file);
    await database.close();
    const { version, rows } = readJournalFile(file);
    expect(version).toBe(2);
    expect(Object.keys(rows).sort()).toEqual(Object.values(TableName).sort());
    expect(Object.values(rows).every((list) => list.length === 0)).toBe(true);
  });

  it('keeps its indexes on exactly the key columns', async () => {
    const { database } = await openJournal(file);
    await database.close();
    const db = new BetterSqlite3(file, { readonly: true });
    const indexed = db
      .prepare(
        "SELECT tbl_name AS tableName, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL",
      )
      .all() as { tableName: string; sql: string }[];
    db.close();
    const columns = indexed.map(({ tableName, sql }) => `${tableName}.${/\("(\w+)"\)/.exec(sql)?.[1]}`);
    const keys = journalSchema.tables.flatMap((t) =>
      t.columns.filter((c) => c.isIndexed).map((c) => `${t.name}.${c.name}`),
    );
    expect(columns.sort()).toEqual(keys.sort());
    expect(keys.every((key) => key.endsWith('_id'))).toBe(true);
  });

  it('opens a version-1 journal with every row intact and adds the empty movie tables', async () => {
    writeVersionOneJournal(file);
    const before = readJournalFile(file);
    expect(Object.keys(before.rows)).toHaveLength(29);

    const { database, error } = await openJournal(file);
    expect(error).toBeNull();
    const count = await database.get(TableName.NOTE).query().fetchCount();
    await database.close();

    const after = readJournalFile(file);
    expect(after.version).toBe(2);
    expect(count).toBe(2);
    for (const table of versionOneTables) expect(after.rows[table.name]).toEqual(before.rows[table.name]);
    expect([after.rows.movie, after.rows.movie_tag]).toEqual([[], []]);
  });

  it('opens a version-2 journal without changing it', async () => {
    await (await openJournal(file)).database.close();
    const before = fs.readFileSync(file);
    await (await openJournal(file)).database.close();
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  const refusals: [string, (path: string) => void][] = [
    ['newer than the app', (path) => new BetterSqlite3(path).pragma('user_version = 3')],
    [
      'without a schema version but with tables',
      (path) =>
        new BetterSqlite3(path).exec(
          'CREATE TABLE "note" ("id" TEXT PRIMARY KEY); INSERT INTO note VALUES (1)',
        ),
    ],
    [
      'whose migration fails',
      (path) => {
        writeVersionOneJournal(path);
        new BetterSqlite3(path).exec('CREATE TABLE "movie_tag" ("id" TEXT)');
      },
    ],
  ];

  it.each(refusals)(
    'refuses a journal %s, reports it and leaves the file as it was',
    async (_case, prepare) => {
      prepare(file);
      const before = readJournalFile(file);
      const { database, onSetUpError, error } = await openJournal(file);
      expect(onSetUpError).toHaveBeenCalledTimes(1);
      expect(error).toBeInstanceOf(Error);
      await expect(database.get(TableName.NOTE).query().fetch()).rejects.toThrow();
      await database.close();
      expect(readJournalFile(file)).toEqual(before);
    },
  );

  it('tells a refused version apart from other failures', async () => {
    onFile(file, (db) => db.pragma('user_version = 9'));
    expect((await openJournal(file)).error).toBeInstanceOf(DatabaseSetUpError);
  });
});

describe('table names and enumerations', () => {
  it('name the tables with their irregular spellings', () => {
    expect([TableName.TODO_LIST_TAG, TableName.MOOD1_TAG, TableName.MOOD_1]).toEqual([
      'todolist_tag',
      'mood1_tag',
      'mood_1',
    ]);
    expect([TableName.DIET_FOODITEM, TableName.HABIT_HABITITEM]).toEqual([
      'diet_fooditem',
      'habit_habititem',
    ]);
  });

  it('list the tables in one order everywhere, the order a backup walks', () => {
    const order = Object.values(TableName);
    expect(order).toHaveLength(31);
    expect(journalSchema.tables.map((t) => t.name)).toEqual(order);
    expect(journalDatabase().tableNames).toEqual(order);
  });

  it.each([
    [7, 'VERY_HAPPY'],
    [9, 'BORED'],
    [0, 'NONE'],
  ])('maps mood %i back to %s', (value, name) => {
    expect(MoodID[value]).toBe(name);
  });
});
