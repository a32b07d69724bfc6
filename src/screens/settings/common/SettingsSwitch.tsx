import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';

type SettingsSwitchProps = {
  /** The switch's accessible name. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** The switch of the Settings rows: a little smaller than the platform's, green when on. */
export function SettingsSwitch({ label, value, onValueChange, testID }: SettingsSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: BaseColors.GREEN, false: BaseColors.STORM_DUST }}
      thumbColor={BaseColors.WHITE}
      {...webThumb}
      ios_backgroundColor={BaseColors.STORM_DUST}
      style={styles.switch}
      testID={testID}
    />
  );
}

// The browser's switch paints the thumb of an "on" switch in a colour of its own unless told otherwise; its
// input carries the checked state itself.
const webThumb = { activeThumbColor: BaseColors.WHITE } as Partial<SwitchProps>;

// Four fifths of the phones' switch; the browser's own is smaller still, so it is drawn at that size instead.
const styles = StyleSheet.create({
  switch: Platform.OS === 'web' ? { height: 24 } : { transform: [{ scale: 0.8 }] },
});
