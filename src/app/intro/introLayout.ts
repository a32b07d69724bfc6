import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

const MAX_WAVE_HEIGHT = 370;
/** Where the wave's solid ground begins, as a share of its height (its lowest crest). */
const WAVE_GROUND_TOP = 170 / 370;
const MIN_PICTURE_SHARE = 0.16;

export const INTRO_BUTTON_HEIGHT = 42;

/**
 * The intro's sizes for a window: shares of its height, so that a resized browser window or a turned phone
 * gets pages that fill it. The texts stay above the wave's solid ground, where the button stands.
 */
export function introLayoutFor({ width, height }: WindowSize) {
  const waveHeight = Math.min(0.44 * height, MAX_WAVE_HEIGHT);
  const contentTop = 0.14 * height;
  const groundTop = height - waveHeight + WAVE_GROUND_TOP * waveHeight;
  const buttonBottom = 0.1 * height;
  const buttonTop = height - buttonBottom - INTRO_BUTTON_HEIGHT;
  return {
    pageWidth: width,
    pageHeight: height,
    /** The picture's side when the texts leave room for it; it shrinks to `minPictureSize` before they scroll. */
    pictureSize: Math.min(0.34 * height, 0.8 * width),
    minPictureSize: MIN_PICTURE_SHARE * height,
    contentTop,
    /** The height the picture and texts share above the ground. */
    contentHeight: Math.max(0, Math.min(groundTop, buttonTop - 16) - contentTop),
    waveHeight,
    buttonBottom,
    dotsBottom: 0.06 * height,
    decorationTop: 0.58 * height,
    decorationSize: 0.16 * height,
  };
}

export type IntroLayout = ReturnType<typeof introLayoutFor>;

/** The intro's sizes for the window as it is now. */
export function useIntroLayout(): IntroLayout {
  const { width, height } = useWindowDimensions();
  return introLayoutFor({ width, height });
}
