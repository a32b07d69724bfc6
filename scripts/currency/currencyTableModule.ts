import fs from 'node:fs';
import path from 'node:path';

/** Where the generated table lives, from the repository's root. */
export const CURRENCY_TABLE_FILE = 'src/screens/settings/currency/currencyTable.ts';

/** The currencies the picker lists first; the default currency is one of them. */
export const POPULAR_CURRENCY_CODES: readonly string[] = [
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'INR',
  'CNY',
  'CAD',
  'AUD',
];

/** Where the package's data is plainly wrong: it gives the Indian rupee the Bengali word for the taka. */
const CORRECTIONS: Readonly<Record<string, Partial<SourceCurrency>>> = {
  INR: { symbol_native: '₹' },
};

/** One currency as the data package describes it. */
export type SourceCurrency = {
  name: string;
  symbol_native: string;
  symbol: string;
  code: string;
  name_plural: string;
  rounding: number;
  decimal_digits: number;
};

/** The package's English records, with the corrections above. */
export function readSourceCurrencies(root: string): SourceCurrency[] {
  const file = path.join(root, 'node_modules/currency-list/lib/currency-list.json');
  const locales = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, SourceCurrency>>;
  return Object.values(locales.en).map((currency) => ({ ...currency, ...CORRECTIONS[currency.code] }));
}

// Invisible marks (the right-to-left mark that ends several Arabic symbols) are kept, but written as escapes.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/g;

function quoted(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(INVISIBLE, (mark) => `\\u${mark.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `'${escaped}'`;
}

function row(currency: SourceCurrency): string {
  const fields = [
    quoted(currency.code),
    quoted(currency.name),
    quoted(currency.name_plural),
    quoted(currency.symbol),
    quoted(currency.symbol_native),
    String(currency.decimal_digits),
    String(currency.rounding),
  ];
  if (POPULAR_CURRENCY_CODES.includes(currency.code)) fields.push('true');
  return `  [${fields.join(', ')}],`;
}

const byCode = (a: SourceCurrency, b: SourceCurrency) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

/** The source of the module that holds the picker's currencies, sorted by code. */
export function currencyTableModule(currencies: readonly SourceCurrency[]): string {
  return [
    '// Made by scripts/currency/generateCurrencyTable.ts from the currency-list package: change the script and run',
    '// it again rather than edit this.',
    "import type { CurrencyRecord } from '../../../app/prefs/CurrencyRecord';",
    '',
    '/** code, name, name_plural, symbol, symbol_native, decimal_digits, rounding and, for a few, popular. */',
    'type CurrencyRow = readonly [string, string, string, string, string, number, number, true?];',
    '',
    'const rows: readonly CurrencyRow[] = [',
    ...[...currencies].sort(byCode).map(row),
    '];',
    '',
    '/** Every currency the picker offers. */',
    'export const currencyTable: readonly CurrencyRecord[] = rows.map(',
    '  ([code, name, name_plural, symbol, symbol_native, decimal_digits, rounding, popular]) => ({',
    '    symbol,',
    '    name,',
    '    symbol_native,',
    '    decimal_digits,',
    '    rounding,',
    '    code,',
    '    name_plural,',
    '    ...(popular ? { popular } : {}),',
    '  }),',
    ');',
    '',
  ].join('\n');
}
