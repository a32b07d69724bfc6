import type { LanguageCode } from './LanguageCode';
import { translationTables } from './translationTables';
import type { Translations } from './Translations';

// Phones carry every table in their bundle; the web build loads a table when its language is first chosen
// (translationTableLoader.web.ts).

/** The tables the text lookup holds from its first use on. */
export const tablesAtStart: Partial<Record<LanguageCode, Partial<Translations>>> = translationTables;

export function loadTranslationTable(code: LanguageCode): Promise<Partial<Translations>> {
  return Promise.resolve(translationTables[code]);
}
