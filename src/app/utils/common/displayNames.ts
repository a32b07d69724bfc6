/*
 * Turns widget and theme ids into names through one table each. Both functions use the same lookup
 * and the same fallback text, so an id that its table lacks, null and undefined all give a name
 * instead of throwing. The fallback is exported because the background looks use it for their
 * unknown ids too.
 */
import { ThemeID } from '../../../ui/theme/ThemeID';
import { Widgets } from '../Widgets';
import { lookupOr } from './lookupOr';

// Fixed English names that analytics events carry whatever the UI language; they never reach the screen.

export const UNKNOWN_DISPLAY_NAME = 'None';

/**
 * Keyed by the Widgets type, so the compiler asks for a name as soon as a kind is added there.
 */
const widgetNames: Readonly<Record<Widgets, string>> = {
  [Widgets.NONE]: UNKNOWN_DISPLAY_NAME,
  [Widgets.NOTE]: 'Note',
  [Widgets.TODO_LIST]: 'Todo List',
  [Widgets.MOOD_1]: 'Mood 1',
  [Widgets.PRODUCTIVITY]: 'Productivity',
  [Widgets.HEALTH]: 'Health',
  [Widgets.EXPENSE]: 'Expense',
  [Widgets.DIET]: 'Diet',
  [Widgets.HIGHLIGHT]: 'Highlight',
  [Widgets.HABIT]: 'Habit',
  [Widgets.WATER]: 'Water',
  [Widgets.QUOTE]: 'Quote',
  [Widgets.MOVIE]: 'Movie',
};

// The names of the theme records, so without blanks ("SpringSun").
const themeNames: Readonly<Record<ThemeID, string>> = {
  [ThemeID.NONE]: UNKNOWN_DISPLAY_NAME,
  [ThemeID.AQUA]: 'Aqua',
  [ThemeID.MERINO]: 'Merino',
  [ThemeID.DOLPHIN]: 'Dolphin',
  [ThemeID.PEPPERMINT]: 'Peppermint',
  [ThemeID.SPRING_SUN]: 'SpringSun',
  [ThemeID.STEEL]: 'Steel',
  [ThemeID.SUN_TORNADO]: 'SunTornado',
  [ThemeID.PEAKS]: 'Peaks',
  [ThemeID.WAVES]: 'Waves',
  [ThemeID.GRADIENT]: 'Gradient',
  [ThemeID.GRADIENT2]: 'Gradient2',
  [ThemeID.GRADIENT3]: 'Gradient3',
  [ThemeID.VELVET]: 'Velvet',
  [ThemeID.VENICE]: 'Venice',
  [ThemeID.MILK_WHITE]: 'MilkWhite',
};

/**
 * 13 and 1.5 are not keys of the table, so both give the fallback.
 */
export function getWidgetNameforId(id: Widgets | number | null | undefined): string {
  return lookupOr(widgetNames, id, UNKNOWN_DISPLAY_NAME);
}

/**
 * Shares its fallback text with the entry for ThemeID.NONE.
 */
export function getThemeNameforId(id: ThemeID | number | null | undefined): string {
  return lookupOr(themeNames, id, UNKNOWN_DISPLAY_NAME);
}
