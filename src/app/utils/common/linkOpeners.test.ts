/*
 * Drives the link openers of CommonUtils against a faked platform and checks two things for each
 * case: the links they tried to open, in order, and the toasts the user saw. Links without a
 * fall-back and community links have separate tables because they treat failures differently.
 * Later cases change Platform.OS to cover the browser and iOS.
 */
import { Linking, Platform } from 'react-native';

import {
  CUSTOMER_SUPPORT_EMAIL_URL,
  DISCORD_APP_URL,
  DISCORD_WEB_URL,
  PRIVACY_POLICY_URL,
  REDDIT_APP_URL,
  REDDIT_WEB_URL,
  TERMS_OF_USE_URL,
} from '../../constants/Constants';
import { APP_STORE_URL, PLAY_STORE_URL, PLAY_STORE_WEB_URL } from '../../constants/LinkSettings';
import { en } from '../../../localization/languages/en';
import { CommonUtils } from '../CommonUtils';
import { installToastRecorder, type ToastRecorder } from '../toast/ToastRecorder';
import { storeLinkForPlatform } from './linkOpeners';

/**
 * What a case says about its device. With nothing set, the platform answers no to each link, yet
 * any opening that is tried succeeds.
 */
interface Device {
  /** Links the platform says it can open. */
  readonly handles?: readonly string[];
  /** The can-open question fails. */
  readonly questionFails?: boolean;
  /** Links whose opening fails although the question said yes. */
  readonly refuses?: readonly string[];
}

/** Plays the platform's link service; gives the links the opener tried to open, in order. */
function deviceThat({ handles = [], questionFails = false, refuses = [] }: Device): string[] {
  const attempts: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (link) => {
    // Thrown in an async function, so the opener sees a rejected promise, as it would from the
    // platform.
    if (questionFails) throw new Error('query failed');
    return handles.includes(link);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link) => {
    // Recorded before the refusal below, so failed attempts count too: an app that refuses,
    // followed by its web page, gives both links. The handles list is not consulted here.
    attempts.push(link);
    if (refuses.includes(link)) throw new Error('no activity found');
  });
  return attempts;
}

/**
 * The expected texts come from the English table, as no test here changes the language.
 */
const NO_APP = en.noAppToHandle;
const GENERIC = en.genericError;

describe('link openers', () => {
  let toasts: ToastRecorder;
  beforeEach(() => {
    toasts = installToastRecorder();
    // Keeps the warnings that the openers log on failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A phone, unless a test says otherwise: these suites run on react-native-web.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Also puts Platform.OS back, since restoring covers replaced properties as well as spies.
  afterEach(() => jest.restoreAllMocks());

  // The store's link is the market link here because the setup above makes the platform Android.
  describe.each([
    ['openPrivacyPolicy', CommonUtils.openPrivacyPolicy, PRIVACY_POLICY_URL],
    ['openTermsOfUse', CommonUtils.openTermsOfUse, TERMS_OF_USE_URL],
    ['openSupportEmail', CommonUtils.openSupportEmail, CUSTOMER_SUPPORT_EMAIL_URL],
    ['openStore', CommonUtils.openStore, PLAY_STORE_URL],
  ])('%s', (_name, open, link) => {
    // The columns after the title are the device, the links tried and the toast texts. An empty
    // list of links means that the opener stopped at the question.
    it.each<[string, Device, string[], string[]]>([
      ['opens the link when the platform can', { handles: [link] }, [link], []],
      ['tells that no app handles it', { handles: [] }, [], [NO_APP]],
      ['shows the generic error when the question fails', { questionFails: true }, [], [GENERIC]],
      [
        'shows the generic error when the opening fails',
        { handles: [link], refuses: [link] },
        [link],
        [GENERIC],
      ],
    ])('%s', async (_case, device, opened, texts) => {
      const attempts = deviceThat(device);
      // Checked in the failing cases too: an opener must resolve even when nothing could be
      // opened.
      await expect(open()).resolves.toBeUndefined();
      expect([attempts, toasts.texts()]).toEqual([opened, texts]);
    });
  });

  describe.each([
    ['openJoinDicord', CommonUtils.openJoinDicord, DISCORD_APP_URL, DISCORD_WEB_URL],
    ['openJoinSubreddit', CommonUtils.openJoinSubreddit, REDDIT_APP_URL, REDDIT_WEB_URL],
  ])('%s', (_name, open, app, web) => {
    // Here a "no" leads to the web page without a toast, and a failed question gives the no-app
    // text and opens nothing. The web page is opened without asking first, so it is tried even
    // when handles does not list it.
    it.each<[string, Device, string[], string[]]>([
      ['opens the community app when the device has it', { handles: [app, web] }, [app], []],
      ['opens the web page without a toast when it has not', { handles: [web] }, [web], []],
      ['tells that no app handles it when the question fails', { questionFails: true }, [], [NO_APP]],
      [
        'falls back to the web page when the app fails to open',
        { handles: [app], refuses: [app] },
        [app, web],
        [],
      ],
      [
        'shows the generic error when the web page fails to open',
        { handles: [], refuses: [web] },
        [web],
        [GENERIC],
      ],
      [
        'shows the generic error when neither opens',
        { handles: [app], refuses: [app, web] },
        [app, web],
        [GENERIC],
      ],
    ])('%s', async (_case, device, opened, texts) => {
      const attempts = deviceThat(device);
      await expect(open()).resolves.toBeUndefined();
      expect([attempts, toasts.texts()]).toEqual([opened, texts]);
    });
  });

  it('shows its error toasts for the usual time at the usual place', async () => {
    deviceThat({ handles: [] });
    await CommonUtils.openStore();
    // The openers pass only the type and the text, so the time and the offset checked here are
    // defaults from outside them.
    expect(toasts.shown).toEqual([{ type: 'error', text: NO_APP, visibilityTime: 3000, topOffset: 60 }]);
  });

  // The browser answers yes for an app's link too, then opens an empty tab.
  it.each([
    ['openJoinDicord', CommonUtils.openJoinDicord, DISCORD_WEB_URL],
    ['openJoinSubreddit', CommonUtils.openJoinSubreddit, REDDIT_WEB_URL],
    ['openStore', CommonUtils.openStore, PLAY_STORE_WEB_URL],
  ])('%s opens the web page in the browser, never the app link', async (_name, open, web) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The app links are listed as openable on purpose: only the check for the browser can then
    // keep the openers away from them. The web link is listed because openStore asks before it
    // opens.
    const attempts = deviceThat({ handles: [DISCORD_APP_URL, REDDIT_APP_URL, PLAY_STORE_URL, web] });
    await open();
    expect([attempts, toasts.texts()]).toEqual([[web], []]);
  });

  it('asks about and opens the App Store page on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const attempts = deviceThat({ handles: [APP_STORE_URL] });
    await CommonUtils.openStore();
    // Guards the question as well as the opening, as both must use the same link.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(attempts).toEqual([APP_STORE_URL]);
  });

  // The platform is an argument here, so nothing has to be replaced.
  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
    ['web', PLAY_STORE_WEB_URL],
  ])('takes the store link for %s', (os, link) => {
    expect(storeLinkForPlatform(os)).toBe(link);
  });
});
