/** The kinds of the add sheet's preview cards, top to bottom, by their `Widgets` names. */
export const PREVIEW_CARD_ORDER = [
  'NOTE',
  'TODO_LIST',
  'MOOD_1',
  'EXPENSE',
  'PRODUCTIVITY',
  'HEALTH',
  'MOVIE',
  'WATER',
  'HABIT',
  'DIET',
  'HIGHLIGHT',
  'QUOTE',
] as const;
