/*
 * Exercises the journal database on real files through BetterSqliteDriver and reads those files
 * back over a separate connection to see what was stored. Each test of the first group gets its
 * own temporary file, which may start out new, at version 1 or deliberately broken, and closes the
 * database before inspecting the result on disk. The second group checks table names, their order
 * and mood numbers without opening a file.
 */
import fs from 'node:fs';

import BetterSqlite3 from 'better-sqlite3';

import { readJournalFile, versionOneTables, writeVersionOneJournal } from '../../test/versionOneJournal';
import { temporaryDatabaseFile } from '../../test/testDatabase';
import { Database, DatabaseSetUpError } from './core';
import { BetterSqliteDriver } from './core/drivers/betterSqliteDriver';
import { modelClasses } from './modelClasses';
import type { Note } from './models/Note';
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

/**
 * Hands a failure back instead of throwing it, so that a test can look at the error, the
 * onSetUpError calls and the database left behind. The error is null when opening succeeded.
 */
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

  it('keeps its indexes on exactly the key columns: those ending in _id that hold no enumeration', async () => {
    const { database } = await openJournal(file);
    await database.close();
    const db = new BetterSqlite3(file, { readonly: true });
    const columns = db
      .prepare(
        "SELECT m.name AS tableName, p.name AS columnName FROM sqlite_master m, pragma_table_info(m.name) p WHERE m.type = 'table'",
      )
      .all() as { tableName: string; columnName: string }[];
    // Origin 'c' keeps the indexes made by CREATE INDEX and leaves out those SQLite makes itself
    // for primary keys and unique constraints.
    const indexed = db
      .prepare(
        "SELECT m.name AS tableName, i.name AS columnName FROM sqlite_master m, pragma_index_list(m.name) l, pragma_index_info(l.name) i WHERE m.type = 'table' AND l.origin = 'c'",
      )
      .all() as { tableName: string; columnName: string }[];
    db.close();
    // These columns end in _id but hold enumeration values, not the ids of rows, so they must have
    // no index.
    const enumerations = ['background_id', 'theme_id', 'mood_id', 'quote_id'];
    const keys = columns.filter((c) => c.columnName.endsWith('_id') && !enumerations.includes(c.columnName));
    const name = (c: { tableName: string; columnName: string }) => `${c.tableName}.${c.columnName}`;
    expect(indexed.map(name).sort()).toEqual(keys.map(name).sort());
    // Two known keys and the total below guard against both lists being wrong in the same way,
    // such as both being empty.
    expect(indexed.map(name)).toEqual(expect.arrayContaining(['note.diary_entry_id', 'note_tag.tag_id']));
    expect(keys).toHaveLength(40);
  });

  it('opens a version-1 journal with every row intact and adds the empty movie tables', async () => {
    writeVersionOneJournal(file);
    const before = readJournalFile(file);
    // The two movie tables added on opening bring these 29 to the 31 of version 2.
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
    // The first opening creates the version-2 file. The second is compared by bytes, which also
    // catches a rewrite that would leave the rows equal.
    await (await openJournal(file)).database.close();
    const before = fs.readFileSync(file);
    await (await openJournal(file)).database.close();
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('gives a version-1 journal without bookkeeping columns those columns, and then takes writes', async () => {
    writeVersionOneJournal(file, 2, { bookkeeping: false });
    const before = readJournalFile(file);
    const { database, error } = await openJournal(file);
    expect(error).toBeNull();
    const [note] = await database.get<Note>(TableName.NOTE).query().fetch();
    await database.write((writer) => writer.update(note, (n) => (n.title = 'Kept')));
    const raw = await database.get(TableName.NOTE).query().fetchRaw();
    await database.close();
    // Both rows read the defaults of the added columns; updating note-0 changes its title but
    // leaves its status 'created' and its _changed empty.
    expect(raw.map((r) => [r.id, r._status, r._changed, r.title])).toEqual([
      ['note-0', 'created', '', 'Kept'],
      ['note-1', 'created', '', 'text'],
    ]);
    const after = readJournalFile(file);
    expect(after.version).toBe(2);
    expect((after.rows.habit as Record<string, unknown>[]).map((row) => row._status)).toEqual([
      'created',
      'created',
    ]);
    // The old rows lack the two added columns, so these are blanked on both sides; toEqual ignores
    // undefined properties, and all other values must match.
    expect(
      (after.rows.habit as object[]).map((row) => ({ ...row, _status: undefined, _changed: undefined })),
    ).toEqual(
      (before.rows.habit as object[]).map((row) => ({ ...row, _status: undefined, _changed: undefined })),
    );
  });

  it('stores its commits in a write-ahead log without waiting for the disk', async () => {
    const { database } = await openJournal(file);
    // In WAL mode, NORMAL syncs at checkpoints rather than at every commit: a power cut may lose
    // the latest commits but does not corrupt the file.
    expect(database.connectionSettings).toEqual({
      journalMode: 'wal',
      lockingMode: 'normal',
      synchronous: 'NORMAL',
    });
    await database.close();
  });

  // Each entry pairs the words that complete the test's title with a function that makes the file
  // unusable before it is opened.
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
        // The migration adds movie_tag, so the table already present collides with it, and
        // whatever ran earlier in the transaction must be rolled back.
        writeVersionOneJournal(path);
        new BetterSqlite3(path).exec('CREATE TABLE "movie_tag" ("id" TEXT)');
      },
    ],
    [
      'whose table lacks one of its columns',
      (path) => {
        // Bookkeeping columns are missing too, and those could be added; the lost text column must
        // still stop the set-up before any of them is.
        writeVersionOneJournal(path, 1, { bookkeeping: false });
        new BetterSqlite3(path).exec('ALTER TABLE "note" DROP COLUMN "text"');
      },
    ],
    [
      'that lacks a table',
      (path) => {
        // No migration creates water_tag, so opening cannot supply it.
        writeVersionOneJournal(path);
        new BetterSqlite3(path).exec('DROP TABLE "water_tag"');
      },
    ],
  ];

  it.each(refusals)(
    'refuses a journal %s, reports it, lets go of it and leaves the file as it was',
    async (_case, prepare) => {
      prepare(file);
      // Taken after the damage and before opening, so the last expectation measures only what
      // opening did.
      const before = readJournalFile(file);
      // Spied on the prototype because openJournal builds the driver itself. The count is checked
      // before the test calls close, so the one call comes from the refusal.
      const closing = jest.spyOn(BetterSqliteDriver.prototype, 'close');
      const { database, onSetUpError, error } = await openJournal(file);
      expect(onSetUpError).toHaveBeenCalledTimes(1);
      expect(error).toBeInstanceOf(Error);
      expect(closing).toHaveBeenCalledTimes(1);
      closing.mockRestore();
      // After a refusal, queries must reject rather than hang or reach the file.
      await expect(database.get(TableName.NOTE).query().fetch()).rejects.toThrow();
      await database.close();
      expect(readJournalFile(file)).toEqual(before);
    },
  );

  it('tells a refused version apart from other failures', async () => {
    // Version 9 is above the schema's 2, which setUpSchema refuses with its own error class. The
    // cases above settle for any Error, since a failing migration does not come from that check.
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
    // This database is never opened, so its table names must be known from construction alone.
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
