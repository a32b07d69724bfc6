/*
 * Renders the settings screen against a real store, with fakes for backup, analytics and sign-in,
 * and checks its cards, rows and heading. Each test first arranges stored values, platform or
 * background, then calls openSettings, which builds a small navigation double and waits for the
 * screen's first reads. The navigate mock and the emit function it leaves behind let a test check
 * where a row leads or replay a navigation event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { hasText, isShown } from '../../../test/screenQueries';
import { AnalyticsUtils } from '../../app/analytics/AnalyticsUtils';
import {
  CUSTOMER_SUPPORT_EMAIL_URL,
  FIRST_RATE_US_PERIOD,
  DISCORD_APP_URL,
  REDDIT_APP_URL,
  TERMS_OF_USE_URL,
} from '../../app/constants/Constants';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../app/constants/LinkSettings';
import { ScreenName } from '../../app/navigation/ScreenName';
import { PrefKeys } from '../../app/prefs/PrefKeys';
import { SharedPrefsUtils } from '../../app/prefs/SharedPrefsUtils';
import { setLastSyncTime } from '../../app/store/appPrefsSlice';
import { makeStore, type AppStore } from '../../app/store/store';
import { setPresentBackgroundID } from '../../app/store/uiSlice';
import { CommonUtils } from '../../app/utils/CommonUtils';
import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import {
  installFakeGoogleSignInService,
  type FakeGoogleSignInService,
} from '../../platform/googleSignIn/FakeGoogleSignInService';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../ui/theme/BaseColors';
import { installFakeBackupEngine } from './backup/FakeBackupEngine';
import { SettingsScreen } from './SettingsScreen';

/**
 * Local time, 1 June 2024 at 9:30, since months count from zero. The screen receives it through
 * its now prop, so the due dates below do not depend on the real clock.
 */
const NOW = new Date(2024, 5, 1, 9, 30).getTime();

let store: AppStore;
let signIn: FakeGoogleSignInService;
let navigate: jest.Mock;
/**
 * Set by openSettings, so it can be used only after the screen is open.
 */
let emit: (event: string) => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  installFakeBackupEngine();
  installFakeAnalyticsService();
  signIn = installFakeGoogleSignInService();
});
// Undoes the spies and also the Platform.OS replaced in some cases, so one platform does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  const listeners = new Map<string, () => void>();
  navigate = jest.fn();
  // An event that nothing listens to is ignored. The map holds one listener for each event name,
  // so a second registration under the same name would replace the first.
  emit = (event) => listeners.get(event)?.();
  const navigation = {
    navigate,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as never;
  renderWithStore(<SettingsScreen navigation={navigation} route={{} as never} now={() => NOW} />, store);
  await act(async () => undefined); // the stored times and the account are read
}

/**
 * getByRole throws unless exactly one button has this name, so a missing or doubled row fails
 * here.
 */
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('the rate-us card', () => {
  // The two cases sit on either side of the limit: with exactly FIRST_RATE_US_PERIOD elapsed the
  // card shows, and one millisecond less keeps it hidden.
  it.each([
    ['due since the first open', NOW - FIRST_RATE_US_PERIOD, true],
    ['not yet due', NOW - FIRST_RATE_US_PERIOD + 1, false],
  ])('shows only when %s', async (_case, firstOpenTime, shown) => {
    await SharedPrefsUtils.setFirstOpenTime(firstOpenTime);
    await openSettings();
    expect(isShown('rate-us-card')).toBe(shown);
  });

  // The third column is the full expected sequence. Rate Now opens the store before the time is
  // stored and the event logged; Close must not open the store at all.
  it.each([
    ['Rate Now', 'Rate Now', ['open store', `seen ${NOW}`, 'rate_us_clicked']],
    ['the close drawing', 'Close', [`seen ${NOW}`, 'rate_us_dismissed']],
  ])('goes at once after %s, storing the time and logging in order', async (_case, button, order) => {
    await SharedPrefsUtils.setFirstOpenTime(NOW - 2 * FIRST_RATE_US_PERIOD);
    const calls: string[] = [];
    jest.spyOn(CommonUtils, 'openStore').mockImplementation(async () => void calls.push('open store'));
    // Taken before the spy replaces it, because the mock calls it to do the real write. Reading
    // the method inside the mock would call the mock again without end.
    const storeSeen = SharedPrefsUtils.setRateUsSeenTime;
    jest.spyOn(SharedPrefsUtils, 'setRateUsSeenTime').mockImplementation((time) => {
      calls.push(`seen ${time}`);
      return storeSeen(time);
    });
    jest.spyOn(AnalyticsUtils, 'logEvent').mockImplementation((name) => void calls.push(name));
    await openSettings();

    // Searched within the card, so a button of the same name elsewhere on the screen cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('rate-us-card')).getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(calls).toEqual(order);
    expect(isShown('rate-us-card')).toBe(false);
    // AsyncStorage holds strings, hence the comparison with the time as text.
    expect(await AsyncStorage.getItem(PrefKeys.RATE_US_SEEN_TIME)).toBe(String(NOW));
  });
});

