/*
 * Tests the settings card's automatic-backup switch, its check and the account shown beside it.
 * The first group runs the journal backup engine over fake Google sign-in and iCloud services, to
 * see which accounts and platforms pass. The second group uses fake engines to control when a
 * check ends and how it meets the stored setting. Helpers open the card and flip the switch inside
 * `act`, so that pending promises settle before the assertions look at the switch, the stored
 * value and the toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { GOOGLE_SIGN_IN_SCOPES } from '../../../app/constants/GoogleSignInSettings';
import { PrefKeys } from '../../../app/prefs/PrefKeys';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { en } from '../../../localization/languages/en';
import {
  installFakeGoogleSignInService,
  type FakeGoogleSignInService,
} from '../../../platform/googleSignIn/FakeGoogleSignInService';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { installFakeICloudStore, type FakeICloudStore } from '../../../platform/iCloud/FakeICloudStore';
import { setBackupEngine } from '../backup/BackupUtils';
import { appBackupDependencies, createJournalBackupEngine } from '../backup/engine/journalBackupEngine';
import { FakeBackupEngine, installFakeBackupEngine } from '../backup/FakeBackupEngine';
import { BackupSection } from './BackupSection';

/**
 * Builds a user who passes the check by default, with the required scopes; `changes` comes last,
 * so a case can override any field.
 */
const user = (email: string, changes: Partial<GoogleUser> = {}): GoogleUser => ({
  id: email,
  email,
  name: null,
  photo: null,
  idToken: 'id-token',
  scopes: GOOGLE_SIGN_IN_SCOPES,
  ...changes,
});

let signIn: FakeGoogleSignInService;
let iCloud: FakeICloudStore;
let toasts: ToastRecorder;

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn = installFakeGoogleSignInService();
  iCloud = installFakeICloudStore();
  toasts = installToastRecorder();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores the replaced Platform.OS as well, so no case leaves its platform to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Rendering starts asynchronous reads; the empty `act` lets them finish, so tests begin with the
 * stored switch already shown.
 */
async function openCard() {
  renderWithStore(
    <BackupSection
      onBackupClick={jest.fn()}
      onRestoreClick={jest.fn()}
      subscribeToFocus={() => () => undefined}
    />,
  );
  await act(async () => undefined); // the account and the stored switch are read
}

const autoBackupSwitch = () => screen.getByTestId('auto-backup-switch');
// The iOS switch holds `value`, the Android one `on`.
const switchShows = (): boolean => autoBackupSwitch().props.value ?? autoBackupSwitch().props.on;
/**
 * Gives null when no account is shown, otherwise the one text in that element containing an "@",
 * which is the address.
 */
const shownAccount = () =>
  screen.queryByTestId('google-account') &&
  within(screen.getByTestId('google-account')).getByText(/@/).props.children;
/**
 * Reads the raw string: 'true', 'false', or null when the setting was never written.
 */
const stored = () => AsyncStorage.getItem(PrefKeys.AUTO_BACKUP_ENABLED);
/**
 * Sends the native change event and lets the check run as far as it can. A check that is held back
 * is still open when this returns.
 */
async function flip(value: boolean) {
  fireEvent(autoBackupSwitch(), 'valueChange', value);
  await act(async () => undefined);
}

type SwitchCase = {
  os: 'android' | 'ios';
  signedIn?: GoogleUser;
  /**
   * The user that the fake sign-in yields; left out, it yields nobody, which stands for a
   * cancelled sign-in.
   */
  afterSignIn?: GoogleUser;
  iCloudAvailable?: boolean;
  on: boolean;
  /**
   * Left out when no toast at all is expected.
   */
  toast?: string;
  signIns: number;
  /**
   * The address shown at the end; left out when no account is to be shown.
   */
  account?: string;
};

