/*
 * Ships English with the code that imports it and fetches any other language table by a dynamic
 * import when it is asked for.
 */
import { en } from './languages/en';
import type { LanguageCode } from './LanguageCode';
import type { Translations } from './Translations';

/** English, the fallback of every language; the other six tables are chunks of their own. */
export const tablesAtStart: Partial<Record<LanguageCode, Partial<Translations>>> = { en };

export function loadTranslationTable(code: LanguageCode): Promise<Partial<Translations>> {
  // Each path is written out, since a bundler needs literal paths to split off chunks. A chunk
  // that fails to load rejects the promise, which the caller must handle.
  switch (code) {
    case 'en':
      return Promise.resolve(en);
    case 'de':
      return import('./languages/de').then((m) => m.de);
    case 'es':
      return import('./languages/es').then((m) => m.es);
    case 'fr':
      return import('./languages/fr').then((m) => m.fr);
    case 'ja':
      return import('./languages/ja').then((m) => m.ja);
    case 'ko':
      return import('./languages/ko').then((m) => m.ko);
    case 'pt_BR':
      return import('./languages/ptBR').then((m) => m.ptBR);
  }
}
