import { AppBackgroundID } from '../../../theme/AppBackgroundID';

/** The chooser's two tabs. */
export const WallpaperType = { STATIC: 'static', LOTTIE: 'lottie' } as const;
export type WallpaperType = (typeof WallpaperType)[keyof typeof WallpaperType];

const B = AppBackgroundID;

/** The backgrounds of each tab, in the order their tiles fill the two columns, row by row. */
export const wallpapersOfType: Readonly<Record<WallpaperType, readonly AppBackgroundID[]>> = {
  [WallpaperType.STATIC]: [
    B.GRID,
    B.ANCHOR,
    B.LEAF,
    B.PINK_HORIZON,
    B.FLOWER,
    B.BEACH,
    B.LAKE,
    B.MARS,
    B.FOREST,
    B.SPACE,
    B.BLUE_MOUNTAIN,
    B.CITY,
    B.SNOW,
    B.DESERT,
  ],
  [WallpaperType.LOTTIE]: [
    B.LOTTIE_SNOWFALL,
    B.LOTTIE_TEXT,
    B.LOTTIE_WINDY,
    B.LOTTIE_METEOR_SHOWER,
    B.LOTTIE_CLOUDS,
    B.LOTTIE_DIGLETT,
  ],
};
