/*
 * Draws a box that lists each widget option's icon beside its explanation, with an OK button
 * beneath. It holds no state of its own: `WidgetOptions` mounts it while the store's seen flag is
 * false, and OK sets that flag, which removes the box. The lines are plain views, so tapping an
 * icon here does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AnalyticsUtils,
  ONBOARDING_WIDGET_UPTIONS_TOOLTIP_SEEN,
} from '../../../../app/analytics/AnalyticsUtils';
import { SharedPrefsUtils } from '../../../../app/prefs/SharedPrefsUtils';
import { setWidgetOptionsTooltipSeen } from '../../../../app/store/appPrefsSlice';
import { useAppDispatch } from '../../../../app/store/hooks';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import { widgetOptions } from './optionIcons';

const TOOLTIP_BORDER = '#C96868';
// The box is light whatever the card's theme, so its icons take the light themes' colour.
const TOOLTIP_ICON_COLOR = BaseColors.STORM_DUST;

/** Explains the five options once; its OK dismisses it from every widget, for good. */
export function WidgetOptionsTooltip() {
  const dispatch = useAppDispatch();
  const tooltipOkPressed = () => {
    // Every mounted `WidgetOptions` selects this flag, so one press takes the tooltip out of all
    // open option rows.
    dispatch(setWidgetOptionsTooltipSeen(true));
    // The store update above already hides the box, so the preference is written without waiting
    // for it.
    void SharedPrefsUtils.setWidgetOptionsTooltipSeen(true);
    // Logged when OK is pressed, not when the box appears, so a tooltip shown but never dismissed
    // leaves no event.
    AnalyticsUtils.logEvent(ONBOARDING_WIDGET_UPTIONS_TOOLTIP_SEEN);
  };
  return (
    <View style={styles.box} testID="widget-options-tooltip">
      {widgetOptions.map(({ option, Icon, explanation }) => (
        <View key={option} style={styles.line}>
          <Icon size={20} color={TOOLTIP_ICON_COLOR} />
          <TextView style={styles.dash}>-</TextView>
          <TextView style={styles.text}>{Localizer.getString(explanation)}</TextView>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.ok} onPress={tooltipOkPressed}>
        <TextView style={styles.okText}>{Localizer.getString(stringIdentifiers.ok)}</TextView>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the explanation gives it the width left after the icon and dash, so a long
 * translation wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 18,
    borderWidth: 2,
    borderColor: TOOLTIP_BORDER,
    backgroundColor: BaseColors.MERINO,
    borderRadius: StyleConstants.widgetBorderRadius,
    padding: StyleConstants.screenPadding,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  dash: { fontSize: 14, marginHorizontal: 8 },
  text: { fontSize: 14, flex: 1 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 4 },
  okText: { fontSize: 16, fontWeight: '600', color: BaseColors.VENICE },
});
