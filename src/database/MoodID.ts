import { enumeration, type EnumValue } from '../app/enumeration';

/** The moods that `mood_1.mood_id` stores; `NONE` until one is chosen. */
export const MoodID = enumeration({
  NONE: 0,
  HAPPY: 1,
  SAD: 2,
  ANGRY: 3,
  SICK: 4,
  LOVED: 5,
  NERVOUS: 6,
  VERY_HAPPY: 7,
  NEUTRAL: 8,
  BORED: 9,
});
export type MoodID = EnumValue<typeof MoodID>;
