import type { ComponentType } from 'react';

import { MoodID } from '../../../../database/MoodID';
import type { DrawingProps } from '../DrawingProps';
import {
  AngryFace,
  BoredFace,
  HappyFace,
  LovedFace,
  NervousFace,
  NeutralFace,
  SadFace,
  SickFace,
  VeryHappyFace,
} from './moodFaces';

/** The drawing of each mood; `NONE` has none. */
export const moodFaces: Readonly<Record<Exclude<MoodID, typeof MoodID.NONE>, ComponentType<DrawingProps>>> = {
  [MoodID.HAPPY]: HappyFace,
  [MoodID.SAD]: SadFace,
  [MoodID.ANGRY]: AngryFace,
  [MoodID.SICK]: SickFace,
  [MoodID.LOVED]: LovedFace,
  [MoodID.NERVOUS]: NervousFace,
  [MoodID.VERY_HAPPY]: VeryHappyFace,
  [MoodID.NEUTRAL]: NeutralFace,
  [MoodID.BORED]: BoredFace,
};

/** The face of one mood, 40 across unless told otherwise; nothing for `NONE` or an unknown id. */
export function MoodIcon({ moodID, ...props }: DrawingProps & { moodID: number }) {
  const Face = (moodFaces as Partial<Record<number, ComponentType<DrawingProps>>>)[moodID];
  return Face ? <Face {...props} /> : null;
}
