/*
 * Tests the automatic backup at two levels: the pure due check, and the whole run from the stored
 * switch to the sync time, the analytics event, the crash report and the toast. Each run goes
 * through `runWith`, which writes the preferences to mocked storage, builds a new store and
 * returns the sync time held in both places. Most outcomes come from a fake engine; the last test
 * uses the real engine with the browser's sign-in service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import { installFakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import { setGoogleSignInService } from '../../platform/googleSignIn/activeGoogleSignInService';
import { BrowserGoogleSignInService } from '../../platform/googleSignIn/BrowserGoogleSignInService';
import { setBackupEngine } from '../../screens/settings/backup/BackupUtils';
import {
  appBackupDependencies,
  createJournalBackupEngine,
} from '../../screens/settings/backup/engine/journalBackupEngine';
import { installFakeBackupEngine } from '../../screens/settings/backup/FakeBackupEngine';
import { AUTO_BACKUP_PERIOD } from '../constants/Constants';
import { GoogleUserNotAvailable, ICloudNotAvailableError } from '../errors/ExpectedErrors';
import { PrefKeys } from '../prefs/PrefKeys';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { makeStore } from '../store/store';
import { installToastRecorder, type ToastRecorder } from '../utils/toast/ToastRecorder';
import { isAutoBackupDue, runAutomaticBackup } from './autoBackup';

// `backupDataIfEnabled` gets `BackupUtils` through this loader, so the double decides what it
// receives. The factories call `jest.requireActual` themselves because Jest hoists `jest.mock`
// above the imports, where imported names are not ready yet.
jest.mock('../navigation/pastIntroLoader', () =>
  jest.requireActual('../../../test/pastIntroDouble').backupEngineOnlyLoader(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A fixed clock makes the limits exact to the millisecond and lets the tests compare the recorded
 * sync time with `toEqual`.
 */
const NOW = 1_700_000_000_000;
const now = () => NOW;

describe('isAutoBackupDue', () => {
  // The limit itself is due: `NOW - AUTO_BACKUP_PERIOD` leaves a difference of exactly one period,
  // and 1 ms later leaves one period less 1, which is not. A last sync equal to `NOW` gives a
  // difference of 0 and is not later than now, so neither branch applies.
  it.each([
    ['never backed up', true, -1],
    ['backed up exactly one period ago', true, NOW - AUTO_BACKUP_PERIOD],
    ['backed up more than a period ago', true, NOW - 3 * AUTO_BACKUP_PERIOD],
    ['backed up 1 ms less than a period ago', false, NOW - AUTO_BACKUP_PERIOD + 1],
    ['backed up a moment ago', false, NOW - 1],
    ['backed up at this very time', false, NOW],
    ['backed up later than now, the clock having been set back', true, NOW + 5 * AUTO_BACKUP_PERIOD],
  ])('%s: due %s', (_, due, lastSyncTime) => {
    expect(isAutoBackupDue(lastSyncTime, NOW)).toBe(due);
  });
});

