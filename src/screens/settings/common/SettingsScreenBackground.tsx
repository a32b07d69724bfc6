import { StyleSheet, View } from 'react-native';

import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { GridBackground } from '../../../ui/components/backgrounds/GridBackground';

/** Behind a settings stack screen: the plain screen colour with the grid drawing over it, fixed while content scrolls. */
export function SettingsScreenBackground() {
  return (
    <View pointerEvents="none" aria-hidden testID="settings-screen-background" style={styles.fill}>
      <GridBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: FeatureColors.BACKGROUND,
  },
});
