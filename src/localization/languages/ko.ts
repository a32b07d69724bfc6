import type { Translations } from '../Translations';

/** The Korean texts. Until the table is filled, the keys it lacks read English. */
export const ko: Partial<Translations> = {};
