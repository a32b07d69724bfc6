/*
 * Builds the frozen records that describe each widget theme: its id, its darkness, its text
 * colours and either a fill or a drawing. Two small builders make them, one per kind of
 * background, and both derive the text colours from the darkness flag. The list at the end feeds
 * the id lookup in getThemeForThemeId, so a theme left out of it would be drawn as Aqua.
 */
import { BaseColors, type BaseColor } from './BaseColors';
import { Gradient2Background } from './drawings/Gradient2Background';
import { Gradient3Background } from './drawings/Gradient3Background';
import { GradientBackground } from './drawings/GradientBackground';
import { PeaksBackground } from './drawings/PeaksBackground';
import { SunTornadoBackground } from './drawings/SunTornadoBackground';
import { WavesBackground } from './drawings/WavesBackground';
import { ThemeID } from './ThemeID';
import type { ThemeDrawing, WidgetTheme } from './WidgetTheme';

const onLight = {
  primaryTextColor: BaseColors.CHARCOAL_GRAY,
  secondaryTextColor: BaseColors.STORM_DUST,
} as const;
/**
 * On dark cards both texts are the same white; only light cards set the secondary text apart by
 * colour.
 */
const onDark = { primaryTextColor: BaseColors.WHITE, secondaryTextColor: BaseColors.WHITE } as const;

/**
 * Leaves backgroundComponent unset, which is how a reader tells a filled theme from a drawn one.
 * The record is shared by all its users, hence the freeze.
 */
function filled(id: ThemeID, isDarkMode: boolean, backgroundColor: BaseColor) {
  return Object.freeze<WidgetTheme>({ id, isDarkMode, backgroundColor, ...(isDarkMode ? onDark : onLight) });
}

/**
 * Leaves backgroundColor unset, since the drawing paints the whole card. The component itself is
 * stored, not an element, so each card renders its own instance.
 */
function drawn(id: ThemeID, isDarkMode: boolean, backgroundComponent: ThemeDrawing) {
  return Object.freeze<WidgetTheme>({
    id,
    isDarkMode,
    backgroundComponent,
    ...(isDarkMode ? onDark : onLight),
  });
}

export const Aqua = filled(ThemeID.AQUA, false, BaseColors.AQUA);
export const Merino = filled(ThemeID.MERINO, false, BaseColors.MERINO);
export const Dolphin = filled(ThemeID.DOLPHIN, true, BaseColors.DOLPHIN);
export const Peppermint = filled(ThemeID.PEPPERMINT, false, BaseColors.PEPPERMINT);
export const SpringSun = filled(ThemeID.SPRING_SUN, false, BaseColors.SPRING_SUN);
export const Steel = filled(ThemeID.STEEL, true, BaseColors.STEEL);
export const SunTornado = drawn(ThemeID.SUN_TORNADO, false, SunTornadoBackground);
export const Peaks = drawn(ThemeID.PEAKS, true, PeaksBackground);
export const Waves = drawn(ThemeID.WAVES, true, WavesBackground);
/**
 * Gradient and Gradient2 count as light and get charcoal text, although their picker swatches take
 * a white tick.
 */
export const Gradient = drawn(ThemeID.GRADIENT, false, GradientBackground);
export const Gradient2 = drawn(ThemeID.GRADIENT2, false, Gradient2Background);
export const Gradient3 = drawn(ThemeID.GRADIENT3, true, Gradient3Background);
export const Velvet = filled(ThemeID.VELVET, true, BaseColors.VELVET);
export const Venice = filled(ThemeID.VENICE, true, BaseColors.VENICE);
/**
 * The one fill whose colour name differs from its theme id.
 */
export const MilkWhite = filled(ThemeID.MILK_WHITE, false, BaseColors.LIGHT_WHITE_2);

/** The fifteen themes in id order. */
export const widgetThemes: readonly WidgetTheme[] = Object.freeze([
  Aqua,
  Merino,
  Dolphin,
  Peppermint,
  SpringSun,
  Steel,
  SunTornado,
  Peaks,
  Waves,
  Gradient,
  Gradient2,
  Gradient3,
  Velvet,
  Venice,
  MilkWhite,
]);
