import { getLocales } from 'expo-localization';

import { LanguageCode } from './LanguageCode';

/**
 * The bare language code of the device's first preferred locale as the device reports it: "pt" for Portuguese of
 * Brazil or of Portugal, "zh" for any Chinese. It is not checked against the app's languages.
 */
export function getDeviceLanguageCode(): string {
  // A device that reports no locale starts in English.
  return getLocales()[0]?.languageCode || LanguageCode.ENGLISH;
}
