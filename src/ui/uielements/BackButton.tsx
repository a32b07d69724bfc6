import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackIcon } from './icons/BackIcon';

/** The back control of a stack screen: goes back one screen through the handler it is given. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="back-button"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <BackIcon color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
});
