import { Aqua, widgetThemes } from './widgetThemes';
import type { WidgetTheme } from './WidgetTheme';

const themesById = new Map<unknown, WidgetTheme>(widgetThemes.map((theme) => [theme.id, theme]));

/** The theme record of a stored theme id; `NONE`, and any value that is no theme id, is drawn as Aqua. */
export function getThemeForThemeId(themeId: number): WidgetTheme {
  return themesById.get(themeId) ?? Aqua;
}
