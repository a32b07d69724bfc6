import { selectCalendarLocale } from '../../localization/calendarLocales';
import { isLanguageCode, LanguageCode } from '../../localization/LanguageCode';
import { Localizer } from '../../localization/Localizer';
import { DateUtils, type DateLocale } from '../utils/DateUtils';

/**
 * The language a start opens in: the stored choice, else the device's bare language code when it is one of
 * the seven (so "pt" never becomes "pt_BR"), else English.
 */
export function chooseStartLanguage(storedChoice: string | null, deviceLanguage: string): LanguageCode {
  if (storedChoice !== null && isLanguageCode(storedChoice)) return storedChoice;
  if (Localizer.checkIfLanguageExists(deviceLanguage)) return deviceLanguage as LanguageCode;
  return LanguageCode.ENGLISH;
}

export function dateLocaleFor(code: LanguageCode): DateLocale {
  return code === LanguageCode.PORTUGUESE_BR ? 'pt-br' : code;
}

/**
 * Switches texts, dates and the month calendar to one language together, whichever way it was chosen, so a
 * French device without a stored choice does not show English dates beside French texts.
 */
export function applyStartLanguage(code: LanguageCode): void {
  Localizer.changeLanguage(code);
  DateUtils.setDateLocale(dateLocaleFor(code));
  selectCalendarLocale(code);
}
