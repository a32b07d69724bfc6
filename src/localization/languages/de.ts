import type { Translations } from '../Translations';

/** The German texts. Until the table is filled, the keys it lacks read English. */
export const de: Partial<Translations> = {};
