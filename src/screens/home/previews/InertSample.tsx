import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { InertView } from '../../../ui/uielements/InertView';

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
 * The named button is an empty layer over the sample rather than the sample itself: a button may hold no
 * controls, and its name would otherwise have to repeat every text of the sample. A tap passes through the
 * layer to the sample; Enter on the layer clicks it, and the click reaches the sample the same way.
 */
export function InertSample({ label, testID, onPress, style, children }: Props) {
  return (
    <TouchableOpacity accessible={false} focusable={false} testID={testID} onPress={onPress} style={style}>
      <InertView style={styles.content}>{children}</InertView>
      <View
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Fills a sample of a fixed height, such as the film card's.
  content: { flexGrow: 1 },
});
