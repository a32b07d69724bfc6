/*
 * Drives the backup and restore screens as a user would and checks what each outcome leaves
 * behind: toast, analytics event, crash report, loader and last sync time. A table of four flows
 * is crossed with a list of outcomes, and separate tests cover cancelling, overlapping operations,
 * the Drive account block, the FAQ order and the account picture. Fakes stand in for the engine
 * and the platform services, and are installed anew before each test. The platform has to be set
 * before a screen is opened, because the screens choose their button while rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { GOOGLE_SIGN_IN_SCOPES } from '../../../app/constants/GoogleSignInSettings';
import { ICloudNotAvailableError, NoBackupError } from '../../../app/errors/ExpectedErrors';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { makeStore, type AppStore } from '../../../app/store/store';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { en } from '../../../localization/languages/en';
import {
  installFakeAnalyticsService,
  type FakeAnalyticsService,
} from '../../../platform/analytics/FakeAnalyticsService';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import {
  installFakeGoogleSignInService,
  type FakeGoogleSignInService,
} from '../../../platform/googleSignIn/FakeGoogleSignInService';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { installFakeICloudStore } from '../../../platform/iCloud/FakeICloudStore';
import {
  installFakeQuestionService,
  type FakeQuestionService,
} from '../../../platform/question/FakeQuestionService';
import { AccountComponent } from './AccountComponent';
import { BackupScreen } from './BackupScreen';
import { setBackupEngine } from './BackupUtils';
import { appBackupDependencies, createJournalBackupEngine } from './engine/journalBackupEngine';
import { BackupFileError } from './engine/backupErrors';
import { installFakeBackupEngine, type FakeBackupEngine } from './FakeBackupEngine';
import { RestoreScreen } from './RestoreScreen';

/**
 * The changes are spread last, so a test overrides just the fields it names, such as `writer({
 * photo: '' })`.
 */
const writer = (changes: Partial<GoogleUser> = {}): GoogleUser => ({
  id: '1',
  email: 'writer@example.com',
  name: 'Writer',
  photo: null,
  idToken: 'id-token',
  scopes: GOOGLE_SIGN_IN_SCOPES,
  ...changes,
});

let store: AppStore;
let engine: FakeBackupEngine;
let signIn: FakeGoogleSignInService;
let question: FakeQuestionService;
let toasts: ToastRecorder;
let analytics: FakeAnalyticsService;
let crashReporter: FakeCrashReporter;

