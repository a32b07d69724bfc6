/*
 * Runs the engine's iCloud backup and restore against a store whose files the tests can read and
 * plant. A backup is judged by the file it leaves in that store, a restore by comparing a digest
 * of the journal file taken before and after it. The failure cases look at the error that reaches
 * the caller, and some of them also at what was left unchanged.
 */
import { setUpBackupEngine } from '../../../../../test/backupEngineFixture';
import { journalDigest } from '../../../../../test/backupJournal';
import { insertDay, insertRow } from '../../../../../test/journalRows';
import { ICloudNotAvailableError, NoBackupError } from '../../../../app/errors/ExpectedErrors';
import { database } from '../../../../database/database';
import { TableName } from '../../../../database/TableName';
import { BackupFileError } from './backupErrors';
import { takeSnapshot } from './journalSnapshot';

const fixture = setUpBackupEngine();
const backupPath = () => `${fixture.iCloud.containerPath}/zividadudi_backup.json`;

describe('iCloud', () => {
  it('backs up to the one file at the top of the default container, replacing it', async () => {
    // An older file is planted at the same path, so the single key afterwards shows an overwrite
    // and not a second file beside it.
    fixture.iCloud.files.set(backupPath(), '{"old":[]}');
    await insertDay(1);
    await fixture.engine.backupToICloud();
    expect([...fixture.iCloud.files.keys()]).toEqual([backupPath()]);
    expect(fixture.iCloud.files.get(backupPath())).toBe(JSON.stringify(await takeSnapshot(database)));
  });

  it('restores exactly what the backup held', async () => {
    await insertRow(TableName.EXPENSE_ENTRY, { text: 'Tea', cost: 3.75 });
    await fixture.engine.backupToICloud();
    // Taken before the second day goes in: the digests match again only if the restore also
    // removes rows the backup did not hold.
    const digest = journalDigest(fixture.file());
    await insertDay(2);
    await fixture.engine.restoreFromICloud();
    expect(journalDigest(fixture.file())).toBe(digest);
  });

  it.each([
    ['backupToICloud', () => fixture.engine.backupToICloud()],
    ['restoreFromICloud', () => fixture.engine.restoreFromICloud()],
    ['checkIfICloudAvailable', () => fixture.engine.checkIfICloudAvailable()],
  ])('%s fails with ICloudNotAvailableError, without a message, when iCloud is off', async (_, run) => {
    fixture.iCloud.available = false;
    // Turns the rejection into a value, so that class and message can both be checked. A run that
    // succeeds gives undefined and fails the class check.
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ICloudNotAvailableError);
    expect((failure as Error).message).toBe('');
    expect(fixture.iCloud.files.size).toBe(0);
  });

  it.each([
    ['no backup file', () => undefined, NoBackupError],
    [
      'a backup file under another name only',
      () => fixture.iCloud.files.set(`${fixture.iCloud.containerPath}/zividadudi_backup (1).json`, '{}'),
      NoBackupError,
    ],
    [
      'a backup file that is not JSON',
      () => fixture.iCloud.files.set(backupPath(), 'zividadudi'),
      BackupFileError,
    ],
  ])('a restore with %s fails and changes nothing', async (_case, arrange, failureClass) => {
    await insertDay(1);
    const digest = journalDigest(fixture.file());
    arrange();
    await expect(fixture.engine.restoreFromICloud()).rejects.toBeInstanceOf(failureClass);
    expect(journalDigest(fixture.file())).toBe(digest);
  });

  it('fails a backup with the store error when the file cannot be written', async () => {
    // The store's own error has to come through unwrapped, as the backup neither catches nor
    // translates it.
    fixture.iCloud.writeFailure = new Error('The disk is full');
    await expect(fixture.engine.backupToICloud()).rejects.toThrow('The disk is full');
  });
});
