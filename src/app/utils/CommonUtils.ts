import {
  getBackgroundNameforId,
  getPrimaryColorFoAppBackground,
  getTabColorFoAppBackground,
  isAppBackgroundDark,
} from './common/appBackgroundLooks';
import { getThemeNameforId, getWidgetNameforId } from './common/displayNames';

/** Shared routines without state that screens across the app call. None of them fails towards its caller. */
export class CommonUtils {
  static getWidgetNameforId = getWidgetNameforId;
  static getThemeNameforId = getThemeNameforId;
  static getBackgroundNameforId = getBackgroundNameforId;

  static isAppBackgroundDark = isAppBackgroundDark;
  static getTabColorFoAppBackground = getTabColorFoAppBackground;
  static getPrimaryColorFoAppBackground = getPrimaryColorFoAppBackground;
}