describe('turning the automatic backup on', () => {
  it.each<[string, SwitchCase]>([
    [
      'a usable user signed in',
      { os: 'android', signedIn: user('a@x.org'), on: true, signIns: 0, account: 'a@x.org' },
    ],
    [
      'a user without the backup scopes, then a usable sign-in',
      {
        os: 'android',
        signedIn: user('old@x.org', { scopes: [] }),
        afterSignIn: user('new@x.org'),
        on: true,
        signIns: 1,
        account: 'new@x.org',
      },
    ],
    ['nobody, and the sign-in cancelled', { os: 'android', on: false, toast: en.genericError, signIns: 1 }],
    [
      'a sign-in that grants no Drive access',
      {
        os: 'android',
        afterSignIn: user('b@x.org', { scopes: ['openid'] }),
        on: false,
        toast: en.genericError,
        signIns: 1,
        account: 'b@x.org',
      },
    ],
    ['iCloud there', { os: 'ios', iCloudAvailable: true, on: true, signIns: 0 }],
    ['no iCloud', { os: 'ios', iCloudAvailable: false, on: false, toast: en.iCloudNotAvailable, signIns: 0 }],
  ])(
    'with %s',
    async (_case, { os, signedIn, afterSignIn, iCloudAvailable, on, toast, signIns, account }) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The engine under test is the journal one, so the scopes and platform rules come from real
      // code and only the services beneath are fake.
      setBackupEngine(createJournalBackupEngine(appBackupDependencies));
      signIn.currentUser = signedIn ?? null;
      signIn.userAfterSignIn = afterSignIn ?? null;
      iCloud.available = iCloudAvailable ?? false;
      await openCard();

      await flip(true);
      expect(switchShows()).toBe(on);
      // A failed check writes 'false' instead of leaving the key empty.
      expect(await stored()).toBe(String(on));
      expect(toasts.texts()).toEqual(toast ? [toast] : []);
      // Tells a user accepted at once (0) from one who had to sign in (1). On iOS it stays 0, as
      // only iCloud is consulted.
      expect(signIn.signInCount).toBe(signIns);
      // The account shown is the one the check left signed in.
      expect(shownAccount()).toBe(account ?? null);
    },
  );
});

describe('the automatic-backup switch', () => {
  it('shows the stored setting, and turning it off stores false without a check or a toast', async () => {
    const engine = installFakeBackupEngine();
    await AsyncStorage.setItem(PrefKeys.AUTO_BACKUP_ENABLED, 'true');
    await openCard();
    expect(switchShows()).toBe(true);

    await flip(false);
    // The empty `engine.calls` shows that only turning the switch on needs a check.
    expect([switchShows(), await stored(), engine.calls, toasts.texts()]).toEqual([false, 'false', [], []]);
  });

  it('stays off while the check runs, and turns on only when it has passed', async () => {
    const engine = installFakeBackupEngine();
    await openCard();
    // Keeps the check open until `release`, so the state in between can be seen.
    engine.hold();
    await flip(true);
    // null, not 'false': nothing is written while the check is still running.
    expect([switchShows(), await stored()]).toEqual([false, null]);

    await act(async () => engine.release());
    expect([switchShows(), await stored()]).toEqual([true, 'true']);
  });

  // `endOrder` lists which check ends first. With [1, 0] the second passes and turns the switch
  // on, then the first fails and turns it off. With [0, 1] the failure comes first and the pass
  // decides.
  it.each([
    ['the first check, failed', [1, 0], false],
    ['the second check, passed', [0, 1], true],
  ])('lets the last check to end decide: %s', async (_case, endOrder, on) => {
    // The class is declared below, which works because test bodies run only after the whole module
    // has loaded.
    const engine = new ChecksByHand();
    setBackupEngine(engine);
    jest.replaceProperty(Platform, 'OS', 'android');
    await openCard();
    // Two flips without an ending in between leave two checks open, at indexes 0 and 1 of
    // `pending`.
    await flip(true);
    await flip(true);
    // The first check fails, the second passes; they end in the order given.
    const endings = [() => engine.pending[0].fail(new Error('cancelled')), () => engine.pending[1].pass()];
    // Each ending gets its own `act`, so its effect has settled before the next one begins.
    for (const index of endOrder) await act(async () => endings[index]());
    expect([switchShows(), await stored()]).toEqual([on, String(on)]);
  });

  it('is not turned back by a stored value that is read after a flip', async () => {
    installFakeBackupEngine();
    const getItem = AsyncStorage.getItem;
    // Holds the answer to the switch's stored value; reads of other keys go through as usual.
    let answerRead: (value: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === PrefKeys.AUTO_BACKUP_ENABLED
          ? new Promise<string | null>((resolve) => (answerRead = resolve))
          : getItem(key),
      );
    // The card opens with its read of the switch still unanswered, so the flip comes first.
    await openCard();
    await flip(true);
    expect(switchShows()).toBe(true);

    // The late 'false' contradicts the flip and must be ignored, because the user's choice is
    // newer.
    await act(async () => answerRead('false'));
    expect(switchShows()).toBe(true);
  });
});

/** Checks that end only when the test ends them, one by one. */
class ChecksByHand extends FakeBackupEngine {
  /**
   * Kept in the order in which the checks were started, so an index names a check.
   */
  readonly pending: { pass: () => void; fail: (error: unknown) => void }[] = [];

  /**
   * Hands the promise's own resolve and reject to the test; until one is called, the check stays
   * open.
   */
  override checkIfGoogleUserAvailable(): Promise<void> {
    return new Promise((pass, fail) => this.pending.push({ pass, fail }));
  }
}
