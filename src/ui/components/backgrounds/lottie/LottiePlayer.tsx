import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayerProps';

/** Plays a packaged animation from its start, in an endless loop, as soon as it is shown. */
export function LottiePlayer({ source, fit, speed, style }: LottiePlayerProps) {
  return (
    <LottieView
      // A packaged file arrives as an asset number, which the player resolves although its types leave it out.
      source={source as LottieViewProps['source']}
      autoPlay
      loop
      speed={speed}
      resizeMode={fit}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
