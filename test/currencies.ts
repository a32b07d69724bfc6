import type { CurrencyRecord } from '../src/app/prefs/CurrencyRecord';

/** The euro, as the currency picker describes it. */
export const EURO: CurrencyRecord = {
  symbol: '€',
  name: 'Euro',
  symbol_native: '€',
  decimal_digits: 2,
  rounding: 0,
  code: 'EUR',
  name_plural: 'euros',
  popular: true,
};
