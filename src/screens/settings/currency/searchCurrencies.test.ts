/*
 * Checks the currency search and the flag lookup. The search runs on the real currency table, so a
 * change to that data can break these expectations too.
 */
import { currencyFlag } from './currencyFlag';
import { searchCurrencies } from './searchCurrencies';

const codes = (text: string) => searchCurrencies(text).map((currency) => currency.code);

describe('searchCurrencies', () => {
  it.each([
    ['a code in any case', 'eur', 'EUR'],
    ['a code with spaces around it', '  usd ', 'USD'],
    ['part of a name', 'yen', 'JPY'],
    ['a name misspelt', 'brittish pound', 'GBP'],
    ['a name without its accent', 'colon', 'CRC'],
  ])('finds %s', (_case, text, code) => {
    expect(codes(text)).toContain(code);
    // A search that returned nearly everything would pass the line above, so the result must also
    // be narrow.
    expect(codes(text).length).toBeLessThan(20);
  });

  it('puts the code typed in full first', () => {
    expect(codes('eur')[0]).toBe('EUR');
  });

  it('lists every currency without a search, the popular ones first', () => {
    const all = searchCurrencies('');
    // From the first currency that is not popular onward, no popular one may follow, which proves
    // they form one block at the front.
    const firstOther = all.findIndex((currency) => !currency.popular);
    expect(all.slice(firstOther).some((currency) => currency.popular)).toBe(false);
    expect(all[0].popular).toBe(true);
    expect(all.length).toBeGreaterThan(100);
  });

  it('finds nothing for text that is no currency', () => {
    expect(codes('zzzzqqq')).toEqual([]);
  });
});

describe('currencyFlag', () => {
  it.each([
    ['USD', '🇺🇸'],
    ['EUR', '🇪🇺'],
    ['JPY', '🇯🇵'],
    ['XAF', null],
    ['XOF', null],
  ])('gives %s the flag %s', (code, flag) => {
    expect(currencyFlag(code)).toBe(flag);
  });
});
