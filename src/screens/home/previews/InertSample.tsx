import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card's sample as one touch target that dims while pressed. Its read-only inputs and disabled boxes would
 * otherwise take the touch for themselves, so nothing inside it receives touches or reaches the screen reader.
 */
export function InertSample({ label, testID, onPress, style, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <View pointerEvents="none" aria-hidden style={styles.content}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Fills a sample of a fixed height, such as the film card's.
  content: { flexGrow: 1 },
});
