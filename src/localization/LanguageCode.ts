/**
 * The UI languages, each the code its text table is registered under. Codes compare exactly: Brazilian Portuguese
 * is "pt_BR", and a bare "pt" is none of them.
 */
export const LanguageCode = Object.freeze({
  ENGLISH: 'en',
  GERMAN: 'de',
  FRENCH: 'fr',
  PORTUGUESE_BR: 'pt_BR',
  SPANISH: 'es',
  JAPANESE: 'ja',
  KOREAN: 'ko',
} as const);
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

const languageCodes: readonly string[] = Object.values(LanguageCode);

export function isLanguageCode(code: string): code is LanguageCode {
  return languageCodes.includes(code);
}
