/*
 * Pairs each photographed background's output file with a seed and the scene function that draws
 * it. The table holds only data and runs no drawing itself. Its file names must match the photo
 * list used by the test, so a background is added or removed in both places.
 */
import type { Noise } from './noise';
import type { Picture } from './raster';
import { beach } from './scenes/beach';
import { blueMountain } from './scenes/blueMountain';
import { city } from './scenes/city';
import { desert } from './scenes/desert';
import { flower } from './scenes/flower';
import { forest } from './scenes/forest';
import { lake } from './scenes/lake';
import { mars } from './scenes/mars';
import { pinkHorizon } from './scenes/pinkHorizon';
import { snow } from './scenes/snow';
import { space } from './scenes/space';

export type BackgroundPhoto = {
  file: string;
  /**
   * Differs for each entry in the table, from 3 to 13.
   */
  seed: number;
  /**
   * Returns nothing, so a scene's result is what it leaves in `picture`.
   */
  draw: (picture: Picture, random: () => number, noise: Noise) => void;
};

/** The photographed page backgrounds, each with its file under src/ui/components/backgrounds/. */
export const backgroundPhotos: BackgroundPhoto[] = [
  { file: 'pinkHorizon/pink_horizon.jpg', seed: 3, draw: pinkHorizon },
  { file: 'lake/lake.jpg', seed: 4, draw: lake },
  { file: 'space/space.jpg', seed: 5, draw: space },
  { file: 'blueMountain/blueMountain.jpg', seed: 6, draw: blueMountain },
  { file: 'beach/beach_background.jpg', seed: 7, draw: beach },
  { file: 'city/city.jpg', seed: 8, draw: city },
  { file: 'snow/snow.jpg', seed: 9, draw: snow },
  { file: 'desert/desert.jpg', seed: 10, draw: desert },
  { file: 'flower/flower.jpg', seed: 11, draw: flower },
  { file: 'mars/mars.jpg', seed: 12, draw: mars },
  { file: 'forest/forest.jpg', seed: 13, draw: forest },
];
