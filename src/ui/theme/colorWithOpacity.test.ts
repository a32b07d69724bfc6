/*
 * Pins the exact rgba text produced for named and literal colours, for opacities inside and
 * outside 0 to 1, and for input without the "#".
 */
import { BaseColors } from './BaseColors';
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  // "#00ADF5" splits into 00, AD and F5, giving 0, 173 and 245. The 0.1 + 0.2 case shows that the
  // opacity is not rounded.
  it.each([
    [BaseColors.STORM_DUST, 0.5, 'rgba(97, 97, 97, 0.5)'],
    [BaseColors.BLACK, 0.5, 'rgba(0, 0, 0, 0.5)'],
    [BaseColors.WHITE, 0.5, 'rgba(255, 255, 255, 0.5)'],
    [BaseColors.BLUE, 1, 'rgba(0, 173, 245, 1)'],
    ['#00ADF5', 0.25, 'rgba(0, 173, 245, 0.25)'],
    [BaseColors.WHITE, 1.7, 'rgba(255, 255, 255, 1)'],
    [BaseColors.BLACK, -0.3, 'rgba(0, 0, 0, 0)'],
    [BaseColors.BLACK, 0, 'rgba(0, 0, 0, 0)'],
    [BaseColors.CHARCOAL_GRAY, 0.1 + 0.2, 'rgba(66, 66, 66, 0.30000000000000004)'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  it('reads a colour without its "#" the same', () => {
    expect(colorWithOpacity('616161', 0.5)).toBe(colorWithOpacity('#616161', 0.5));
  });
});
