/*
 * Checks the committed currency table against its generator and its source package, then checks
 * the records the app relies on. The first test catches any drift in the text, and the others look
 * at the values the module exports.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_CURRENCY } from '../../src/app/prefs/CurrencyRecord';
import { currencyTable } from '../../src/screens/settings/currency/currencyTable';
import { EURO } from '../../test/currencies';
import {
  CURRENCY_TABLE_FILE,
  POPULAR_CURRENCY_CODES,
  currencyTableModule,
  readSourceCurrencies,
} from './currencyTableModule';

const root = path.resolve(__dirname, '../..');

describe('the currency table', () => {
  // Fails when the package or the generator changes and the script is not run again, since the
  // texts must match character for character.
  it('is the committed module, as the script writes it from the installed package', () => {
    const committed = fs.readFileSync(path.join(root, CURRENCY_TABLE_FILE), 'utf8');
    expect(committed).toBe(currencyTableModule(readSourceCurrencies(root)));
  });

  it.each([
    ['the default currency', DEFAULT_CURRENCY],
    ['the euro', EURO],
  ])('holds %s exactly as the app describes it', (_name, record) => {
    expect(currencyTable.find((currency) => currency.code === record.code)).toStrictEqual(record);
  });

  it('marks just the popular currencies, each code once', () => {
    // The table is already sorted by code, so only the popular list needs sorting, on a copy
    // because sort works in place.
    expect(currencyTable.filter((currency) => currency.popular).map((currency) => currency.code)).toEqual(
      [...POPULAR_CURRENCY_CODES].sort(),
    );
    expect(currencyTable.every((currency) => currency.popular === undefined || currency.popular)).toBe(true);
    expect(new Set(currencyTable.map((currency) => currency.code)).size).toBe(currencyTable.length);
  });

  it.each([
    ['keeps the invisible mark that ends a source symbol', 'AED', 'د.إ.\u200f'],
    ['gives the Indian rupee its own sign', 'INR', '₹'],
  ])('%s', (_case, code, symbol) => {
    expect(currencyTable.find((currency) => currency.code === code)?.symbol_native).toBe(symbol);
  });
});
