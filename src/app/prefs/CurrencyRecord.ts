/** One currency as the currency picker describes it; the app shows only `symbol_native`. */
export type CurrencyRecord = {
  symbol: string;
  name: string;
  symbol_native: string;
  decimal_digits: number;
  rounding: number;
  code: string;
  name_plural: string;
  /** Present, and true, only for a few common currencies. */
  popular?: boolean;
};

/** The US dollar: the currency until the user picks another. */
export const DEFAULT_CURRENCY: Readonly<CurrencyRecord> = Object.freeze({
  symbol: '$',
  name: 'US Dollar',
  symbol_native: '$',
  decimal_digits: 2,
  rounding: 0,
  code: 'USD',
  name_plural: 'US dollars',
  popular: true,
});
