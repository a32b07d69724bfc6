import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';

/** The first line of a Settings card: its title over a thin rule. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <TextView accessibilityRole="header" aria-level={2} style={styles.text}>
        {text}
      </TextView>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  text: { fontSize: 24, paddingBottom: 8 },
  rule: { height: 0.5, backgroundColor: BaseColors.CHARCOAL_GRAY },
});
