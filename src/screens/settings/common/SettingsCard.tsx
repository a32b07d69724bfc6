import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';

type SettingsCardProps = {
  children: ReactNode;
  /** Laid over the frame (the rate-us card takes its own colour and drops the border). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a Settings card: a white bordered card set in from both screen sides, 16 below what is above. */
export function SettingsCard({ children, style, testID }: SettingsCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The room inside the card's border at both sides. */
export const SETTINGS_CARD_INNER_PADDING = 16;

const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.WHITE,
    borderWidth: StyleConstants.settingsSectionBorder,
    borderColor: BaseColors.CHARCOAL_GRAY,
    borderRadius: StyleConstants.widgetBorderRadius,
    marginHorizontal: StyleConstants.screenPadding,
    marginTop: 16,
    paddingHorizontal: SETTINGS_CARD_INNER_PADDING,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
