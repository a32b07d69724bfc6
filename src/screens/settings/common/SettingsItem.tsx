import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../ui/uielements/Divider';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';

type SettingsItemProps = {
  text: string;
  onPress: () => void;
  showDivider?: boolean;
  /** Shown at the row's right end, inside the same touch target (a symbol, the last-backup time). */
  trailing?: ReactNode;
  /** The row's accessible name when it should say more than its texts; by default it reads them as shown. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A Settings row that does one thing when touched, with a divider below it when asked. */
export function SettingsItem({
  text,
  onPress,
  showDivider = false,
  trailing,
  accessibilityLabel,
  testID,
}: SettingsItemProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={settingsRowStyles.row}
        testID={testID}
      >
        <TextView style={settingsRowStyles.text}>{text}</TextView>
        {trailing}
      </TouchableOpacity>
      {showDivider && <Divider />}
    </View>
  );
}

/** The row layout shared by every Settings row. */
export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flexShrink: 1, fontSize: StyleConstants.settingsItemFontSize },
});
