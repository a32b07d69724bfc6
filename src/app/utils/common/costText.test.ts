/*
 * Pins how typed cost texts are read, how costs are written as text or shown in their input, and
 * how lists of costs add up.
 */
import { costInputText, costToText, parseCostText, sumCosts } from './costText';

describe('cost texts', () => {
  // A lone comma counts as the decimal point, so "1,5" is 1.5, but "1,234.5" is refused rather
  // than read as grouped thousands. Blank text is 0, while undefined marks text that names no
  // finite number: "1e400" is too large for a double.
  it.each<[string, number | undefined]>([
    [' 12.50 ', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['-20', -20],
    ['+3', 3],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['0x10', 16],
    ['0o17', 15],
    ['0b101', 5],
    ['', 0],
    ['   ', 0],
    ['1,5', 1.5],
    ['-0,25', -0.25],
    ['-0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['1.2.3', undefined],
    ['1,2,3', undefined],
    ['1,234.5', undefined],
    ['12 €', undefined],
    ['1 000', undefined],
    ['.', undefined],
    ['e5', undefined],
    ['abc', undefined],
  ])('%j names %p', (text, value) => {
    expect(parseCostText(text)).toBe(value);
  });

  it.each([
    [128, '128'],
    [-20, '-20'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %j', (value, text) => {
    expect(costToText(value)).toBe(text);
  });

  it.each([
    [0, ''],
    [-0, ''],
    [7, '7'],
  ])('a stored cost of %p shows as %j in its input', (cost, text) => {
    expect(costInputText(cost)).toBe(text);
  });

  // Inputs that are not finite are left out, yet two huge finite costs may still total Infinity.
  // 1e21 plus 1 stays 1e21, the nearest double.
  it.each<[number[], number, string]>([
    [[], 0, '0'],
    [[48, 16, 64], 128, '128'],
    [[0.1, 0.2], 0.3, '0.3'],
    [[0.1, 0.7], 0.8, '0.8'],
    [[10, -20], -10, '-10'],
    [[0.1, -0.1], 0, '0'],
    [[1e-7, 0.1], 0.1000001, '0.1000001'],
    [[1.5e-7, 2], 2.00000015, '2.00000015'],
    [[1e21, 1], 1e21, '1e+21'],
    [[1.7976931348623157e308, 1.7976931348623157e308], Infinity, 'Infinity'],
    [[5, NaN, Infinity], 5, '5'],
  ])('the costs %j sum to %p, shown as %j', (costs, total, text) => {
    const sum = sumCosts(costs);
    // toEqual tells 0 from -0, so 0.1 and -0.1 must give plain zero.
    expect([sum, costToText(sum)]).toEqual([total, text]);
  });
});
