/*
 * Checks the lookup from theme id to record, then the fifteen records themselves. Expected
 * darkness and drawings come from the two hand-written lists below, not from the records, so a new
 * or changed theme must be entered there too. Identity checks with toBe matter throughout, because
 * the lookup hands out shared records instead of building new ones.
 */
import { BaseColors } from './BaseColors';
import { Gradient3Background } from './drawings/Gradient3Background';
import { getThemeForThemeId } from './getThemeForThemeId';
import { ThemeID } from './ThemeID';
import { Aqua, Gradient3, MilkWhite, SpringSun, widgetThemes } from './widgetThemes';

const darkThemes: ThemeID[] = [
  ThemeID.DOLPHIN,
  ThemeID.STEEL,
  ThemeID.PEAKS,
  ThemeID.WAVES,
  ThemeID.GRADIENT3,
  ThemeID.VELVET,
  ThemeID.VENICE,
];
const drawnThemes: ThemeID[] = [
  ThemeID.SUN_TORNADO,
  ThemeID.PEAKS,
  ThemeID.WAVES,
  ThemeID.GRADIENT,
  ThemeID.GRADIENT2,
  ThemeID.GRADIENT3,
];
/**
 * A numeric enum also maps its numbers back to names, so Object.values yields both; only the
 * numbers are ids.
 */
const themeIds = Object.values(ThemeID).filter((value): value is ThemeID => typeof value === 'number');

describe('getThemeForThemeId', () => {
  it('gives each of the fifteen theme ids its own record', () => {
    // NONE is left out because it resolves to Aqua, which would then appear twice.
    const found = themeIds.filter((id) => id !== ThemeID.NONE).map(getThemeForThemeId);
    expect(found.map((theme) => theme.id)).toEqual(themeIds.filter((id) => id !== ThemeID.NONE));
    // A set keeps one entry per object, so two ids sharing a record would bring the size below 15.
    expect(new Set(found).size).toBe(15);
  });

  // The lookup map compares keys without converting them, so the text '5' misses the number 5 and
  // falls back to Aqua like the other values here.
  it.each([
    ['NONE', ThemeID.NONE],
    ['one past the last id', 16],
    ['a negative id', -1],
    ['a fraction', 5.5],
    ['a text', '5' as unknown as number],
    ['nothing', undefined as unknown as number],
  ])('draws %s as Aqua', (_, themeId) => {
    expect(getThemeForThemeId(themeId)).toBe(Aqua);
    expect(Aqua.id).toBe(ThemeID.AQUA);
  });

  it('returns the same record object every time', () => {
    expect(getThemeForThemeId(ThemeID.WAVES)).toBe(getThemeForThemeId(ThemeID.WAVES));
    expect(getThemeForThemeId(ThemeID.NONE)).toBe(getThemeForThemeId(ThemeID.AQUA));
  });

  it('gives SpringSun a light card filled with its colour', () => {
    expect(getThemeForThemeId(ThemeID.SPRING_SUN)).toBe(SpringSun);
    expect(SpringSun).toMatchObject({
      id: ThemeID.SPRING_SUN,
      isDarkMode: false,
      backgroundColor: '#FDF7C3',
    });
  });

  it('gives Gradient3 a dark card drawn by its drawing with no fill', () => {
    expect(getThemeForThemeId(ThemeID.GRADIENT3)).toBe(Gradient3);
    expect(Gradient3).toMatchObject({ isDarkMode: true, backgroundComponent: Gradient3Background });
    expect(Gradient3.backgroundColor).toBeUndefined();
  });

  it('fills MilkWhite with LIGHT_WHITE_2', () => {
    expect(MilkWhite.backgroundColor).toBe('#f5f3ef');
  });
});

describe('the fifteen widget themes', () => {
  // Indexing the enum with an id gives its name, which becomes the test title.
  it.each(widgetThemes.map((theme) => [ThemeID[theme.id], theme] as const))(
    '%s has exactly one of a fill and a drawing, and text colours after its darkness',
    (name, theme) => {
      // Both sides must agree: with a fill and a drawing this reads false against true, and with
      // neither true against false, so either case fails.
      expect(theme.backgroundColor === undefined).toBe(theme.backgroundComponent !== undefined);
      expect(theme.backgroundComponent !== undefined).toBe(drawnThemes.includes(theme.id));
      expect(theme.isDarkMode).toBe(darkThemes.includes(theme.id));
      expect([theme.primaryTextColor, theme.secondaryTextColor]).toEqual(
        theme.isDarkMode
          ? [BaseColors.WHITE, BaseColors.WHITE]
          : [BaseColors.CHARCOAL_GRAY, BaseColors.STORM_DUST],
      );
    },
  );

  it('fills each flat theme with the base colour of its own name, MilkWhite apart', () => {
    const fills = widgetThemes
      .filter((theme) => theme.backgroundColor !== undefined && theme.id !== ThemeID.MILK_WHITE)
      .map((theme) => [ThemeID[theme.id], theme.backgroundColor]);
    // Each enum name doubles as a key of BaseColors, so AQUA must be filled with BaseColors.AQUA;
    // MilkWhite takes LIGHT_WHITE_2 and is left out above.
    expect(fills).toEqual(fills.map(([name]) => [name, BaseColors[name as keyof typeof BaseColors]]));
    // Fifteen themes less six drawn ones and MilkWhite leave eight; the count also stops an empty
    // list from passing the comparison above.
    expect(fills).toHaveLength(8);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(Aqua)).toBe(true);
    expect(Object.isFrozen(widgetThemes)).toBe(true);
  });
});
