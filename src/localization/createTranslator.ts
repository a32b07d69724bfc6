import { createInstance } from 'i18next';

import { LanguageCode } from './LanguageCode';

/** Text tables by language code: each a flat map from key to text. */
export type TextTables = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

/** Placeholder values by name, each inserted as it stands. */
export type PlaceholderValues = Readonly<Record<string, string>>;

export interface Translator {
  /** The key's text in the current language, else in English, else the key itself. */
  getString(key: string): string;
  /** The text `getString` gives, with each {{name}} that `values` holds replaced by its value, unescaped. */
  getReplacedString(key: string, values: PlaceholderValues): string;
  /** Switches at once: the next lookup already reads the new language. Any code is accepted. */
  changeLanguage(code: string): void;
  getLanguage(): string;
  hasTable(code: string): boolean;
  /** Adds a language's table, for lookups from then on. */
  addTable(code: string, table: Readonly<Record<string, string | undefined>>): void;
}

/** Holds the given tables, and any added later, in memory; English is the fallback of every language. */
export function createTranslator(tables: TextTables, firstLanguage: string): Translator {
  const i18n = createInstance();
  void i18n.init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: { ...table } }]),
    ),
    lng: firstLanguage,
    fallbackLng: LanguageCode.ENGLISH,
    // The resources are in memory, so init completes before it returns.
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });

  // The current language is kept here rather than by i18next: its switch rewrites codes ("de-de" becomes
  // "de-DE") and its lookup falls back through a code's base language ("de-DE" would read German). Naming the
  // exact code and English for each lookup makes "pt", "pt-BR" or "DE" read English, as no table has those codes.
  let currentLanguage = firstLanguage;
  const lookupOrder = () => [currentLanguage, LanguageCode.ENGLISH];

  return {
    getString: (key) => i18n.t(key, { lngs: lookupOrder(), skipInterpolation: true, nest: false }),
    getReplacedString: (key, values) =>
      // Values go in through `replace`, so that a name such as `count` or `context` cannot act as an i18next
      // option (plural or context variants); texts are plain, so `$t(...)` nesting is off too.
      i18n.t(key, { lngs: lookupOrder(), replace: { ...values }, nest: false }),
    changeLanguage: (code) => {
      currentLanguage = code;
    },
    getLanguage: () => currentLanguage,
    hasTable: (code) => i18n.hasResourceBundle(code, 'translation'),
    addTable: (code, table) => {
      i18n.addResourceBundle(code, 'translation', { ...table });
    },
  };
}
