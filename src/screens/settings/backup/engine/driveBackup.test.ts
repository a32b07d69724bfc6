/*
 * Runs Drive backups and restores through the engine against a fake sign-in and a fake Drive, with
 * the journal in the app's `database`. The tests share `fixture`: they arrange its files, user and
 * next failure, run an operation, then compare the recorded requests, the remaining files and the
 * journal. The order of requests matters as much as the result, since it shows that nothing is
 * deleted before an upload or replaced before a usable download. The choice of the file to restore
 * is checked on its own at the end.
 */
import { backupUser, setUpBackupEngine } from '../../../../../test/backupEngineFixture';
import { journalDigest } from '../../../../../test/backupJournal';
import { insertDay, insertRow } from '../../../../../test/journalRows';
import { USERINFO_PROFILE_SCOPE } from '../../../../app/constants/GoogleSignInSettings';
import { GoogleUserNotAvailable, NoBackupError } from '../../../../app/errors/ExpectedErrors';
import { database } from '../../../../database/database';
import { TableName } from '../../../../database/TableName';
import { DriveAnswerError, DriveHttpError } from '../../../../platform/drive/DriveClient';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import { BackupFileError, BackupInProgressError } from './backupErrors';
import { backupFileToRestore } from './driveBackup';
import { takeSnapshot } from './journalSnapshot';

/**
 * One second stays well under Jest's default limit of five, so the stalled download is aborted
 * before the test itself times out.
 */
const fixture = setUpBackupEngine({ driveTimeoutMs: 1000 });
/**
 * Spelled out instead of imported, so changing the constant fails these tests: backups already
 * stored under the old name would no longer be recognised.
 */
const NAME = 'zividadudi_backup.json';

