import { Dimensions } from 'react-native';

// Measured once, when the app starts; the intro keeps these sizes for its whole run.
const window = Dimensions.get('window');

const MAX_WAVE_HEIGHT = 370;

export const introLayout = {
  pageWidth: window.width,
  pageHeight: window.height,
  pictureSize: 0.34 * window.height,
  contentTop: 0.14 * window.height,
  waveHeight: Math.min(0.44 * window.height, MAX_WAVE_HEIGHT),
  buttonBottom: 0.1 * window.height,
  dotsBottom: 0.06 * window.height,
  decorationTop: 0.58 * window.height,
  decorationSize: 0.16 * window.height,
} as const;
