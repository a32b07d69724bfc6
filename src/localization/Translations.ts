import type { StringIdentifier } from './stringIdentifiers';

type QuoteNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20;

/** The keys of the twenty sayings and their authors, built from a quote number rather than taken from the key table. */
export type QuoteKey = `quote${QuoteNumber}` | `author${QuoteNumber}`;

/** Every key a language table holds. `changeBackground` is in every table although nothing looks it up. */
export type TranslationKey = StringIdentifier | QuoteKey | 'changeBackground';

/** A language table: one text for every key, flat, no plural or context variants. */
export type Translations = Readonly<Record<TranslationKey, string>>;

/** English alone also holds `uniqueThemeHeading`, which nothing looks up. */
export type EnglishTranslations = Translations & { readonly uniqueThemeHeading: string };