let crashReporter: FakeCrashReporter;
let consoleLines: string[];
// Every console method used for logging is caught as text, which lets the tests search the output
// for secrets and keeps it off the terminal.
beforeEach(() => {
  crashReporter = installFakeCrashReporter();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
// Gives the console its real methods back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

/**
 * Operation names in the order they were requested; comparing the whole array also catches an
 * extra request.
 */
const operations = () => fixture.drive.requests.map(({ operation }) => operation);
const backupFiles = () => fixture.drive.files.filter((file) => file.name === NAME);

describe('backupToDrive', () => {
  it('uploads the journal as compact JSON into an empty app-data space and deletes nothing', async () => {
    await insertRow(TableName.NOTE, { title: 'Dear diary' });
    await fixture.engine.backupToDrive(false);

    expect(operations()).toEqual(['list', 'upload']);
    expect(backupFiles()).toHaveLength(1);
    expect(backupFiles()[0].content).toBe(JSON.stringify(await takeSnapshot(database)));
    expect(fixture.drive.problems).toEqual([]);
  });

  // The listing is taken before the upload, so the new file is not among those to delete. Two
  // older files give two deletes, in listing order, and a stray name is no protection.
  it('deletes every file listed before its upload, once the upload is in', async () => {
    const older = [fixture.drive.addFile(NAME, '{}'), fixture.drive.addFile('stray.json', '{}')];
    await fixture.engine.backupToDrive(true);

    expect(operations()).toEqual(['list', 'upload', 'delete', 'delete']);
    expect(fixture.drive.requestsOf('delete').map(({ path }) => path.split('/').pop())).toEqual(older);
    expect(fixture.drive.files.map(({ name }) => name)).toEqual([NAME]);
  });

  it('counts as made when an older file cannot be deleted, and reports only that', async () => {
    fixture.drive.addFile(NAME, '{}');
    fixture.drive.addFile(NAME, '{}');
    fixture.drive.troubleNext('delete', { kind: 'status', status: 500, body: 'secret body text' });

    // Only the first delete is refused: two old files plus the new one, less the one deleted by
    // the second request, leave two. The report carries the status in place of the answer's body,
    // so the secret text must not turn up.
    await expect(fixture.engine.backupToDrive(false)).resolves.toBeUndefined();
    expect(operations()).toEqual(['list', 'upload', 'delete', 'delete']);
    expect(backupFiles()).toHaveLength(2);
    expect(crashReporter.contexts()).toEqual(['Delete BACKUP_FILE error']);
    expect(JSON.stringify([consoleLines, crashReporter.records])).not.toContain('secret body text');
  });

  it('fails a refused upload with the answer body, leaving the app-data space as it was', async () => {
    fixture.drive.addFile(NAME, '{"old":true}');
    fixture.drive.troubleNext('upload', { kind: 'status', status: 403, body: 'Insufficient Permission' });

    // Caught as a value so that both its class and its message can be checked. The refusal ends
    // the backup before the delete loop, which is why the old file survives.
    const failure = await fixture.engine.backupToDrive(false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DriveHttpError);
    expect((failure as Error).message).toBe('Insufficient Permission');
    expect(operations()).toEqual(['list', 'upload']);
    expect(fixture.drive.files.map(({ content }) => content)).toEqual(['{"old":true}']);
  });

  it('uploads nothing when the listing is garbage', async () => {
    // The listing comes before the snapshot and the upload, so an unreadable one ends the backup
    // with a single request.
    fixture.drive.troubleNext('list', { kind: 'garbage', body: '<html>Gateway</html>' });
    await expect(fixture.engine.backupToDrive(false)).rejects.toBeInstanceOf(DriveAnswerError);
    expect(operations()).toEqual(['list']);
  });

  // An automatic backup runs without anyone to answer a dialog, so the user is checked before a
  // token is fetched or Drive is reached. Each case breaks one condition of a usable account.
  it.each([
    ['nobody signed in', null],
    ['a user without an identity token', backupUser({ idToken: null })],
    ['a user without the profile scope', backupUser({ scopes: [USERINFO_PROFILE_SCOPE] })],
  ])('automatic, with %s: fails before any request and opens no dialog', async (_case, user) => {
    fixture.signIn.currentUser = user;
    await expect(fixture.engine.backupToDrive(true)).rejects.toEqual(
      new GoogleUserNotAvailable('User not signed in'),
    );
    expect(fixture.drive.requests).toEqual([]);
    expect(fixture.signIn.signInCount).toBe(0);
  });

  it('manual, with an unusable user: signs out, signs in, and backs up for the new account', async () => {
    // The present user lacks an identity token and so cannot be used; the fake's sign-in then
    // hands over the other account, which passes.
    fixture.signIn.currentUser = backupUser({ idToken: null });
    fixture.signIn.userAfterSignIn = backupUser({ email: 'other@example.com' });
    await fixture.engine.backupToDrive(false);
    expect([fixture.signIn.signOutCount, fixture.signIn.signInCount]).toEqual([1, 1]);
    expect(backupFiles()).toHaveLength(1);
  });

  it('manual: a cancelled sign-in ends the backup with its status code and no request', async () => {
    fixture.signIn.currentUser = null;
    // No `userAfterSignIn` is set, and the fake then treats the sign-in as cancelled.
    await expect(fixture.engine.backupToDrive(false)).rejects.toThrow('SIGN_IN_CANCELLED');
    expect(fixture.drive.requests).toEqual([]);
  });

  it('runs one backup or restore at a time and refuses one started meanwhile', async () => {
    // With a restorable file in place, the restore below has no other reason to fail than being
    // refused.
    fixture.drive.addFile(NAME, JSON.stringify(await takeSnapshot(database)));
    // Deliberately not awaited: it is still running when the next two calls arrive. Once it
    // settles, the engine must accept work again, so the refused calls add nothing and two uploads
    // remain.
    const first = fixture.engine.backupToDrive(false);
    await expect(fixture.engine.backupToDrive(false)).rejects.toBeInstanceOf(BackupInProgressError);
    await expect(fixture.engine.restoreFromDrive()).rejects.toBeInstanceOf(BackupInProgressError);
    await first;
    await fixture.engine.backupToDrive(false);
    expect(fixture.drive.requestsOf('upload')).toHaveLength(2);
  });
});

describe('restoreFromDrive', () => {
  it('replaces the journal with exactly what the backup held', async () => {
    await insertDay(1);
    await insertRow(TableName.TODO_ENTRY, { text: 'Call', is_checked: true, _status: 'updated' });
    await fixture.engine.backupToDrive(false);
    // Taken after the backup and before the reset, so the row written later has to disappear for
    // the digests to match.
    const digest = journalDigest(fixture.file());
    await database.write((writer) => writer.unsafeResetDatabase());
    await insertRow(TableName.NOTE, { title: 'Written after the backup' });

    await fixture.engine.restoreFromDrive();
    expect(journalDigest(fixture.file())).toBe(digest);
    // Requests of both operations add up here: the first pair is the backup's, the second the
    // restore's. A restore leaves the backup file in place.
    expect(operations()).toEqual(['list', 'upload', 'list', 'download']);
    expect(fixture.drive.files).toHaveLength(1);
  });

  it.each([
    ['the app-data space is empty', () => undefined, NoBackupError],
    [
      'the download is not JSON',
      () => fixture.drive.addFile(NAME, '{"diary_entry":[{"id":"a","date_at":'),
      BackupFileError,
    ],
    [
      'the download fails',
      () => {
        fixture.drive.addFile(NAME, '{}');
        // A 404 on the download stays a Drive failure; `NoBackupError` is for a listing without
        // files.
        fixture.drive.troubleNext('download', { kind: 'status', status: 404, body: 'File not found' });
      },
      DriveHttpError,
    ],
    [
      'the token cannot be fetched',
      () => (fixture.signIn.tokenFailure = new Error('token refresh failed')),
      Error,
    ],
  ])('fails when %s and changes nothing', async (_case, arrange, failureClass) => {
    await insertRow(TableName.NOTE, { title: 'Kept' });
    // Measured before the failure is arranged; an equal digest afterwards shows that no failure
    // reached the step that replaces the journal.
    const digest = journalDigest(fixture.file());
    arrange();
    await expect(fixture.engine.restoreFromDrive()).rejects.toBeInstanceOf(failureClass);
    expect(journalDigest(fixture.file())).toBe(digest);
    expect(fixture.signIn.signInCount).toBe(0);
  });

  it('restores the newest file under the backup name, whatever the listing order', async () => {
    // The single entry's id marks which file was restored. The stray file has the latest time of
    // the three and still loses, because the name is compared before the time.
    const day = (id: string) => JSON.stringify({ diary_entry: [{ id, date_at: 1, background_id: 0 }] });
    fixture.drive.addFile('notes.txt', day('stray'), '2024-06-01T00:00:00.000Z');
    fixture.drive.addFile(NAME, day('newest'), '2024-05-02T00:00:00.000Z');
    fixture.drive.addFile(NAME, day('older'), '2024-05-01T00:00:00.000Z');

    await fixture.engine.restoreFromDrive();
    expect((await takeSnapshot(database)).diary_entry.map((row) => row.id)).toEqual(['newest']);
  });

  it('aborts a download that stalls, and changes nothing', async () => {
    const { engine, drive } = fixture;
    drive.addFile(NAME, '{}');
    drive.troubleNext('download', { kind: 'stall' });
    await insertRow(TableName.NOTE, { title: 'Kept' });
    await expect(engine.restoreFromDrive()).rejects.toThrow(/abort/i);
    expect((await takeSnapshot(database)).note).toHaveLength(1);
  });

  it('writes neither the token nor a listing or download to any log', async () => {
    // Both fakes get the same token, so Drive is handed the one that must stay out of the logs.
    fixture.signIn.accessToken = fixture.drive.accessToken = 'ya29.very-secret-token';
    fixture.drive.addFile(NAME, JSON.stringify({ note: [{ id: 'n', title: 'private words' }] }));
    await fixture.engine.backupToDrive(false);
    // Either outcome will do, as only the logged lines are examined.
    await fixture.engine.restoreFromDrive().catch(() => undefined);
    expect(consoleLines.join('\n')).not.toMatch(/very-secret|private words|zividadudi|file-\d/);
  });
});

describe('backupFileToRestore', () => {
  // A missing time counts as minus infinity and a later file wins only when strictly newer, so of
  // two undated files `b` and `c` the first, `b`, is kept. With times, March beats January.
  const file = (id: string, name: string, createdTime?: string) => ({ id, name, createdTime });
  it.each([
    ['no file', [], null],
    ['no file under the backup name: the first listed', [file('a', 'x'), file('b', 'y')], 'a'],
    ['named files without times: the first of them', [file('a', 'x'), file('b', NAME), file('c', NAME)], 'b'],
    [
      'named files: the newest',
      [file('a', NAME, '2024-01-01T00:00:00Z'), file('b', NAME, '2024-03-01T00:00:00Z'), file('c', 'x')],
      'b',
    ],
  ])('%s', (_case, files, id) => {
    // Turns the absence of a file into null, to match the table's first case.
    expect(backupFileToRestore(files)?.id ?? null).toBe(id);
  });
});
