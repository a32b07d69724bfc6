/*
 * Checks the lookup in both directions, the order of the values and the freezing on a small
 * sample, then the real theme and background ids.
 */
import { AppBackgroundID } from '../ui/theme/AppBackgroundID';
import { ThemeID } from '../ui/theme/ThemeID';
import { enumeration, enumerationValues } from './enumeration';

describe('enumeration', () => {
  // The gap between 1 and 9 lets an unused number, 4, be looked up.
  const Sample = enumeration({ NONE: 0, FIRST: 1, LAST: 9 });

  it('maps members to numbers and numbers back to member names', () => {
    expect([Sample.FIRST, Sample[9], Sample[4]]).toEqual([1, 'LAST', undefined]);
  });

  it('lists its values in declaration order and cannot be changed', () => {
    // The reverse keys 0, 1 and 9 must not add their names to the list.
    expect(enumerationValues(Sample)).toEqual([0, 1, 9]);
    expect(Object.isFrozen(Sample)).toBe(true);
  });

  it('holds the theme and background ids', () => {
    expect([ThemeID[15], enumerationValues(ThemeID).length]).toEqual(['MILK_WHITE', 16]);
    expect([AppBackgroundID[19], enumerationValues(AppBackgroundID).length]).toEqual([
      'LOTTIE_METEOR_SHOWER',
      20,
    ]);
  });
});
