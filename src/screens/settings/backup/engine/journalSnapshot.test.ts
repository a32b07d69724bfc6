/*
 * Exercises taking and replacing the journal on a real SQLite file, with backups passed through
 * JSON as they would be on their way to storage. Successful restores are compared row by row or by
 * a digest of the whole file. Refused files and database failures must leave that digest as it
 * was, which is how the tests show that a replacement happens completely or not at all. Some tests
 * open the file through a second connection or swap the open database for another file, and put
 * things back before comparing.
 */
import BetterSqlite3 from 'better-sqlite3';

import { insertDay, insertRow, refuseDeletesFrom } from '../../../../../test/journalRows';
import { everyTableRows, journalDigest, storeRows } from '../../../../../test/backupJournal';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../../../test/testDatabase';
import { readJournalFile, writeVersionOneJournal } from '../../../../../test/versionOneJournal';
import { BetterSqliteDriver } from '../../../../database/core/drivers/betterSqliteDriver';
import { database } from '../../../../database/database';
import { DateUtils } from '../../../../app/utils/DateUtils';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import { calendarDateForIndex } from '../../../../database/days/dayRule';
import { fetchDayWidgets } from '../../../../database/days/dayWidgets';
import { TableName } from '../../../../database/TableName';
import { BackupFileError } from './backupErrors';
import { replaceJournal, takeSnapshot } from './journalSnapshot';
import { parseBackupText } from './readBackupFile';

const journalFile = setUpTestDatabase();

const tableNames = Object.values(TableName);
/**
 * Goes through text and back, so a restore gets plain parsed data, as it would from a backup file,
 * and not the rows the database handed out.
 */
const roundTrip = async () => JSON.parse(JSON.stringify(await takeSnapshot(database)));

describe('the snapshot', () => {
  it('of an empty journal names all 31 tables in model order, each empty, as compact JSON', async () => {
    const snapshot = await takeSnapshot(database);
    expect(Object.keys(snapshot)).toEqual(tableNames);
    expect(Object.values(snapshot).every((rows) => rows.length === 0)).toBe(true);
    expect(JSON.stringify(snapshot)).toBe(`{${tableNames.map((name) => `"${name}":[]`).join(',')}}`);
  });

  it('reads every table in one go, so a write made meanwhile is in it whole or not at all', async () => {
    // Left without await on purpose: the twenty writes below are started while the snapshot is
    // still pending.
    const snapshotting = takeSnapshot(database);
    const writes = Array.from({ length: 20 }, (_, i) =>
      database.write(async (writer) => {
        const day = database.get(TableName.DIARY_ENTRY).prepareCreateFromRaw({ id: `day-${i}`, date_at: i });
        const note = database
          .get(TableName.NOTE)
          .prepareCreateFromRaw({ id: `note-${i}`, diary_entry_id: `day-${i}` });
        // Day and note go in as one batch, so the snapshot may hold from 0 to 20 pairs but no half
        // of one.
        await writer.batch(day, note);
      }),
    );
    const snapshot = await snapshotting;
    await Promise.all(writes);
    const days = new Set(snapshot.diary_entry.map((row) => row.id));
    // Finds a note whose day is absent; the length comparison after it finds the opposite, a day
    // whose note is absent.
    expect(snapshot.note.filter((note) => !days.has(String(note.diary_entry_id)))).toEqual([]);
    expect(snapshot.note).toHaveLength(snapshot.diary_entry.length);
  });
});

