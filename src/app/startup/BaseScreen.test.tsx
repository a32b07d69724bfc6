/*
 * Renders BaseScreen under a fresh store and checks its effects, since it draws nothing itself.
 * Stored preferences go in through AsyncStorage and come out in the store's state, while the
 * status bar, backup engine and analytics are replaced by doubles that record what was asked of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import { installFakeBackupEngine } from '../../screens/settings/backup/FakeBackupEngine';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../ui/theme/ThemeID';
import { PrefKeys } from '../prefs/PrefKeys';
import { makeStore } from '../store/store';
import { setPresentBackgroundID } from '../store/uiSlice';
import { AUTO_BACKUP_DELAY } from './autoBackup';
import { BaseScreen } from './BaseScreen';

jest.mock('../navigation/pastIntroLoader', () =>
  jest.requireActual('../../../test/pastIntroDouble').backupEngineOnlyLoader(),
);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Each call makes a new store, so a second start shares nothing with the first but AsyncStorage
 * and the module-level doubles.
 */
function start() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <BaseScreen />
    </Provider>,
  );
  return { store, ...view };
}

describe('BaseScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The mock lives as long as the module, so calls from an earlier test would otherwise remain.
    jest.mocked(setStatusBarStyle).mockClear();
  });
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('draws nothing and loads the stored preferences into the store', async () => {
    await AsyncStorage.multiSet([
      [PrefKeys.IS_24H, 'true'],
      [PrefKeys.DEFAULT_WIDGET_THEME, String(ThemeID.VELVET)],
      [PrefKeys.LAST_SYNC_TIME, '1700000000000'],
    ]);
    const { store, toJSON } = start();
    expect(toJSON()).toBeNull();
    // The preferences are read asynchronously after mounting, hence the wait.
    await waitFor(() =>
      expect(store.getState().appPrefs).toMatchObject({
        is24h: true,
        defaultTheme: ThemeID.VELVET,
        lastSyncTime: 1700000000000,
      }),
    );
  });

  it('keeps the first-open time of the first start', async () => {
    const first = start();
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.FIRST_OPEN_TIME)).not.toBeNull());
    const firstOpen = await AsyncStorage.getItem(PrefKeys.FIRST_OPEN_TIME);
    first.unmount();
    start();
    // Gives the second start time to try its own write. Comparing at once would pass even if the
    // entry were replaced a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(await AsyncStorage.getItem(PrefKeys.FIRST_OPEN_TIME)).toBe(firstOpen);
  });

  it('keeps the status bar light over a dark background and dark over a light one', () => {
    const { store } = start();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
    act(() => {
      store.dispatch(setPresentBackgroundID(AppBackgroundID.SPACE));
    });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light', true);
    act(() => {
      store.dispatch(setPresentBackgroundID(AppBackgroundID.BEACH));
    });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
  });

  it('runs the due automatic backup 2000 ms after launch, and only once', async () => {
    // Must come before start(), so that the timer set on mount is a fake one.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem(PrefKeys.AUTO_BACKUP_ENABLED, 'true');
    const engine = installFakeBackupEngine();
    const analytics = installFakeAnalyticsService();
    const { store } = start();

    await act(async () => {
      // Stops one millisecond short of the delay, at 1999 of 2000, where no backup may have run;
      // the next step supplies the last one.
      jest.advanceTimersByTime(AUTO_BACKUP_DELAY - 1);
    });
    expect(engine.iCloudBackups).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The sync time stays at -1 until a backup has finished, so its change marks the end of the
    // run.
    await waitFor(() => expect(store.getState().appPrefs.lastSyncTime).not.toBe(-1));
    await act(async () => {
      // Ten further delays would expose a timer that repeats.
      jest.advanceTimersByTime(10 * AUTO_BACKUP_DELAY);
    });
    // The component suites run as iOS, which backs up to iCloud.
    expect([engine.iCloudBackups, analytics.events]).toEqual([1, [{ name: 'icloud_auto_backup' }]]);
  });

  it('backs up nothing when taken down before the delay', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(PrefKeys.AUTO_BACKUP_ENABLED, 'true');
    const engine = installFakeBackupEngine();
    const { unmount } = start();
    // Unmounting happens before any time passes, so the pending backup must be cancelled with the
    // component.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(AUTO_BACKUP_DELAY);
    });
    expect([engine.iCloudBackups, engine.driveBackups]).toEqual([0, []]);
  });
});
