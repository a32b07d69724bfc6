/*
 * Builds one component per packaged photograph, all drawn by PhotoBackground with the same fit and
 * size.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A packaged photograph that covers the area: scaled until no gap is left, centred, the overflow cut off. */
function PhotoBackground({ source }: { source: ImageSourcePropType }) {
  // The full-size style is needed because a packaged image otherwise takes its own pixel size; the
  // last prop keeps its colours when iOS inverts the screen.
  return <Image source={source} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

/**
 * Call this at module level: a call during rendering would make a new component type each time and
 * remount the image.
 */
const photo = (source: ImageSourcePropType) =>
  function Photo() {
    return <PhotoBackground source={source} />;
  };

export const PinkHorizonBackground = photo(require('./pinkHorizon/pink_horizon.jpg'));
export const LakeBackground = photo(require('./lake/lake.jpg'));
export const SpaceBackground = photo(require('./space/space.jpg'));
export const BlueMountainBackground = photo(require('./blueMountain/blueMountain.jpg'));
export const BeachBackground = photo(require('./beach/beach_background.jpg'));
export const CityBackground = photo(require('./city/city.jpg'));
export const SnowBackground = photo(require('./snow/snow.jpg'));
export const DesertBackground = photo(require('./desert/desert.jpg'));
export const FlowerBackground = photo(require('./flower/flower.jpg'));
export const MarsBackground = photo(require('./mars/mars.jpg'));
export const ForestBackground = photo(require('./forest/forest.jpg'));
