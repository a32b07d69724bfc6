import { seededRandom } from '../random';
import type { BackgroundPhoto } from './backgroundPhotos';
import { fractalNoise } from './noise';
import { Picture } from './raster';

// Twice the reference phone's 390 × 844 points: sharp on phones, small enough for the web build.
export const PHOTO_WIDTH = 780;
export const PHOTO_HEIGHT = 1688;
const QUALITY = 80;
const GRAIN = 0.012;
const VIGNETTE = 0.08;

/** The photograph as JPEG bytes: the same seed paints the same picture every time. */
export function paintPhoto({ seed, draw }: BackgroundPhoto): Buffer {
  const random = seededRandom(seed);
  const picture = new Picture(PHOTO_WIDTH, PHOTO_HEIGHT);
  draw(picture, random, fractalNoise(seededRandom(seed * 7919)));
  picture.finish(random, GRAIN, VIGNETTE);
  return picture.toJpeg(QUALITY);
}
