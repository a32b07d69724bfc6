import type { Translations } from '../Translations';

/** The French texts. Until the table is filled, the keys it lacks read English. */
export const fr: Partial<Translations> = {};
