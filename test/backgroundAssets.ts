import { AppBackgroundID } from '../src/ui/theme/AppBackgroundID';

/** Where the page backgrounds' packaged files lie, from the repository's root. */
export const BACKGROUNDS_FOLDER = 'src/ui/components/backgrounds';

/** Each photographed background and its JPEG, under the backgrounds folder. */
export const photoFiles: [AppBackgroundID, string][] = [
  [AppBackgroundID.PINK_HORIZON, 'pinkHorizon/pink_horizon.jpg'],
  [AppBackgroundID.LAKE, 'lake/lake.jpg'],
  [AppBackgroundID.SPACE, 'space/space.jpg'],
  [AppBackgroundID.BLUE_MOUNTAIN, 'blueMountain/blueMountain.jpg'],
  [AppBackgroundID.BEACH, 'beach/beach_background.jpg'],
  [AppBackgroundID.CITY, 'city/city.jpg'],
  [AppBackgroundID.SNOW, 'snow/snow.jpg'],
  [AppBackgroundID.DESERT, 'desert/desert.jpg'],
  [AppBackgroundID.FLOWER, 'flower/flower.jpg'],
  [AppBackgroundID.MARS, 'mars/mars.jpg'],
  [AppBackgroundID.FOREST, 'forest/forest.jpg'],
];

/** Each animated background, its .lottie file under the backgrounds folder, its fit on the page and its speed. */
export const animationFiles: [AppBackgroundID, string, 'cover' | 'contain', number][] = [
  [AppBackgroundID.LOTTIE_WINDY, 'lottie/windy/windy.lottie', 'cover', 1],
  [AppBackgroundID.LOTTIE_TEXT, 'lottie/text/text.lottie', 'cover', 1],
  [AppBackgroundID.LOTTIE_CLOUDS, 'lottie/clouds/clouds.lottie', 'cover', 1],
  [AppBackgroundID.LOTTIE_SNOWFALL, 'lottie/snow/snowfall.lottie', 'cover', 0.6],
  [AppBackgroundID.LOTTIE_DIGLETT, 'lottie/diglett/diglett.lottie', 'contain', 0.8],
  [AppBackgroundID.LOTTIE_METEOR_SHOWER, 'lottie/meteorShower/meteor_shower.lottie', 'cover', 1],
];
