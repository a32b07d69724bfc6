import { enumeration, type EnumValue } from '../enumeration';

/**
 * The twelve widget kinds. Held in memory only (the copied kind, the add-sheet choice, search and stats
 * choices); no table stores these numbers.
 */
export const Widgets = enumeration({
  NONE: 0,
  NOTE: 1,
  TODO_LIST: 2,
  MOOD_1: 3,
  PRODUCTIVITY: 4,
  HEALTH: 5,
  EXPENSE: 6,
  DIET: 7,
  HIGHLIGHT: 8,
  HABIT: 9,
  WATER: 10,
  QUOTE: 11,
  MOVIE: 12,
});
export type Widgets = EnumValue<typeof Widgets>;
