import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { BaseColors } from '../theme/BaseColors';
import { ChevronIcon } from './icons/widgets/ChevronIcon';
import { TextView } from './TextView';

const SIDE = 56;

type StackScreenHeadingProps = {
  title: string;
  titleSize: number;
  /** Goes back one screen. */
  onBack: () => void;
};

/**
 * The heading row of a stack screen: the back chevron on the left, the title in the middle, and an empty box
 * as wide as the chevron on the right, so that the title stays centred on the screen.
 */
export function StackScreenHeading({ title, titleSize, onBack }: StackScreenHeadingProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getShellText('back')}
        testID="back-button"
        onPress={onBack}
        style={styles.side}
      >
        <View style={styles.pointLeft} aria-hidden>
          <ChevronIcon size={SIDE} color={BaseColors.CHARCOAL_GRAY} />
        </View>
      </TouchableOpacity>
      <TextView accessibilityRole="header" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </TextView>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  // The chevron points down; a quarter turn makes it point back.
  pointLeft: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, textAlign: 'center' },
});
