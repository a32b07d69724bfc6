/*
 * Draws a framed card with a localized heading, four bullet lines and an OK control. It holds no
 * state of its own: WidgetBottomSheet renders it only while widgetTooltipSeen is false, and an OK
 * press goes straight to the onOk it passes in, which calls confirmTip for 'widget'.
 */
import { StyleSheet, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { TipBullet, TipOk } from '../tips/TipParts';
import { tipStyles } from '../tips/tipStyles';

const BORDER_COLOR = '#C96868';

/** The add sheet's first-run tip: four lines on how the cards work, and an OK. */
export function WidgetTipCard({ onOk }: { onOk: () => void }) {
  // The second and fourth bullets are bold, and the gap views stand only between bullets, so a new
  // line needs its own gap.
  return (
    <View testID="widget-tip" style={styles.card}>
      <TextView accessibilityRole="header" style={[tipStyles.text, tipStyles.heading]}>
        {Localizer.getString(stringIdentifiers.tooltipFabheading)}
      </TextView>
      <TipBullet text={Localizer.getString(stringIdentifiers.tooltipWidgetsText1)} />
      <View style={tipStyles.gap} />
      <TipBullet bold text={Localizer.getString(stringIdentifiers.tooltipWidgetsText2)} />
      <View style={tipStyles.gap} />
      <TipBullet text={Localizer.getString(stringIdentifiers.tooltipWidgetsText3)} />
      <View style={tipStyles.gap} />
      <TipBullet bold text={Localizer.getString(stringIdentifiers.tooltipWidgetsText4)} />
      <TipOk onPress={onOk} />
    </View>
  );
}

/**
 * Only the frame is styled here; the heading and the gaps take their styles from tipStyles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.MERINO,
    borderColor: BORDER_COLOR,
    borderWidth: 4,
    borderRadius: StyleConstants.widgetBorderRadius,
    padding: StyleConstants.screenPadding,
    marginVertical: StyleConstants.widgetVerticalMargin,
  },
});
