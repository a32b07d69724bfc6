/*
 * Checks the name, dark flag, tab colour and backdrop that CommonUtils gives for a background id,
 * one table row per id. The rows give colours by name, and these are resolved through the theme's
 * own colour tables: a new value for a colour passes, while a look wired to a colour of another
 * value fails. Only the forest's two colours are also compared with literal hex texts. The last
 * rows cover ids without a look of their own.
 */
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { type FeatureColorName, FeatureColors } from '../../../ui/theme/FeatureColors';
import { CommonUtils } from '../CommonUtils';

/**
 * White lives in BaseColors and the other colours in FeatureColors. The union lets a row name
 * either, and the compiler refuses a misspelt name.
 */
type ColorName = FeatureColorName | 'WHITE';
const colour = (name: ColorName) => (name === 'WHITE' ? BaseColors.WHITE : FeatureColors[name]);

describe('page background looks', () => {
  // The id is typed as a plain number or undefined so that the rows 20, -1 and undefined fit: each
  // must give None, not dark, and white for both colours.
  it.each<[number | undefined, string, boolean, ColorName, ColorName]>([
    [AppBackgroundID.GRID, 'Grid', false, 'WHITE', 'WHITE'],
    [AppBackgroundID.LEAF, 'Leaf', false, 'LEAF_BACKGROUND_TAB', 'LEAF_BACKGROUND_PRIMARY'],
    [AppBackgroundID.ANCHOR, 'Anchor', false, 'ANCHOR_BACKGROUND_TAB', 'ANCHOR_BACKGROUND_PRIMARY'],
    [
      AppBackgroundID.PINK_HORIZON,
      'Pink Horizon',
      false,
      'PINK_HORIZON_BACKGROUND_TAB',
      'PINK_HORIZON_BACKGROUND_PRIMARY',
    ],
    [AppBackgroundID.LAKE, 'Lake', false, 'LAKE_BACKGROUND_TAB', 'LAKE_BACKGROUND_PRIMARY'],
    [AppBackgroundID.SPACE, 'Space', true, 'SPACE_BACKGROUND_TAB', 'SPACE_BACKGROUND_PRIMARY'],
    [
      AppBackgroundID.BLUE_MOUNTAIN,
      'Blue Mountain',
      false,
      'BLUE_MOUNTAIN_BACKGROUND_TAB',
      'BLUE_MOUNTAIN_BACKGROUND_PRIMARY',
    ],
    [AppBackgroundID.BEACH, 'Beach', false, 'BEACH_BACKGROUND_TAB', 'BEACH_BACKGROUND_PRIMARY'],
    [AppBackgroundID.CITY, 'City', true, 'CITY_BACKGROUND_TAB', 'CITY_BACKGROUND_PRIMARY'],
    [AppBackgroundID.SNOW, 'Snow', false, 'SNOW_BACKGROUND_TAB', 'SNOW_BACKGROUND_PRIMARY'],
    [AppBackgroundID.DESERT, 'Desert', false, 'DESERT_BACKGROUND_TAB', 'DESERT_BACKGROUND_PRIMARY'],
    [AppBackgroundID.FLOWER, 'Flower', false, 'FLOWER_BACKGROUND_TAB', 'FLOWER_BACKGROUND_PRIMARY'],
    [AppBackgroundID.MARS, 'Mars', true, 'MARS_BACKGROUND_TAB', 'MARS_BACKGROUND_PRIMARY'],
    [AppBackgroundID.FOREST, 'Forest', true, 'FOREST_BACKGROUND_TAB', 'FOREST_BACKGROUND_PRIMARY'],
    [AppBackgroundID.LOTTIE_WINDY, 'Windy Lottie', true, 'WINDY_LOTTIE_TAB', 'WINDY_LOTTIE_BACKGROUND'],
    [AppBackgroundID.LOTTIE_TEXT, 'Text Lottie', false, 'TEXT_LOTTIE_TAB', 'TEXT_LOTTIE_BACKGROUND'],
    [AppBackgroundID.LOTTIE_CLOUDS, 'Clouds Lottie', false, 'CLOUDS_LOTTIE_TAB', 'CLOUDS_LOTTIE_BACKGROUND'],
    [
      AppBackgroundID.LOTTIE_SNOWFALL,
      'Snowfall Lottie',
      false,
      'SNOWFALL_LOTTIE_TAB',
      'SNOWFALL_LOTTIE_BACKGROUND',
    ],
    [
      AppBackgroundID.LOTTIE_DIGLETT,
      'Diglett Lottie',
      false,
      'DIGLETT_LOTTIE_TAB',
      'DIGLETT_LOTTIE_BACKGROUND',
    ],
    [
      AppBackgroundID.LOTTIE_METEOR_SHOWER,
      'Meteor Shower Lottie',
      true,
      'METEOR_SHOWER_LOTTIE_TAB',
      'METEOR_SHOWER_LOTTIE_BACKGROUND',
    ],
    [20, 'None', false, 'WHITE', 'WHITE'],
    [-1, 'None', false, 'WHITE', 'WHITE'],
    [undefined, 'None', false, 'WHITE', 'WHITE'],
  ])('background %p: %p, dark %p, tab %s, backdrop %s', (id, name, dark, tab, primary) => {
    // The four answers are compared as one array, so a failing row shows all of them together.
    expect([
      CommonUtils.getBackgroundNameforId(id),
      CommonUtils.isAppBackgroundDark(id),
      CommonUtils.getTabColorFoAppBackground(id),
      CommonUtils.getPrimaryColorFoAppBackground(id),
    ]).toEqual([name, dark, colour(tab), colour(primary)]);
  });

  // The table above would still pass if the two forest colours changed in the theme; these
  // literals would not.
  it('gives the forest its own green tab over a lighter green backdrop', () => {
    expect([
      CommonUtils.getTabColorFoAppBackground(AppBackgroundID.FOREST),
      CommonUtils.getPrimaryColorFoAppBackground(AppBackgroundID.FOREST),
    ]).toEqual(['#4F9369', '#78B288']);
  });
});
