/*
 * Checks by calculation that the intro texts stay readable on the backgrounds they can lie over:
 * the plain accent and the accent under one or both veils of the wave. The contrast helper itself
 * is checked against known ratios.
 */
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { BaseColors } from '../../ui/theme/BaseColors';
import { blend, contrastRatio, rgbOf } from '../../ui/theme/contrastRatio';
import { WAVE_VEIL_OPACITIES } from '../../ui/uielements/icons/intro/IntroWave';
import { INTRO_TEXT_COLOR, INTRO_TEXT_HALO, INTRO_TEXT_HALO_OPACITY } from './introTextLook';

const white = rgbOf(BaseColors.WHITE);
const accent = rgbOf(FeatureColors.THEME);
const underUpperVeil = blend(white, WAVE_VEIL_OPACITIES[0], accent);
/**
 * Built on the previous result, because the second veil lies over the first and lightens it
 * further.
 */
const underBothVeils = blend(white, WAVE_VEIL_OPACITIES[1], underUpperVeil);

describe('the intro texts', () => {
  it('would read below 3:1 as plain white on the accent: the halo is needed', () => {
    expect(contrastRatio(rgbOf(INTRO_TEXT_COLOR), accent)).toBeLessThan(3);
  });

  it.each([
    ['the accent', accent],
    ['the upper veil of the wave', underUpperVeil],
    ['both veils of the wave', underBothVeils],
  ])('stand out from their halo at 4.5:1 or more over %s', (_, background) => {
    // The halo is not opaque: at 0.9 a tenth of the background shows through, so its colour is
    // worked out anew for each background.
    const halo = blend(rgbOf(INTRO_TEXT_HALO), INTRO_TEXT_HALO_OPACITY, background);
    expect(contrastRatio(rgbOf(INTRO_TEXT_COLOR), halo)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('of %s and %s is %d', (first, second, ratio) => {
    // Two decimals mean a tolerance of 0.005, enough to tell 4.48 from the 4.5 limit used above.
    expect(contrastRatio(rgbOf(first), rgbOf(second))).toBeCloseTo(ratio, 2);
  });
});
