import { StyleSheet, View } from 'react-native';

import { EditModeFab } from './EditModeFab';
import { PlusIconFab } from './PlusIconFab';

const EDGE = 15;
/** The update banner's height: while it shows, the column stands the usual distance above it. */
const UPDATE_BANNER_HEIGHT = 56;
const GAP = 10;

/** The edit-mode button over the add button, at the lower right of the Home screen. */
export function FabColumn({ onPress, updateShown }: { onPress: () => void; updateShown: boolean }) {
  return (
    <View
      testID="fab-column"
      style={[styles.column, { bottom: updateShown ? EDGE + UPDATE_BANNER_HEIGHT : EDGE }]}
    >
      <EditModeFab />
      <PlusIconFab onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: EDGE, alignItems: 'center', gap: GAP, paddingTop: GAP },
});