describe('runAutomaticBackup', () => {
  let consoleLog: jest.SpyInstance;
  let toasts: ToastRecorder;

  beforeEach(async () => {
    // Preferences outlive a test in the mocked storage; without this, a sync time stored by an
    // earlier test would break the last one, which expects the key to be absent.
    await AsyncStorage.clear();
    toasts = installToastRecorder();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  async function runWith({
    enabled,
    lastSyncTime,
    isIOS = false,
  }: {
    enabled: boolean;
    lastSyncTime?: number;
    isIOS?: boolean;
  }) {
    await SharedPrefsUtils.setAutoBackupEnabled(enabled);
    // Leaving out `lastSyncTime` leaves the key unwritten, as on an install that never backed up.
    if (lastSyncTime !== undefined) await SharedPrefsUtils.setLastSyncTime(lastSyncTime);
    // The preference loaders are not run on this store, so `held` starts at −1 and changes only if
    // the backup dispatches a new sync time.
    const store = makeStore();
    await runAutomaticBackup({ dispatch: store.dispatch, now, isIOS });
    return { held: store.getState().appPrefs.lastSyncTime, stored: await SharedPrefsUtils.getLastSyncTime() };
  }

  it('does nothing while the automatic backup is off', async () => {
    const engine = installFakeBackupEngine();
    const analytics = installFakeAnalyticsService();
    // No sync time is stored, so a backup would be due; the switch alone holds it back.
    await runWith({ enabled: false });
    expect([engine.driveBackups, engine.iCloudBackups, analytics.events]).toEqual([[], 0, []]);
  });

  it('does nothing when the last backup is less than a period old', async () => {
    const engine = installFakeBackupEngine();
    await runWith({ enabled: true, lastSyncTime: NOW - AUTO_BACKUP_PERIOD + 1 });
    expect(engine.driveBackups).toEqual([]);
  });

  it('backs up silently to Drive and keeps one sync time in the store and in storage', async () => {
    const engine = installFakeBackupEngine();
    const analytics = installFakeAnalyticsService();
    const times = await runWith({ enabled: true, lastSyncTime: -1 });
    // The one entry matches the `true` that `backupDataIfEnabled` passes to `backupToDrive`.
    expect(engine.driveBackups).toEqual([true]);
    expect(analytics.events).toEqual([{ name: 'drive_auto_backup' }]);
    expect(times).toEqual({ held: NOW, stored: NOW });
    expect(consoleLog).toHaveBeenCalledWith('Backup done');
  });

  it('backs up to iCloud on iOS', async () => {
    const engine = installFakeBackupEngine();
    const analytics = installFakeAnalyticsService();
    // One millisecond in the future is enough to count as a clock set back, so this backup is due
    // without a full period having passed.
    await runWith({ enabled: true, lastSyncTime: NOW + 1, isIOS: true });
    expect([engine.iCloudBackups, engine.driveBackups]).toEqual([1, []]);
    expect(analytics.events).toEqual([{ name: 'icloud_auto_backup' }]);
  });

  // Each row gives the name, the platform, the error thrown by the engine, the expected event, the
  // crash report context and the toast. The iCloud error reports 'Unknown Error' as its data, and
  // the plain `Error` belongs to neither class that `runAutomaticBackup` shows, hence its null
  // toast.
  it.each([
    [
      'Drive without a Google user',
      false,
      new GoogleUserNotAvailable('User not signed in'),
      { name: 'drive_auto_backup_failed', params: { data: 'User not signed in' } },
      'Drive Auto Backup Error',
      'Google User not available. Please disable and enable auto-backup again.',
    ],
    [
      'iCloud switched off',
      true,
      new ICloudNotAvailableError(),
      { name: 'icloud_auto_backup_failed', params: { data: 'Unknown Error' } },
      'ICloud Auto Backup Error',
      'iCloud is not available on this device',
    ],
    [
      'Drive answering with an error',
      false,
      new Error('Request failed with status 503'),
      { name: 'drive_auto_backup_failed', params: { data: 'Request failed with status 503' } },
      'Drive Auto Backup Error',
      null,
    ],
  ])(
    'records a failed backup to %s, keeps the sync time and shows its toast if any',
    async (_, isIOS, failure, event, context, toast) => {
      const engine = installFakeBackupEngine();
      engine.failure = failure;
      const analytics = installFakeAnalyticsService();
      const crashReporter = installFakeCrashReporter();
      const lastSyncTime = NOW - 2 * AUTO_BACKUP_PERIOD;

      // `runWith` resolves although the backup failed, because `runAutomaticBackup` swallows the
      // error that `backupDataIfEnabled` throws again. The stored time stays two periods old, so
      // the next start finds the backup due once more.
      expect(await runWith({ enabled: true, lastSyncTime, isIOS })).toEqual({
        held: -1,
        stored: lastSyncTime,
      });
      expect(analytics.events).toEqual([event]);
      expect(crashReporter.contexts()).toEqual([context]);
      expect(toasts.shown).toEqual(
        toast === null ? [] : [{ type: 'error', text: toast, visibilityTime: 3000, topOffset: 60 }],
      );
    },
  );

  it('finds no Google user in the browser and shows the sign-in toast', async () => {
    // The real engine takes the place of any fake installed by an earlier test, so the error here
    // comes from the sign-in service and not from a prepared `failure`.
    setBackupEngine(createJournalBackupEngine(appBackupDependencies));
    setGoogleSignInService(new BrowserGoogleSignInService());
    const analytics = installFakeAnalyticsService();
    await runWith({ enabled: true });
    expect(analytics.events).toEqual([
      { name: 'drive_auto_backup_failed', params: { data: 'User not signed in' } },
    ]);
    expect(toasts.texts()).toEqual([
      'Google User not available. Please disable and enable auto-backup again.',
    ]);
    // The sync time is written only after a backup succeeds, so a failed first one leaves no key
    // behind.
    expect(await AsyncStorage.getItem(PrefKeys.LAST_SYNC_TIME)).toBeNull();
  });
});
