// Writes the currency picker's table from the currency-list package: npx tsx scripts/currency/generateCurrencyTable.ts
import fs from 'node:fs';
import path from 'node:path';

import { CURRENCY_TABLE_FILE, currencyTableModule, readSourceCurrencies } from './currencyTableModule';

const root = path.resolve(__dirname, '../..');
const target = path.join(root, CURRENCY_TABLE_FILE);
fs.writeFileSync(target, currencyTableModule(readSourceCurrencies(root)));
console.log(`${CURRENCY_TABLE_FILE}: ${(fs.statSync(target).size / 1024).toFixed(1)} kB`);
