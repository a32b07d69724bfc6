/*
 * Checks parseCostText against one table of typed texts, each read in all seven languages. The
 * table is flattened into one case per text and language, so a failure names the exact pair, and a
 * last test covers a language code without a convention of its own.
 */
import { LanguageCode } from '../../../localization/LanguageCode';
import { parseCostText } from './readCostText';

const { ENGLISH, GERMAN, FRENCH, PORTUGUESE_BR, SPANISH, JAPANESE, KOREAN } = LanguageCode;
/**
 * A reading's position is matched to the language at the same index, so the order here must stay
 * that of the table's columns.
 */
const languages = [ENGLISH, GERMAN, FRENCH, PORTUGUESE_BR, SPANISH, JAPANESE, KOREAN] as const;

/** What a text names in each language, in the order of `languages`; one value stands for all seven. */
type Readings = number | undefined | readonly (number | undefined)[];

/**
 * In '1,000' the comma groups thousands in English (1000) but is the decimal separator in German
 * (1.000, so 1). '1,5' is 1.5 everywhere: in English a comma before a single digit cannot group,
 * so it is taken as a lone decimal separator.
 */
const readings: [string, Readings][] = [
  // en, de, fr, pt_BR, es, ja, ko
  ['1,000', [1000, 1, 1, 1, 1, 1000, 1000]],
  ['1.000', [1, 1000, 1, 1000, 1000, 1, 1]],
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['1.234,56', [undefined, 1234.56, undefined, 1234.56, 1234.56, undefined, undefined]],
  ['1,234.56', [1234.56, undefined, undefined, undefined, undefined, 1234.56, 1234.56]],
  ['1 000', [undefined, undefined, 1000, undefined, undefined, undefined, undefined]],
  ['1\u202f000,5', [undefined, undefined, 1000.5, undefined, undefined, undefined, undefined]],
  ['1.000.000', [undefined, 1000000, undefined, 1000000, 1000000, undefined, undefined]],
  [' 7 ', 7],
  ['-5', -5],
  ['+3', 3],
  ['007', 7],
  ['.5', 0.5],
  ['5.', 5],
  ['1e3', 1000],
  ['2.5E-2', 0.025],
  ['', 0],
  ['   ', 0],
  ['0x1F', undefined],
  ['0x10', undefined],
  ['0b101', undefined],
  ['１２３', [undefined, undefined, undefined, undefined, undefined, 123, 123]],
  ['－１２．５', [undefined, undefined, undefined, undefined, undefined, -12.5, -12.5]],
  ['١٢٣', undefined],
  ['abc', undefined],
  ['5O', undefined],
  ['12,3,4', undefined],
  ['1.2.3', undefined],
  ['1e309', undefined],
  ['1e400', undefined],
  ['--1', undefined],
  ['-0x10', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['12 €', undefined],
  ['.', undefined],
  [',', undefined],
  ['e5', undefined],
  ['1,00,000', undefined],
];

/**
 * The cast is needed because Array.isArray does not rule out a readonly array in the false branch.
 */
const cases = readings.flatMap(([text, reading]) =>
  languages.map((language, index) => ({
    text,
    language,
    value: Array.isArray(reading) ? reading[index] : (reading as number | undefined),
  })),
);

describe('reading a typed cost', () => {
  it.each(cases)('$text in $language names $value', ({ text, language, value }) => {
    expect(parseCostText(text, language)).toBe(value);
  });

  // 'nl' is no key of the conventions, so the lookup falls back to the point-decimal one.
  it('reads a language it has no convention for as English does', () => {
    expect([parseCostText('1,000', 'nl'), parseCostText('1.5', 'nl')]).toEqual([1000, 1.5]);
  });
});
