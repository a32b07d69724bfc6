import type { Translations } from '../Translations';

/** The Japanese texts. Until the table is filled, the keys it lacks read English. */
export const ja: Partial<Translations> = {};
