import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { selectShowLoader } from '../../app/store/uiSlice';
import { BaseColors } from '../theme/BaseColors';

/**
 * While the store's `showLoader` is on, dims the whole window and swallows every touch so that nothing below
 * can be used; the root view places it under the toast host, so toasts stay visible.
 */
export function FullScreenLoader() {
  const visible = useAppSelector(selectShowLoader);
  if (!visible) return null;
  return <LoaderCover testID="full-screen-loader" />;
}

/** The loader's dimmed layer and spinner over whatever area holds it. */
export function LoaderCover({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={testID} accessibilityRole="progressbar" aria-busy>
      <View style={styles.dim} />
      <ActivityIndicator size="large" color={BaseColors.BLACK} />
    </View>
  );
}

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  dim: { ...fillParent, backgroundColor: BaseColors.BLACK, opacity: 0.4 },
});
