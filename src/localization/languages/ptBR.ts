import type { Translations } from '../Translations';

/** The Brazilian Portuguese texts. Until the table is filled, the keys it lacks read English. */
export const ptBR: Partial<Translations> = {};
