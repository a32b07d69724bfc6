/*
 * Ties the id and packed file of each moving background to the scene function that draws it; the
 * tests find entries by file and rebuild them from here.
 */
import type { Animation } from './lottieJson';
import { clouds } from './scenes/clouds';
import { journal } from './scenes/journal';
import { mole } from './scenes/mole';
import { meteorShower } from './scenes/meteorShower';
import { snowfall } from './scenes/snowfall';
import { windy } from './scenes/windy';

/**
 * The id goes into the manifest and the archive's entry name, so changing it changes the packed
 * bytes.
 */
export type BackgroundAnimation = { id: string; file: string; build: () => Animation };

/** The page backgrounds that move, each with the file it is packed into under src/ui/components/backgrounds/. */
export const backgroundAnimations: BackgroundAnimation[] = [
  { id: 'windy', file: 'lottie/windy/windy.lottie', build: windy },
  { id: 'text', file: 'lottie/text/text.lottie', build: journal },
  { id: 'clouds', file: 'lottie/clouds/clouds.lottie', build: clouds },
  { id: 'snowfall', file: 'lottie/snow/snowfall.lottie', build: snowfall },
  { id: 'diglett', file: 'lottie/diglett/diglett.lottie', build: mole },
  { id: 'meteor_shower', file: 'lottie/meteorShower/meteor_shower.lottie', build: meteorShower },
];
