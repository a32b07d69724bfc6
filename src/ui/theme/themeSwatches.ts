import { BaseColors, type BaseColor } from './BaseColors';
import { getThemeForThemeId } from './getThemeForThemeId';
import { ThemeID } from './ThemeID';
import type { ThemeDrawing } from './WidgetTheme';

/** One swatch of the theme picker: a flat colour or the theme's drawing, and whether its tick is white. */
export type ThemeSwatch = Readonly<{
  id: ThemeID;
  face: { color: BaseColor; drawing?: undefined } | { color?: undefined; drawing: ThemeDrawing };
  whiteTick: boolean;
}>;

const flat = (id: ThemeID, color: BaseColor, whiteTick: boolean): ThemeSwatch => ({
  id,
  face: { color },
  whiteTick,
});

function drawn(id: ThemeID, whiteTick: boolean): ThemeSwatch {
  const drawing = getThemeForThemeId(id).backgroundComponent;
  if (!drawing) throw new Error(`Theme ${ThemeID[id]} has no drawing`);
  return { id, face: { drawing }, whiteTick };
}

/**
 * The picker's swatches in reading order, two to a column. The milk white swatch is a shade lighter than its
 * card, and the two light gradients still take the white tick.
 */
export const themeSwatches: readonly ThemeSwatch[] = Object.freeze([
  flat(ThemeID.AQUA, BaseColors.AQUA, false),
  flat(ThemeID.MERINO, BaseColors.MERINO, false),
  flat(ThemeID.DOLPHIN, BaseColors.DOLPHIN, true),
  flat(ThemeID.PEPPERMINT, BaseColors.PEPPERMINT, false),
  flat(ThemeID.SPRING_SUN, BaseColors.SPRING_SUN, false),
  flat(ThemeID.VELVET, BaseColors.VELVET, true),
  flat(ThemeID.VENICE, BaseColors.VENICE, true),
  flat(ThemeID.STEEL, BaseColors.STEEL, true),
  flat(ThemeID.MILK_WHITE, BaseColors.LIGHT_WHITE, false),
  drawn(ThemeID.SUN_TORNADO, false),
  drawn(ThemeID.PEAKS, true),
  drawn(ThemeID.WAVES, true),
  drawn(ThemeID.GRADIENT, true),
  drawn(ThemeID.GRADIENT2, true),
  drawn(ThemeID.GRADIENT3, true),
]);

export const SWATCHES_PER_COLUMN = 2;
