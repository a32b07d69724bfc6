import { SharedPrefsUtils } from '../app/prefs/SharedPrefsUtils';
import { showToast } from '../app/utils/toast/showToast';
import { restoreCalendarLocale, selectCalendarLocale, selectedCalendarLocaleKey } from './calendarLocales';
import type { LanguageCode } from './LanguageCode';
import { Localizer } from './Localizer';
import { stringIdentifiers } from './stringIdentifiers';

/**
 * Switches to a language chosen on the language screen, once its texts are at hand: the month calendar at once,
 * then the stored choice, then the text lookup. The date formats keep their language until the next start. When
 * the texts cannot be loaded or the choice cannot be stored nothing is switched and the user is told, since a
 * restart would bring back the stored language. Resolves to whether the language was switched; never rejects.
 */
export async function changeLanguage(code: LanguageCode): Promise<boolean> {
  try {
    await Localizer.loadLanguage(code);
  } catch (failure) {
    console.error('The language could not be loaded:', failure);
    showToast('error', Localizer.getString(stringIdentifiers.genericError));
    return false;
  }
  const calendarBefore = selectedCalendarLocaleKey();
  selectCalendarLocale(code);
  if (!(await SharedPrefsUtils.setLanguage(code))) {
    restoreCalendarLocale(calendarBefore);
    showToast('error', Localizer.getString(stringIdentifiers.genericError));
    return false;
  }
  Localizer.changeLanguage(code);
  return true;
}
