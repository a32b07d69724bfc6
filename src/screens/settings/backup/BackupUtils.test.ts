/*
 * Checks `BackupUtils` with the journal engine behind it rather than a fake: the file name, the
 * iCloud toast, a sign-out that fails in the background, and the iCloud check in a browser.
 */
import { backupUser } from '../../../../test/backupEngineFixture';
import { ICloudNotAvailableError } from '../../../app/errors/ExpectedErrors';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { installFakeGoogleSignInService } from '../../../platform/googleSignIn/FakeGoogleSignInService';
import { BrowserICloudStore } from '../../../platform/iCloud/BrowserICloudStore';
import { BackupUtils, setBackupEngine } from './BackupUtils';
import { appBackupDependencies, createJournalBackupEngine } from './engine/journalBackupEngine';

// The engine is shared module state, so a new one is put in before each test and nothing carries
// over.
beforeEach(() => setBackupEngine(createJournalBackupEngine(appBackupDependencies)));

describe('BackupUtils', () => {
  it('names the backup file', () => {
    expect(BackupUtils.BACKUP_FILE_NAME).toBe('zividadudi_backup.json');
  });

  it('shows the iCloud toast as an error for the usual time at the usual place', () => {
    const toasts = installToastRecorder();
    BackupUtils.showICloudNotAvailableToast();
    expect(toasts.shown).toEqual([
      { type: 'error', text: 'iCloud is not available on this device', visibilityTime: 3000, topOffset: 60 },
    ]);
  });

  // The caller gets no promise back, so a rejection the engine let through would have no handler.
  it('starts the sign-out, returns at once and keeps a failing sign-out to itself', async () => {
    const signIn = installFakeGoogleSignInService();
    signIn.currentUser = backupUser();
    jest.spyOn(signIn, 'signOut').mockRejectedValueOnce(new Error('offline'));
    expect(BackupUtils.signOutGoogle()).toBeUndefined();
    // A zero timeout lets the pending promise steps run first. The access token must have been
    // cleared even though the sign-out was rejected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signIn.clearedTokens).toEqual([signIn.accessToken]);
  });

  // The store answers the availability question with false instead of throwing; it is the check in
  // `BackupUtils` that turns this into an error. Writing regardless is refused by the store
  // itself.
  it('finds no iCloud in the browser', async () => {
    const store = new BrowserICloudStore();
    expect(await store.isAvailable()).toBe(false);
    await expect(BackupUtils.checkIfICloudAvailable()).rejects.toBeInstanceOf(ICloudNotAvailableError);
    await expect(store.writeText()).rejects.toThrow('iCloud is not available in the browser');
  });
});
