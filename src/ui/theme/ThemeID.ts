import { enumeration, type EnumValue } from '../../app/enumeration';

/** Widget colour themes, stored in every widget row's `theme_id`. `NONE` is drawn as Aqua. */
export const ThemeID = enumeration({
  NONE: 0,
  AQUA: 1,
  MERINO: 2,
  DOLPHIN: 3,
  PEPPERMINT: 4,
  SPRING_SUN: 5,
  STEEL: 6,
  SUN_TORNADO: 7,
  PEAKS: 8,
  WAVES: 9,
  GRADIENT: 10,
  GRADIENT2: 11,
  GRADIENT3: 12,
  VELVET: 13,
  VENICE: 14,
  MILK_WHITE: 15,
});
export type ThemeID = EnumValue<typeof ThemeID>;
