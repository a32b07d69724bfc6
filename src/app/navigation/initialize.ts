import { LanguageCode } from '../../localization/LanguageCode';
import { getDeviceLanguageCode } from '../../localization/deviceLanguage';
import { Localizer } from '../../localization/Localizer';
import { LogUtils } from '../analytics/LogUtils';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { ScreenName } from './ScreenName';
import { applyStartLanguage, chooseStartLanguage } from './startLanguage';

export type FirstRoute = typeof ScreenName.INTRO | typeof ScreenName.MAIN_APP;

/** Sets the start language; a failure is recorded and the app starts in English instead of not at all. */
async function applyLanguageOrEnglish(code: LanguageCode): Promise<void> {
  try {
    await Localizer.loadLanguage(code);
    applyStartLanguage(code);
  } catch (failure) {
    LogUtils.logStartUpError(failure);
    try {
      applyStartLanguage(LanguageCode.ENGLISH);
    } catch {
      // The texts fall back to English by themselves.
    }
  }
}

/** The navigator's start: picks the first route and sets the language before any screen is built. */
export async function initialize(): Promise<FirstRoute> {
  const introSeen = await SharedPrefsUtils.getAppIntroSeen();
  const storedLanguage = await SharedPrefsUtils.getLanguage();
  await applyLanguageOrEnglish(chooseStartLanguage(storedLanguage, getDeviceLanguageCode()));
  return introSeen ? ScreenName.MAIN_APP : ScreenName.INTRO;
}
