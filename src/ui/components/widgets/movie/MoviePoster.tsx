import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultMoviePicture } from '../../../uielements/icons/DefaultMoviePicture';
import { loadablePosterAddress } from './posterAddress';
import { RemotePicture } from './RemotePicture';

type MoviePosterProps = {
  /** The poster's address as stored; only a web address is loaded. */
  posterPath: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Loading = { uri: string; state: 'loading' | 'loaded' | 'failed' };

/** A film's poster over its box; the app's own film picture shows until it has loaded, and for good when it cannot. */
export function MoviePoster({ posterPath, style, testID }: MoviePosterProps) {
  const uri = loadablePosterAddress(posterPath);
  const [loading, setLoading] = useState<Loading | null>(null);
  // A new address starts loading afresh; what an earlier one did no longer counts.
  const state = uri !== null && loading?.uri === uri ? loading.state : 'loading';
  const settle = (settled: Loading['state']) => () => {
    if (uri !== null) setLoading({ uri, state: settled });
  };
  const loaded = uri !== null && state === 'loaded';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID="default-movie-picture">
          <DefaultMoviePicture />
        </View>
      )}
      {uri !== null && state !== 'failed' ? (
        <RemotePicture
          key={uri}
          uri={uri}
          shown={loaded}
          onLoad={settle('loaded')}
          onError={settle('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
