import type { LanguageCode } from './LanguageCode';
import { de } from './languages/de';
import { en } from './languages/en';
import { es } from './languages/es';
import { fr } from './languages/fr';
import { ja } from './languages/ja';
import { ko } from './languages/ko';
import { ptBR } from './languages/ptBR';
import type { Translations } from './Translations';

/** The seven text tables under their language codes, in the order they are registered. */
export const translationTables: Readonly<Record<LanguageCode, Partial<Translations>>> = {
  en,
  es,
  de,
  fr,
  pt_BR: ptBR,
  ja,
  ko,
};
