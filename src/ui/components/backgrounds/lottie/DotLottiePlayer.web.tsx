import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAsset, LottiePlayerProps } from './LottiePlayerProps';

// The player fetches its WebAssembly from a public CDN unless told otherwise: it comes from the app's own assets,
// so animations play offline and the page stays within its own origin.
const playerWasm: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasm);

const urlOf = (source: LottieAsset) => (typeof source === 'object' ? source.uri : String(source));

const centred: [number, number] = [0.5, 0.5];

/** Plays a packaged animation from its start, in an endless loop, as soon as it is shown. */
export function LottiePlayer({ source, fit, speed, style }: LottiePlayerProps) {
  const layout = useMemo(() => ({ fit, align: centred }), [fit]);
  return (
    <View style={[styles.fill, style]}>
      <DotLottieReact src={urlOf(source)} autoplay loop speed={speed} layout={layout} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