// Storage is emptied before the store is made, so a sync time saved by one test cannot turn up in
// the next, where -1 is expected. Each fake is new as well, so recorded calls and toasts start
// from nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  engine = installFakeBackupEngine();
  signIn = installFakeGoogleSignInService();
  question = installFakeQuestionService();
  toasts = installToastRecorder();
  analytics = installFakeAnalyticsService();
  crashReporter = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS`, which `onPlatform` replaces, along with the silenced console and
// other spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before `open`: a screen already rendered keeps the button it chose until it renders
 * again.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The `never` props let both screens, whose navigation types differ, be cast to one type and share
 * the table.
 */
type Screen = ComponentType<{ navigation: never; route: never }>;

/**
 * Renders a screen with the test's own store, so `loaderOn` and `lastSync` see what the flow
 * dispatched. The empty `act` lets the account read settle before the caller looks at the Drive
 * block.
 */
async function open(Screen: Screen) {
  const navigation = { goBack: jest.fn() } as never;
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'Backup' } as never} />
    </Provider>,
  );
  await act(async () => undefined); // the account's first read
}

const loaderOn = () => store.getState().ui.showLoader;
/**
 * The tests take -1 to mean that no sync has been recorded.
 */
const lastSync = () => store.getState().appPrefs.lastSyncTime;

/**
 * One row of the table: how to reach the flow's button and what each kind of outcome must produce.
 */
type Flow = {
  name: string;
  os: 'ios' | 'android';
  screen: Screen;
  button: string;
  /**
   * True when the flow puts a confirmation question first, so the test has to answer it before any
   * work starts.
   */
  asks: boolean;
  /**
   * `syncs` says whether success records a last sync time; the two backups do, the two restores do
   * not.
   */
  success: { toast: string; event: string; syncs: boolean };
  /**
   * The analytics event and the crash report context expected when a failure is reported rather
   * than explained by a toast from `own`.
   */
  failure: { event: string; crash: string };
  /** The toast of each failure the flow tells apart; the others take the generic way. */
  own: Partial<Record<'NoBackupError' | 'ICloudNotAvailableError', string>>;
  /** Failures that are reported like any other but say what went wrong in a toast of their own. */
  reportedWith?: Partial<Record<'BackupFileError', string>>;
};

/**
 * `button` is the accessible name used to find the action, so it must match the English label
 * exactly. A new flow added here is run against all the outcomes without further code.
 */
const flows: Flow[] = [
  {
    name: 'driveBackupClicked',
    os: 'android',
    screen: BackupScreen as Screen,
    button: 'Backup to Google Drive',
    asks: false,
    success: { toast: en.backupDriveToast, event: 'drive_backup', syncs: true },
    failure: { event: 'drive_backup_failed', crash: 'Drive Backup Error' },
    own: {},
  },
  {
    name: 'iCloudBackupClicked',
    os: 'ios',
    screen: BackupScreen as Screen,
    button: 'Backup to iCloud',
    asks: false,
    success: { toast: en.backupICloudToast, event: 'icloud_backup', syncs: true },
    failure: { event: 'icloud_backup_failed', crash: 'iCloud Backup Error' },
    own: { ICloudNotAvailableError: en.iCloudNotAvailable },
  },
  {
    name: 'handleDriveRestore',
    os: 'android',
    screen: RestoreScreen as Screen,
    button: 'Restore from Google Drive',
    asks: true,
    success: { toast: en.restoreDriveToast, event: 'drive_restore', syncs: false },
    failure: { event: 'drive_restore_failed', crash: 'Drive Restore Error' },
    own: { NoBackupError: en.restoreBackupNotFoundToast },
    reportedWith: { BackupFileError: en.restoreBackupDamagedToast },
  },
  {
    name: 'handleICloudRestore',
    os: 'ios',
    screen: RestoreScreen as Screen,
    button: 'Restore from iCloud',
    asks: true,
    success: { toast: en.restoreDriveToast, event: 'icloud_restore', syncs: false },
    failure: { event: 'icloud_restore_failed', crash: 'iCloud Restore Error' },
    own: { NoBackupError: en.restoreBackupNotFoundToast, ICloudNotAvailableError: en.iCloudNotAvailable },
    reportedWith: { BackupFileError: en.restoreBackupDamagedToast },
  },
];

/**
 * The names double as lookup keys into `own` and `reportedWith`, so they must be spelled like the
 * keys there. A null failure lets the engine succeed.
 */
const outcomes = [
  ['success', null],
  ['NoBackupError', new NoBackupError()],
  ['ICloudNotAvailableError', new ICloudNotAvailableError()],
  ['BackupFileError', new BackupFileError('')],
  ['another failure without a message', new Error('')],
] as const;

/**
 * Four flows times five outcomes give 20 cases. The two names lead each tuple because the `%s`
 * marks in the test title take the arguments in order.
 */
const cases = flows.flatMap((flow) =>
  outcomes.map(([outcome, failure]) => [flow.name, outcome, flow, failure] as const),
);

describe('the backup and restore flows', () => {
  it.each(cases)(
    '%s, %s: toast, event, crash report, loader and last sync',
    async (_name, outcome, flow, failure) => {
      onPlatform(flow.os);
      engine.failure = failure;
      // Holding the engine keeps the operation pending after the press; without it the work could
      // finish before the loader is checked.
      engine.hold();
      await open(flow.screen);

      fireEvent.press(screen.getByRole('button', { name: flow.button }));
      // Restoring replaces the journal, so the exact title and warning of the question are checked
      // before it is answered with yes.
      if (flow.asks) {
        expect(question.asked.map(({ title, message }) => [title, message])).toEqual([
          [en.restoreAreYouSure, en.restoreNote],
        ]);
        act(() => question.answer(true));
      }
      expect(loaderOn()).toBe(true);
      // Lets the held operation finish with the outcome set above. The loader going off then
      // serves as the sign that the flow is done, and the checks below rely on that.
      await act(async () => engine.release());
      await waitFor(() => expect(loaderOn()).toBe(false));

      // Selects one of three branches. For `NoBackupError`, the Drive restore finds its own toast
      // here, while the Drive backup finds none and falls through to the reported failures.
      const ownToast = outcome === 'success' ? undefined : flow.own[outcome as keyof Flow['own']];
      if (outcome === 'success') {
        expect(toasts.shown.map(({ type, text }) => [type, text])).toEqual([['success', flow.success.toast]]);
        expect(analytics.events).toEqual([{ name: flow.success.event }]);
        expect(crashReporter.contexts()).toEqual([]);
        // The sync time is checked twice, in the store and in the saved preferences, since a value
        // held in the store alone would be lost on restart.
        expect(lastSync() !== -1).toBe(flow.success.syncs);
        expect((await SharedPrefsUtils.getLastSyncTime()) !== -1).toBe(flow.success.syncs);
      } else if (ownToast) {
        expect(toasts.shown.map(({ type, text }) => [type, text])).toEqual([['error', ownToast]]);
        // A failure with its own toast is an expected situation: no event, no crash report, and
        // the sync time stays untouched.
        expect([analytics.events, crashReporter.contexts(), lastSync()]).toEqual([[], [], -1]);
      } else {
        // `BackupFileError` in a restore gives the damaged-file toast, but in a backup, which has
        // no `reportedWith`, it gives the generic one. Both are still reported, with 'Unknown
        // Error' as the data.
        const toast =
          flow.reportedWith?.[outcome as keyof NonNullable<Flow['reportedWith']>] ?? en.genericError;
        expect(toasts.shown.map(({ type, text }) => [type, text])).toEqual([['error', toast]]);
        expect(analytics.events).toEqual([{ name: flow.failure.event, params: { data: 'Unknown Error' } }]);
        expect([crashReporter.contexts(), lastSync()]).toEqual([[flow.failure.crash], -1]);
      }
    },
  );

  // An empty `engine.calls` shows that the engine was not reached at all, not merely that nothing
  // became visible.
  it('does nothing when the restore question is cancelled', async () => {
    onPlatform('android');
    await open(RestoreScreen as Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Google Drive' }));
    act(() => question.answer(false));
    await act(async () => undefined);
    expect([engine.calls, loaderOn(), toasts.shown, analytics.events]).toEqual([[], false, [], []]);
  });

  it('shows a second operation, refused by the engine, as the generic error, and keeps the loader for the first', async () => {
    onPlatform('android');
    // The journal engine replaces the fake here because the refusal of a second operation is its
    // own behaviour.
    setBackupEngine(createJournalBackupEngine(appBackupDependencies));
    // The promise executor below runs at once and stores its `resolve` here, which lets the test
    // decide when the first operation goes on. The empty function just gives the variable a value
    // until then.
    let letFirstGo: (user: GoogleUser | null) => void = () => undefined;
    // Answers are used up in call order: the screen's read gets null at once, and the next call,
    // made by the first backup, hangs. An extra account read before the press would shift this
    // order and break the test.
    jest
      .spyOn(signIn, 'getCurrentUser')
      .mockReturnValueOnce(Promise.resolve(null)) // the screen's own first read
      .mockReturnValueOnce(new Promise((resolve) => (letFirstGo = resolve)));
    await open(BackupScreen as Screen);

    fireEvent.press(screen.getByRole('button', { name: 'Backup to Google Drive' }));
    // The first backup is still waiting for its account, so this press meets a busy engine.
    fireEvent.press(screen.getByRole('button', { name: 'Backup to Google Drive' }));
    await waitFor(() => expect(toasts.texts()).toEqual([en.genericError]));
    // The refused operation has ended by now, yet its end must not switch off the loader that the
    // first one still needs.
    expect(loaderOn()).toBe(true);
    expect(analytics.events).toEqual([
      { name: 'drive_backup_failed', params: { data: 'Another backup or restore is still running' } },
    ]);
    // Letting the first operation go on without a user ends it, and the loader goes off with no
    // success toast.
    await act(async () => letFirstGo(null));
    await waitFor(() => expect(loaderOn()).toBe(false));
    expect(toasts.texts()).not.toContain(en.backupDriveToast);
  });
});

describe('the Drive block', () => {
  // Runs after the outer setup, so these tests start on Android; a test may still switch the
  // platform itself.
  beforeEach(() => onPlatform('android'));

  it('is the button alone without an account, and shows the account a successful backup signed in', async () => {
    await open(BackupScreen as Screen);
    expect(screen.queryByTestId('drive-account-block')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    // The account appears only while the backup runs, after the screen's first read, so seeing it
    // proves that the flow had the account read again.
    engine.onStart = () => (signIn.currentUser = writer());
    fireEvent.press(screen.getByRole('button', { name: 'Backup to Google Drive' }));
    expect(await screen.findByText('writer@example.com', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(en.signOutTryAgain)).toBeOnTheScreen();
  });

  it('reads the account again after a failure that signed the user out', async () => {
    signIn.currentUser = writer();
    await open(RestoreScreen as Screen);
    expect(screen.getByText('writer@example.com')).toBeOnTheScreen();
    // The failure and the sign-out are set together to show that the account is read again after a
    // failed operation too, not just after a successful one.
    engine.failure = new Error('SIGN_IN_CANCELLED');
    engine.onStart = () => (signIn.currentUser = null);
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Google Drive' }));
    await act(async () => question.answer(true));
    await waitFor(() => expect(screen.queryByText('writer@example.com')).toBeNull(), { timeout: 5000 });
  });

  it('hides the account, the link and the hint at once on Sign Out', async () => {
    signIn.currentUser = writer();
    await open(BackupScreen as Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Checked straight after the press with no waiting, so the block must go without depending on
    // the engine's sign-out to finish.
    expect(screen.queryByTestId('drive-account-block')).toBeNull();
    expect(screen.queryByText(en.signOutTryAgain)).toBeNull();
    expect(engine.signOuts).toBe(1);
  });

  it('never shows the iCloud button, and iOS never the Drive block', async () => {
    await open(BackupScreen as Screen);
    expect(screen.queryByRole('button', { name: 'Backup to iCloud' })).toBeNull();
    // The first screen is removed before the second is opened, so the queries below cannot match
    // anything left from Android.
    screen.unmount();
    onPlatform('ios');
    // With a user signed in, a missing account on iOS can only be due to the platform, not to an
    // empty account.
    signIn.currentUser = writer();
    await open(BackupScreen as Screen);
    expect([
      screen.queryByText('writer@example.com'),
      screen.queryByRole('button', { name: /Google/ }),
    ]).toEqual([null, null]);
  });
});

describe('the answers under the action', () => {
  // Reads the header texts in render order, with the screen title first, so comparing the list
  // checks order as well as content.
  const headings = () => screen.getAllByRole('header').map((node) => node.props.children);

  // The list is spelled out as 1, 2, 4, 3 because the display order differs from the numbering of
  // the strings; sorting it would break the test.
  it('puts the fourth backup answer third, with the texts of the platform', async () => {
    onPlatform('android');
    await open(BackupScreen as Screen);
    expect(headings()).toEqual([
      'Backup',
      en.backupHeading1,
      en.backupHeading2,
      en.backupHeading4,
      en.backupHeading3,
    ]);
    expect(screen.getByText(en.backupText3Android)).toBeOnTheScreen();
    expect(screen.getByText(en.backupNote)).toBeOnTheScreen();
  });

  it('lists the restore answers in order under the warning', async () => {
    onPlatform('ios');
    installFakeICloudStore();
    await open(RestoreScreen as Screen);
    expect(headings()).toEqual([
      'Restore',
      en.restoreHeading1,
      en.restoreHeading2,
      en.restoreHeading3,
      en.restoreHeading4,
    ]);
  });
});

describe('AccountComponent', () => {
  // The third column is the address the image should request, with null for no image. An empty
  // string must count as no photo, just like null.
  it.each([
    ['a photo', 'https://example.com/me.png', 'https://example.com/me.png'],
    ['no photo but a name', null, null],
    ['an empty photo address', '', null],
  ])('draws %s', (_case, photo, requested) => {
    render(<AccountComponent googleUser={writer({ photo })} />);
    // The picture sits inside a view hidden from accessibility, which queries skip by default;
    // without this option the photo would not be found even when drawn.
    const picture = screen.queryByTestId('google-account-photo', { includeHiddenElements: true });
    expect(picture?.props.source?.uri ?? null).toBe(requested);
    expect(screen.getByText('Writer')).toBeOnTheScreen();
  });
});
