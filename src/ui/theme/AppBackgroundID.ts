import { enumeration, type EnumValue } from '../../app/enumeration';

/** Page backgrounds, stored in `diary_entry.background_id`; `GRID` is the default of every day. */
export const AppBackgroundID = enumeration({
  GRID: 0,
  LEAF: 1,
  ANCHOR: 2,
  PINK_HORIZON: 3,
  LAKE: 4,
  SPACE: 5,
  BLUE_MOUNTAIN: 6,
  BEACH: 7,
  CITY: 8,
  SNOW: 9,
  DESERT: 10,
  FLOWER: 11,
  MARS: 12,
  FOREST: 13,
  LOTTIE_WINDY: 14,
  LOTTIE_TEXT: 15,
  LOTTIE_CLOUDS: 16,
  LOTTIE_SNOWFALL: 17,
  LOTTIE_DIGLETT: 18,
  LOTTIE_METEOR_SHOWER: 19,
});
export type AppBackgroundID = EnumValue<typeof AppBackgroundID>;
