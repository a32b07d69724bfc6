import type { Translations } from '../Translations';

/** The Spanish texts. Until the table is filled, the keys it lacks read English. */
export const es: Partial<Translations> = {};
