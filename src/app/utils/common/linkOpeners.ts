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
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { showToast } from '../toast/showToast';

// Every opener resolves once it has opened a link or told the user, and never rejects: callers do not wait.

const showNoAppToHandleToast = () => showToast('error', Localizer.getString(stringIdentifiers.noAppToHandle));
const showGenericErrorToast = () => showToast('error', Localizer.getString(stringIdentifiers.genericError));

/** Whether the platform can open the link; undefined when the question itself failed. */
async function askCanOpen(link: string): Promise<boolean | undefined> {
  try {
    return await Linking.canOpenURL(link);
  } catch (error) {
    console.warn(`Could not ask whether ${link} can be opened:`, error);
    return undefined;
  }
}

async function tryToOpen(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.warn(`Could not open ${link}:`, error);
    return false;
  }
}

/** A link without a fall-back: an unanswered question or a failed opening must not leave the tap unanswered. */
async function openOrTell(link: string): Promise<void> {
  const canOpen = await askCanOpen(link);
  if (canOpen === false) showNoAppToHandleToast();
  else if (canOpen === undefined || !(await tryToOpen(link))) showGenericErrorToast();
}

/**
 * A community link: its own app when the device has it, else (or when that fails to open) its web page. The
 * browser says yes to any link, an app's included, and then opens a tab that shows nothing: there it is the web
 * page at once, in a new tab.
 */
async function openAppOrWeb(appLink: string, webLink: string): Promise<void> {
  if (Platform.OS === 'web') {
    if (!(await tryToOpen(webLink))) showGenericErrorToast();
    return;
  }
  const canOpenApp = await askCanOpen(appLink);
  if (canOpenApp === undefined) {
    showNoAppToHandleToast();
    return;
  }
  if (canOpenApp && (await tryToOpen(appLink))) return;
  if (!(await tryToOpen(webLink))) showGenericErrorToast();
}

/** The App Store page on iOS, the store's web page in the browser, the store app's market link elsewhere. */
export function storeLinkForPlatform(os: string): string {
  if (os === 'ios') return APP_STORE_URL;
  return os === 'web' ? PLAY_STORE_WEB_URL : PLAY_STORE_URL;
}

export const openPrivacyPolicy = (): Promise<void> => openOrTell(PRIVACY_POLICY_URL);
export const openTermsOfUse = (): Promise<void> => openOrTell(TERMS_OF_USE_URL);
export const openSupportEmail = (): Promise<void> => openOrTell(CUSTOMER_SUPPORT_EMAIL_URL);
export const openStore = (): Promise<void> => openOrTell(storeLinkForPlatform(Platform.OS));
export const openJoinDicord = (): Promise<void> => openAppOrWeb(DISCORD_APP_URL, DISCORD_WEB_URL);
export const openJoinSubreddit = (): Promise<void> => openAppOrWeb(REDDIT_APP_URL, REDDIT_WEB_URL);
