import Fuse from 'fuse.js';

import type { CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { currencyTable } from './currencyTable';

const byName = (a: CurrencyRecord, b: CurrencyRecord) => a.name.localeCompare(b.name, 'en');

/** Without a search: the popular currencies first, then all others, each part by name. */
const unsearchedOrder: readonly CurrencyRecord[] = [
  ...currencyTable.filter((currency) => currency.popular).sort(byName),
  ...currencyTable.filter((currency) => !currency.popular).sort(byName),
];

// A code typed in full outweighs a name that merely resembles the text.
const fuse = new Fuse(currencyTable, {
  keys: [
    { name: 'code', weight: 2 },
    { name: 'name', weight: 1 },
  ],
  threshold: 0.3,
  ignoreLocation: true,
  ignoreDiacritics: true,
});

/** The currencies that match the text by name or code, best first; all of them for an empty text. */
export function searchCurrencies(text: string): readonly CurrencyRecord[] {
  const query = text.trim();
  if (query === '') return unsearchedOrder;
  return fuse.search(query).map((result) => result.item);
}
