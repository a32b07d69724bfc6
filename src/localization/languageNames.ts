import { LanguageCode } from './LanguageCode';

/** Each language under its own name, the same in every UI language, in the order the language screen lists them. */
export const languageRows: readonly LanguageCode[] = [
  LanguageCode.ENGLISH,
  LanguageCode.SPANISH,
  LanguageCode.GERMAN,
  LanguageCode.FRENCH,
  LanguageCode.PORTUGUESE_BR,
  LanguageCode.JAPANESE,
  LanguageCode.KOREAN,
];

const ownNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  pt_BR: 'Português (Brasil)',
  ja: '日本語',
  ko: '한국어',
};

/** A language's own name; nothing for a code outside the seven. */
export function getStringForLanguage(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ownNames, code) ? ownNames[code as LanguageCode] : undefined;
}
