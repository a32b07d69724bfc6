import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';
import { StyleConstants } from '../../uielements/StyleConstants';
import { LottiePlayer } from './lottie/LottiePlayer';
import type { LottieAsset } from './lottie/LottiePlayerProps';

/** Four of the animations draw a variant made for a tile of the background chooser. */
export type InSheetProps = { inBottomSheet?: boolean };

const animations: Record<string, LottieAsset> = {
  windy: require('./lottie/windy/windy.lottie'),
  text: require('./lottie/text/text.lottie'),
  clouds: require('./lottie/clouds/clouds.lottie'),
  snowfall: require('./lottie/snow/snowfall.lottie'),
  diglett: require('./lottie/diglett/diglett.lottie'),
  meteorShower: require('./lottie/meteorShower/meteor_shower.lottie'),
};

const TEXT_BOTTOM_INSET = 56;
const CLOUDS_RAISE = 76;
const DIGLETT_TILE_DROP = 80;

export function WindyLottieBackground() {
  return <LottiePlayer source={animations.windy} fit="cover" speed={1} />;
}

/**
 * A square animation resting at the foot of the area: as tall as the window is wide on the page, a little above
 * the bottom; as tall as the tile is wide in a tile.
 */
export function TextLottieBackground({ inBottomSheet = false }: InSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="text-lottie-frame"
      style={[styles.textFrame, { bottom: inBottomSheet ? 0 : TEXT_BOTTOM_INSET }]}
    >
      <View style={styles.spacer} />
      <LottiePlayer
        source={animations.text}
        fit="cover"
        speed={1}
        style={inBottomSheet ? styles.square : { width: '100%', height: width }}
      />
    </View>
  );
}

/** Raised so that a band at the foot of the area shows the backdrop. */
export function CloudsLottieBackground({ inBottomSheet = false }: InSheetProps) {
  return (
    <LottiePlayer
      source={animations.clouds}
      fit={inBottomSheet ? 'contain' : 'cover'}
      speed={1}
      style={[styles.raised, inBottomSheet && styles.enlarged]}
    />
  );
}

/** Framed by a thin rounded border, on the page as in a tile. */
export function SnowfallLottieBackground(_: InSheetProps) {
  return (
    <View style={styles.snowFrame}>
      <LottiePlayer source={animations.snowfall} fit="cover" speed={0.6} />
    </View>
  );
}

/** Pushed down by a third of the window (80 in a tile) and enlarged, so the digger works low in the area. */
export function DiglettLottieBackground({ inBottomSheet = false }: InSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.diglettFrame}>
      <LottiePlayer
        source={animations.diglett}
        fit="contain"
        speed={0.8}
        style={[styles.diglett, { marginTop: inBottomSheet ? DIGLETT_TILE_DROP : height / 3 }]}
      />
    </View>
  );
}

export function MeteorShowerLottieBackground() {
  return <LottiePlayer source={animations.meteorShower} fit="cover" speed={1} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  textFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: FeatureColors.TEXT_LOTTIE_BACKGROUND,
    flexDirection: 'column',
  },
  spacer: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  raised: { marginTop: -CLOUDS_RAISE },
  enlarged: { transform: [{ scale: 1.5 }] },
  snowFrame: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
    borderRadius: StyleConstants.widgetBorderRadius,
    overflow: 'hidden',
  },
  diglettFrame: { width: '100%', height: '100%', backgroundColor: FeatureColors.DIGLETT_LOTTIE_BACKGROUND },
  diglett: { transform: [{ scale: 1.3 }] },
});
