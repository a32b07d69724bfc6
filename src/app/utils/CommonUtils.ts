/*
 * Gathers functions from several modules under one class name, so that screens need a single
 * import for quotes, links, display names, background looks and the copy toast. The class adds no
 * logic: each static field is the imported function itself, with its parameters and result
 * unchanged.
 */
import {
  getBackgroundNameforId,
  getPrimaryColorFoAppBackground,
  getTabColorFoAppBackground,
  isAppBackgroundDark,
} from './common/appBackgroundLooks';
import { showCopySuccessToast } from './common/copySuccessToast';
import { getThemeNameforId, getWidgetNameforId } from './common/displayNames';
import {
  openJoinDicord,
  openJoinSubreddit,
  openPrivacyPolicy,
  openStore,
  openSupportEmail,
  openTermsOfUse,
} from './common/linkOpeners';
import { getQuoteForId, getRandomQuoteID } from './common/quotes';

export type { QuoteText, RandomSource } from './common/quotes';

/** Shared routines without state that screens across the app call. None of them fails towards its caller. */
export class CommonUtils {
  /**
   * The fields are filled once, when the class is evaluated. Replacing one later affects callers
   * that go through the class, not those importing the function directly.
   */
  static getQuoteForId = getQuoteForId;
  static getRandomQuoteID = getRandomQuoteID;
  static showCopySuccessToast = showCopySuccessToast;

  static openPrivacyPolicy = openPrivacyPolicy;
  static openTermsOfUse = openTermsOfUse;
  static openSupportEmail = openSupportEmail;
  static openStore = openStore;
  static openJoinDicord = openJoinDicord;
  static openJoinSubreddit = openJoinSubreddit;

  static getWidgetNameforId = getWidgetNameforId;
  static getThemeNameforId = getThemeNameforId;
  static getBackgroundNameforId = getBackgroundNameforId;

  static isAppBackgroundDark = isAppBackgroundDark;
  static getTabColorFoAppBackground = getTabColorFoAppBackground;
  static getPrimaryColorFoAppBackground = getPrimaryColorFoAppBackground;
}