describe('replacing the journal', () => {
  it('gives back every row of every table exactly, bookkeeping fields included', async () => {
    const rows = everyTableRows(120);
    storeRows(journalFile(), rows);
    const digest = journalDigest(journalFile());
    const file = await roundTrip();

    // The journal is emptied and given a stray day, so the rows compared below can only come from
    // the file, and the stray day has to go as well.
    await database.write((writer) => writer.unsafeResetDatabase());
    await insertDay(5);
    await replaceJournal(database, file);

    expect(journalDigest(journalFile())).toBe(digest);
    // The digest looks at the database file; this looks at the rows as the open database reads
    // them, with their column types.
    expect(Object.fromEntries(await database.fetchAllRawRecords())).toEqual(Object.fromEntries(rows));
  });

  it('empties every table for a file of empty tables, and those a file does not name', async () => {
    await insertDay(1);
    await insertRow(TableName.MOVIE, { title: 'Up' });
    // Names one table only. The movie stored above must vanish although the file says nothing
    // about movies.
    await replaceJournal(database, { diary_entry: [{ id: 'd1', date_at: 2, background_id: 0 }] });
    const snapshot = await takeSnapshot(database);
    expect(snapshot.diary_entry.map((row) => row.id)).toEqual(['d1']);
    expect(snapshot.movie).toEqual([]);
  });

  it('makes the rows of one date one day row, so its page shows every widget of the file', async () => {
    const today = calendarDateForIndex(0);
    const key = DateUtils.getDateMillisforIndex(0);
    // The same date written at +02:00: a key of another time of day.
    const eastKey = Date.parse(`${today}T00:00Z`) - 2 * 3600000;
    const day = (id: string, dateAt: number) => ({ id, date_at: dateAt, background_id: 0 });
    const note = (id: string, dayId: string) => ({ id, title: id, time_added_at: 1, diary_entry_id: dayId });
    // Three of the four day rows fall on one date: two with an equal key and one with the key of
    // another time zone. "d-b" stands before "d-a", so file order cannot pass for the rule that
    // settles the tie. The note of "gone" has no day row in the file at all.
    await replaceJournal(database, {
      diary_entry: [
        day('d-b', key),
        day('d-a', key),
        day('d-east', eastKey),
        day('d-other', key + 86400000 * 2),
      ],
      note: [note('on b', 'd-b'), note('on a', 'd-a'), note('on other', 'd-other'), note('orphan', 'gone')],
      mood_1: [{ id: 'mood on east', title: 'mood on east', time_added_at: 2, diary_entry_id: 'd-east' }],
      note_tag: [{ id: 'link', note_id: 'on b', tag_id: 't' }],
    });

    const page = await DbAddUtils.getDiaryEntryforIndex(0);
    const shown = (await fetchDayWidgets(page!)).map((widget) => widget.id);
    expect(shown.sort()).toEqual(['mood on east', 'on a', 'on b']);
    const snapshot = await takeSnapshot(database);
    // The expected survivor is the row with the earliest key, and the lower id among equal keys.
    // With a key at midnight UTC, eastKey is two hours earlier and "d-east" stays; with a key nine
    // hours before midnight UTC, "d-a" does.
    const kept = Math.min(key, eastKey) === key ? 'd-a' : 'd-east';
    expect(snapshot.diary_entry.map((row) => row.id).sort()).toEqual([kept, 'd-other'].sort());
    // Notes of a merged day now point at the surviving row. The note of another date and the one
    // without a day keep the reference they came with.
    expect(Object.fromEntries(snapshot.note.map((row) => [row.id, row.diary_entry_id]))).toEqual({
      'on b': kept,
      'on a': kept,
      'on other': 'd-other',
      orphan: 'gone',
    });
    // Only references to days are rewritten. Notes keep their ids, so a tag link still finds its
    // note.
    expect(snapshot.note_tag.map((row) => row.note_id)).toEqual(['on b']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no column', {}, { text: '', cost: 0, time_added_at: 0, expense_id: '' }],
    ['some columns', { text: 'Tea', cost: 3 }, { text: 'Tea', cost: 3, time_added_at: 0, expense_id: '' }],
    [
      'every column',
      { text: 'Tea', cost: 3, time_added_at: 9, expense_id: 'x1' },
      { text: 'Tea', cost: 3, time_added_at: 9, expense_id: 'x1' },
    ],
  ])('restores a row that names %s with what a new row holds in the others', async (_case, row, stored) => {
    // The empty list of days has to be there: a file without that table is refused before any
    // other row is looked at.
    await replaceJournal(database, { diary_entry: [], expense_entry: [{ id: 'e1', ...row }] });
    const [restored] = (await takeSnapshot(database)).expense_entry;
    // Columns the row lacks are filled by type, '' for text and 0 for numbers, and a row without
    // bookkeeping fields counts as 'created' with nothing in _changed.
    expect(restored).toEqual({ id: 'e1', _status: 'created', _changed: '', ...stored });
  });

  it('restores a file taken from a journal of before the movie tables', async () => {
    const oldFile = temporaryDatabaseFile();
    writeVersionOneJournal(oldFile, 3);
    await database.close();
    await database.open(new BetterSqliteDriver(oldFile));
    // Taking the two movie tables out of the snapshot leaves what a backup from a journal without
    // them would name.
    const { movie: _movie, movie_tag: _movieTag, ...written } = await roundTrip();
    await database.close();
    await database.open(new BetterSqliteDriver(journalFile()));

    await replaceJournal(database, written);
    const { rows } = readJournalFile(journalFile());
    expect(rows.note).toEqual(readJournalFile(oldFile).rows.note);
    expect(rows.habit_habititem).toHaveLength(3);
  });

  describe('refuses a file that cannot be restored as it is, and changes nothing', () => {
    // A function and not a constant, because the cases below alter the object they get; a shared
    // one would carry damage from one case into the next.
    const good = () => ({
      diary_entry: [{ id: 'd1', _status: 'created', _changed: '', date_at: 1, background_id: 0 }],
      expense_entry: [
        { id: 'e1', time_added_at: 1, text: 'Lunch', cost: 12.5, expense_id: 'x1' },
        { id: 'e2', time_added_at: 2, text: 'Tea', cost: 3, expense_id: 'x1' },
      ],
      todo_entry: [{ id: 't1', time_added_at: 1, text: 'Call', is_checked: true, todo_list_id: 'l1' }],
    });
    type File = ReturnType<typeof good>;
    const changed = (change: (file: File) => void) => {
      const file = good();
      change(file);
      return JSON.stringify(file);
    };
    // The intact file as text, for damage that has to be done to the characters themselves, such
    // as 1e999, which JSON.parse reads as Infinity.
    const text = JSON.stringify(good());

    // Each case gives file text, so it passes through both parsing and checking. They fail at
    // different stages: 1".5 is not JSON at all, "cosu" parses but is no column of its table, and
    // null parses but is no object of tables.
    it.each<[string, () => string]>([
      ['truncated', () => text.slice(0, text.length - 9)],
      ['with a flipped byte that breaks the JSON', () => text.replace('"cost":12.5', '"cost":1".5')],
      ['with a flipped byte in a column name', () => text.replace('"cost"', '"cosu"')],
      ['with a flipped byte in a number', () => text.replace('"cost":12.5', '"cost":1z.5')],
      ['that is a list', () => JSON.stringify([good()])],
      ['that is null', () => 'null'],
      ['naming an unknown table', () => JSON.stringify({ ...good(), diary: [] })],
      ['naming a table by its prototype', () => '{"__proto__":[{"id":"a"}]}'],
      ['holding an object in place of the rows', () => JSON.stringify({ ...good(), note: {} })],
      ['holding a row that is no object', () => JSON.stringify({ ...good(), note: ['x'] })],
      ['holding a row without an id', () => changed((f) => delete (f.diary_entry[0] as { id?: string }).id)],
      ['holding a number as an id', () => changed((f) => Object.assign(f.diary_entry[0], { id: 7 }))],
      ['repeating an id in a table', () => changed((f) => (f.expense_entry[1].id = 'e1'))],
      ['holding a null', () => changed((f) => Object.assign(f.expense_entry[0], { text: null }))],
      [
        'holding a cost written as text',
        () => changed((f) => Object.assign(f.expense_entry[0], { cost: '12,50' })),
      ],
      [
        'holding a tick written as text',
        () => changed((f) => Object.assign(f.todo_entry[0], { is_checked: 'yes' })),
      ],
      [
        'holding a tick written as a number',
        () => changed((f) => Object.assign(f.todo_entry[0], { is_checked: 1 })),
      ],
      ['holding a number too large', () => text.replace('"cost":12.5', '"cost":1e999')],
      ['holding an unknown status', () => changed((f) => (f.diary_entry[0]._status = 'gone'))],
      ['that is an empty object', () => '{}'],
      ['without the list of days', () => '{"tag":[]}'],
    ])('%s', async (_case, make) => {
      await insertDay(1);
      // Gives the journal something to lose, so that an unchanged digest means the old rows are
      // still there.
      await insertRow(TableName.NOTE, { title: 'Kept' });
      const before = journalDigest(journalFile());
      // parseBackupText throws synchronously while replaceJournal rejects; inside then, both end
      // up in the same catch.
      const failure = await Promise.resolve(make())
        .then((text) => replaceJournal(database, parseBackupText(text)))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(BackupFileError);
      // Error messages may name tables, columns and row numbers but no journal values. 'Row 2 of
      // "expense_entry" repeats an id' passes, while one quoting the cost 12.5 would not.
      expect((failure as Error).message).not.toMatch(/Lunch|Tea|Call|12|yes/);
      expect(journalDigest(journalFile())).toBe(before);
    });
  });

  it('leaves the old journal whole when the database refuses a row half-way through', async () => {
    const day = await insertDay(1);
    const digest = journalDigest(journalFile());
    const file = await roundTrip();
    file.diary_entry = [];
    file.note = [
      { id: 'n1', title: 'New', text: '', time_added_at: 1, theme_id: 1, diary_entry_id: 'd', variation: 0 },
    ];
    // This row satisfies every check on the file. It is the trigger below that refuses it, so the
    // failure comes from inside the transaction and tests the rollback, not the validation.
    file.habit_tag = [{ id: 'refused', time_added_at: 1, habit_id: 'h', tag_id: 't' }];
    // A second connection to the same file, since the trigger is no part of what the journal's own
    // database sets up.
    const db = new BetterSqlite3(journalFile());
    db.exec(
      `CREATE TRIGGER refuse_habit_tag BEFORE INSERT ON habit_tag BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );

    await expect(replaceJournal(database, file)).rejects.toThrow('refused');
    db.exec('DROP TRIGGER refuse_habit_tag');
    db.close();
    expect(journalDigest(journalFile())).toBe(digest);
    // The rollback must hold for objects in memory too: a model fetched before the failed restore
    // is still usable.
    expect(day.isDestroyed).toBe(false);
  });

  it('leaves the old journal whole when a table cannot be emptied', async () => {
    await insertRow(TableName.MOVIE_TAG, { movie_id: 'm', tag_id: 't' });
    const digest = journalDigest(journalFile());
    // Here the failure hits the removal of old rows, where the test above hits the insertion of
    // new ones. The returned function lifts the refusal again.
    const allow = refuseDeletesFrom(journalFile(), TableName.MOVIE_TAG);
    await expect(replaceJournal(database, { diary_entry: [] })).rejects.toThrow('refused');
    allow();
    expect(journalDigest(journalFile())).toBe(digest);
  });
});
