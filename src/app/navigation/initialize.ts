import { getDeviceLanguageCode } from '../../localization/deviceLanguage';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { ScreenName } from './ScreenName';
import { applyStartLanguage, chooseStartLanguage } from './startLanguage';

export type FirstRoute = typeof ScreenName.INTRO | typeof ScreenName.MAIN_APP;

/** The navigator's start: picks the first route and sets the language before any screen is built. */
export async function initialize(): Promise<FirstRoute> {
  const introSeen = await SharedPrefsUtils.getAppIntroSeen();
  const storedLanguage = await SharedPrefsUtils.getLanguage();
  applyStartLanguage(chooseStartLanguage(storedLanguage, getDeviceLanguageCode()));
  return introSeen ? ScreenName.MAIN_APP : ScreenName.INTRO;
}
