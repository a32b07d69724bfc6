import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LEAF_SPRIGS_PATH } from './leaf/leafOutlines';

/** Pale leaf sprigs on pale green, fitted whole into the area and centred. */
export function LeafBackground() {
  return (
    <View style={styles.ground}>
      <Svg width="100%" height="100%" viewBox="500 100 1300 2700">
        <Path d="M0 0H5000V2916H0Z" fill="#e9f4e4" fillRule="evenodd" clipRule="evenodd" />
        <Path d={LEAF_SPRIGS_PATH} fill="#d8e9cb" fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawing's own ground, also beside the field on a window much wider than tall.
  ground: { width: '100%', height: '100%', backgroundColor: '#e9f4e4' },
});
