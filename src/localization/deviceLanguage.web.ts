import { LanguageCode } from './LanguageCode';

/**
 * The bare language code of the browser's first preferred locale: "pt" for Portuguese of Brazil or of Portugal,
 * "zh" for any Chinese. It is not checked against the app's languages. Read from the locale's tag alone: the
 * localization library also formats numbers in every preferred locale, which costs the start a visible while.
 */
export function getDeviceLanguageCode(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  // A browser that reports no locale starts in English.
  if (!tag) return LanguageCode.ENGLISH;
  try {
    return new Intl.Locale(tag).language || tag.split('-')[0] || LanguageCode.ENGLISH;
  } catch {
    return tag.split('-')[0] || LanguageCode.ENGLISH;
  }
}
