/*
 * Guards the two colour tables against missing or malformed entries. Some keys are built from the
 * names in AppBackgroundID, so adding a page background there without its colours in FeatureColors
 * fails a test here. The fixed totals mean that adding or removing a colour needs the matching
 * count changed as well.
 */
import { AppBackgroundID } from './AppBackgroundID';
import { BaseColors } from './BaseColors';
import { FeatureColors } from './FeatureColors';

const hexColor = /^#[0-9a-fA-F]{6}$/;
/**
 * The keys of a numeric enum include its numbers as text, which the digit test removes; GRID is
 * not expected to have colours of its own.
 */
const pageBackgroundsWithColors = Object.keys(AppBackgroundID).filter(
  (name) => !/^\d/.test(name) && name !== 'GRID',
);
const drawnAndPhotographed = pageBackgroundsWithColors.filter((name) => !name.startsWith('LOTTIE_'));
/**
 * The prefix is cut because the colour keys put the word after the name: LOTTIE_DIGLETT is looked
 * up as DIGLETT_LOTTIE_TAB.
 */
const animated = pageBackgroundsWithColors
  .filter((name) => name.startsWith('LOTTIE_'))
  .map((name) => name.replace('LOTTIE_', ''));
const chartedWidgetKinds = [
  'NOTE',
  'TODO_LIST',
  'MOOD_1',
  'PRODUCTIVITY',
  'HEALTH',
  'EXPENSE',
  'DIET',
  'HIGHLIGHT',
  'HABIT',
  'WATER',
  'MOVIE',
  'QUOTE',
];

describe('BaseColors', () => {
  it('holds 31 colours, each six hex digits but TRANSPARENT', () => {
    const entries = Object.entries(BaseColors);
    expect(entries).toHaveLength(31);
    // TRANSPARENT must be exactly the keyword, which the hex pattern would reject.
    for (const [name, value] of entries)
      expect(name === 'TRANSPARENT' ? value === 'transparent' : hexColor.test(value)).toBe(true);
  });

  it.each([
    ['AQUA', '#DFF5FF'],
    ['MERINO', '#FEECE2'],
    ['DOLPHIN', '#374259'],
    ['PEPPERMINT', '#E1F0DA'],
    ['SPRING_SUN', '#FDF7C3'],
    ['STEEL', '#638889'],
    ['VELVET', '#7C444F'],
    ['VENICE', '#116A7B'],
    ['LIGHT_WHITE_2', '#f5f3ef'],
    ['CHARCOAL_GRAY', '#424242'],
    ['STORM_DUST', '#616161'],
    ['WHITE', '#FFFFFF'],
    ['ALMONG', '#F7DED0'],
  ] as const)('%s is %s', (name, value) => {
    expect(BaseColors[name]).toBe(value);
  });
});

describe('FeatureColors', () => {
  it('holds 57 hex colours', () => {
    const values = Object.values(FeatureColors);
    expect(values).toHaveLength(57);
    // Comparing the offenders with an empty list makes a failure show the bad values themselves.
    expect(values.filter((value) => !hexColor.test(value))).toEqual([]);
  });

  it('shares the plain backgrounds with the base palette', () => {
    expect(FeatureColors.BACKGROUND).toBe(BaseColors.LIGHT_WHITE);
    expect(FeatureColors.BACKGROUND_ELEMENT).toBe(BaseColors.LIGHT_WHITE_2);
  });

  it('has a tab and a primary colour for every drawn or photographed page background', () => {
    // MARS, for example, asks for MARS_BACKGROUND_TAB and MARS_BACKGROUND_PRIMARY.
    const keys = drawnAndPhotographed.flatMap((name) => [
      `${name}_BACKGROUND_TAB`,
      `${name}_BACKGROUND_PRIMARY`,
    ]);
    expect(keys.filter((key) => !(key in FeatureColors))).toEqual([]);
    expect(FeatureColors.MARS_BACKGROUND_TAB).toBe('#BB728D');
    expect(FeatureColors.MARS_BACKGROUND_PRIMARY).toBe('#BB728D');
  });

  it('gives every animation but DIGLETT the same tab and primary colour', () => {
    // Keys assembled at run time are plain strings, so the table is widened to allow indexing by
    // them.
    const colors = FeatureColors as Record<string, string>;
    const differing = animated.filter(
      (name) => colors[`${name}_LOTTIE_TAB`] !== colors[`${name}_LOTTIE_BACKGROUND`],
    );
    expect(animated).toHaveLength(6);
    // The one exception is named, so a second animation with two different colours fails, and so
    // does DIGLETT if its colours become equal.
    expect(differing).toEqual(['DIGLETT']);
    expect([FeatureColors.DIGLETT_LOTTIE_TAB, FeatureColors.DIGLETT_LOTTIE_BACKGROUND]).toEqual([
      '#fad8a7',
      '#FFE7C4',
    ]);
  });

  it('has a chart colour for each widget kind', () => {
    // The kinds are listed by hand above, so a new charted kind is checked only once it is added
    // there.
    const missing = chartedWidgetKinds.filter((kind) => !(`WIDGET_PIE_COLOR_${kind}` in FeatureColors));
    expect(missing).toEqual([]);
  });
});
