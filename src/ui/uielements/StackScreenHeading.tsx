import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { ChevronIcon } from './icons/widgets/ChevronIcon';
import { TextView } from './TextView';

type Props = {
  title: string;
  onBack: () => void;
  /** The back control's name for screen readers. */
  backLabel: string;
  titleStyle?: StyleProp<TextStyle>;
};

const CHEVRON_SIZE = 56;

/**
 * The heading row of a stack screen: the app's chevron turned to point back, the title centred, and a space as
 * wide as the chevron after it so that the title stays in the middle.
 */
export function StackScreenHeading({ title, onBack, backLabel, titleStyle }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        testID="back-button"
        onPress={onBack}
        style={styles.back}
      >
        <View aria-hidden>
          <ChevronIcon size={CHEVRON_SIZE} />
        </View>
      </TouchableOpacity>
      <TextView accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </TextView>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, transform: [{ rotate: '90deg' }] },
  title: { flex: 1, textAlign: 'center' },
  space: { width: CHEVRON_SIZE },
});
