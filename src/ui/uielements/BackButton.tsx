import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { BackIcon } from './icons/BackIcon';

/** The back control of a stack screen: goes back one screen through the handler it is given. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={getShellText('back')}
      testID="back-button"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <View aria-hidden>
        <BackIcon color={color} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
});
