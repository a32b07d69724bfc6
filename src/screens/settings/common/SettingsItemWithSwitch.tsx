import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { Divider } from '../../../ui/uielements/Divider';
import { TextView } from '../../../ui/uielements/TextView';
import { settingsRowStyles } from './SettingsItem';
import { SettingsSwitch } from './SettingsSwitch';

type SettingsItemWithSwitchProps = {
  text: string;
  /** Called on every flip with the value the switch was flipped to. */
  onCheckChanged: (checked: boolean) => void;
  /** What the switch shows: the caller's state, not the finger's last flip. */
  isChecked: boolean;
  showDivider?: boolean;
  /** A smaller line under the text that says what the switch does. */
  explanation?: string;
  testID?: string;
};

/** A Settings row with its text on the left and a switch on the right. */
export function SettingsItemWithSwitch({
  text,
  onCheckChanged,
  isChecked,
  showDivider = false,
  explanation,
  testID,
}: SettingsItemWithSwitchProps) {
  return (
    <View>
      <View style={settingsRowStyles.row}>
        <View style={styles.texts}>
          <TextView style={settingsRowStyles.text}>{text}</TextView>
          {explanation ? <TextView style={styles.explanation}>{explanation}</TextView> : null}
        </View>
        <SettingsSwitch label={text} value={isChecked} onValueChange={onCheckChanged} testID={testID} />
      </View>
      {showDivider && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  explanation: { fontSize: 14, color: BaseColors.STORM_DUST, marginTop: 4 },
});
