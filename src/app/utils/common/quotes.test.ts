/*
 * Checks the lookup of a quote with its author and the random choice of a quote id, with fixed
 * fractions in place of chance where exact results matter.
 */
import { en } from '../../../localization/languages/en';
import { CommonUtils } from '../CommonUtils';

const quoteIds = Array.from({ length: 20 }, (_unused, index) => String(index + 1));

describe('quotes', () => {
  // An id without a quote, such as "21" or "0", gives back the keys themselves instead of failing.
  it.each([
    ['1', en.quote1, en.author1],
    ['7', en.quote7, en.author7],
    ['20', en.quote20, en.author20],
    ['21', 'quote21', 'author21'],
    ['0', 'quote0', 'author0'],
  ])('getQuoteForId(%p) gives its quote and author', (id, quote, author) => {
    expect(CommonUtils.getQuoteForId(id)).toEqual({ quote, author });
  });

  // Each id owns a twentieth of the range from 0 up to 1: 0.0499 is still "1", 0.05 starts "2",
  // and the largest fraction below 1 stays at "20".
  it.each([
    [0, '1'],
    [0.0499, '1'],
    [0.05, '2'],
    [0.5, '11'],
    [0.95, '20'],
    [1 - Number.EPSILON, '20'],
  ])('getRandomQuoteID draws %p as %p', (fraction, id) => {
    expect(CommonUtils.getRandomQuoteID(() => fraction)).toBe(id);
  });

  it('gives each of "1" to "20" equally often over evenly spread fractions, and nothing else', () => {
    const counts = new Map<string, number>();
    // 400 even steps over 20 ids make 20 draws for each.
    for (let step = 0; step < 400; step += 1) {
      const id = CommonUtils.getRandomQuoteID(() => step / 400);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Sorted as numbers, since text order would put "10" before "2".
    expect([...counts.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(quoteIds);
    expect(new Set(counts.values())).toEqual(new Set([20]));
  });

  // Only membership is checked, so the result does not depend on which ids chance draws.
  it('draws from the platform random source when given none', () => {
    const drawn = new Set(Array.from({ length: 500 }, () => CommonUtils.getRandomQuoteID()));
    expect([...drawn].every((id) => quoteIds.includes(id))).toBe(true);
  });
});
