import { createTranslator, type PlaceholderValues } from './createTranslator';
import { getDeviceLanguageCode } from './deviceLanguage';
import { setDocumentLanguage } from './documentLanguage';
import { isLanguageCode } from './LanguageCode';
import type { StringIdentifier } from './stringIdentifiers';
import { loadTranslationTable, tablesAtStart } from './translationTableLoader';

/** A member of `stringIdentifiers`, or a quote key built from a quote number ("quote7", "author7"). */
export type LookupKey = StringIdentifier | `quote${string}` | `author${string}`;

// Set up once, when this module is first loaded: the tables at hand, the device's language, English as fallback.
const translator = createTranslator(tablesAtStart, getDeviceLanguageCode());
setDocumentLanguage(translator.getLanguage());

/** The app's text lookup in the current UI language. Nothing here fails or throws. */
export class Localizer {
  static getString(key: LookupKey): string {
    return translator.getString(key);
  }

  static getReplacedString(key: LookupKey, values: PlaceholderValues): string {
    return translator.getReplacedString(key, values);
  }

  /** Switches at once and tells nobody: screens show the new language when they next draw. */
  static changeLanguage(code: string): void {
    translator.changeLanguage(code);
    setDocumentLanguage(translator.getLanguage());
  }

  /**
   * Makes sure one of the seven languages has its table before a switch to it (the web build loads a table on
   * first use); rejects when the table cannot be loaded. Any other code has no table and resolves at once.
   */
  static async loadLanguage(code: string): Promise<void> {
    if (!isLanguageCode(code) || translator.hasTable(code)) return;
    translator.addTable(code, await loadTranslationTable(code));
  }

  /** The current language: the device's code until the first switch, so not always one of the seven. */
  static getLanguage(): string {
    return translator.getLanguage();
  }

  /** True only for one of the seven codes exactly: "pt_BR" is one, "pt_br", "pt-BR" and "pt" are not. */
  static checkIfLanguageExists(code: string): boolean {
    return isLanguageCode(code);
  }
}