describe('the rows', () => {
  it.each([
    ['Backup', ScreenName.BACKUP],
    ['Restore', ScreenName.RESTORE],
    ['Daily Reminder Notification', ScreenName.DAILY_REMINDER],
    ['Change Language', ScreenName.CHANGE_LANGUAGE],
    ['Privacy', ScreenName.PRIVACY],
  ])('%s opens its screen', async (row, route) => {
    await openSettings();
    press(row);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['android', 'Join our Discord', DISCORD_APP_URL],
    ['android', 'Join our Subreddit', REDDIT_APP_URL],
    ['android', 'Contact Support', CUSTOMER_SUPPORT_EMAIL_URL],
    ['android', 'Rate Us', PLAY_STORE_URL],
    ['ios', 'Rate Us', APP_STORE_URL],
    ['ios', 'Terms of Use', TERMS_OF_USE_URL],
  ] as const)('on %s, %s opens its link', async (os, row, link) => {
    // Replaced before the screen is rendered, so that rows chosen by platform are drawn for this
    // one.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that same mock along with its earlier
    // calls. Clearing it keeps the exact comparison below to this case's presses.
    openURL.mockClear();
    await openSettings();
    press(row);
    await act(async () => undefined);
    // Comparing the whole call list also proves that the link is opened once, with no other
    // argument.
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it.each([
    ['android', 'Privacy'],
    ['ios', 'Terms of Use'],
  ] as const)('on %s, the Others card ends with %s', async (os, last) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSettings();
    const others = within(screen.getByTestId('others-section'));
    // Queries return elements in tree order, so the last button found is the one drawn at the
    // bottom of the card.
    expect(others.getAllByRole('button').at(-1)).toBe(others.getByRole('button', { name: last }));
    expect(hasText('Terms of Use')).toBe(os === 'ios');
  });
});

describe('the backup card', () => {
  const account = (email: string) => ({
    id: email,
    email,
    name: null,
    photo: null,
    idToken: 'id',
    scopes: [],
  });

  it('reads the account again when the screen regains focus', async () => {
    await openSettings();
    expect(isShown('google-account')).toBe(false);
    // Changing the fake's user does not redraw the screen by itself; the focus event makes it read
    // the account again. The test covers both an account appearing and one going away.
    signIn.currentUser = account('writer@example.com');
    await act(async () => emit('focus'));
    expect(hasText('writer@example.com')).toBe(true);
    signIn.currentUser = null;
    await act(async () => emit('focus'));
    expect(isShown('google-account')).toBe(false);
  });

  it('shows "Last Backup: -" until a backup is made, then its time, which follows the clock switch', async () => {
    await openSettings();
    expect(hasText('Last Backup: -')).toBe(true);
    // The time is built from local parts, 3 March 2024 at 14:05, so the expected text holds in
    // whatever time zone the tests run.
    await act(async () => store.dispatch(setLastSyncTime(new Date(2024, 2, 3, 14, 5).getTime())));
    expect(hasText("Last Backup: 2:05 PM, 3 Mar '24")).toBe(true);

    fireEvent(screen.getByTestId('is-24h-switch'), 'valueChange', true);
    expect(hasText("Last Backup: 14:05, 3 Mar '24")).toBe(true);
    expect(store.getState().appPrefs.is24h).toBe(true);
    // The label and store change at once, but the write to storage is asynchronous and needs this
    // turn to finish before it is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(PrefKeys.IS_24H)).toBe('true');
  });
});

it.each([
  [AppBackgroundID.GRID, BaseColors.CHARCOAL_GRAY],
  [AppBackgroundID.SPACE, BaseColors.WHITE],
])('draws the heading on background %s in %s', async (background, color) => {
  // Dispatched before rendering, so the heading is drawn on this background from the start.
  store.dispatch(setPresentBackgroundID(background));
  await openSettings();
  // The style may be a nested array; flattening it gives the colour that wins.
  expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Settings' }).props.style).color).toBe(color);
});
