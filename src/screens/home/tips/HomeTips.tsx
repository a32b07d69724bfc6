/*
 * Draws the first-run tips of the Home screen, each an arrow and a white card laid over the screen
 * at fixed distances from its edges. They keep no state: the caller decides when a tip is shown
 * and gets the tap on OK through onOk.
 */
import { Platform, View, useWindowDimensions } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { CurvedArrowIcon } from '../../../ui/uielements/icons/CurvedArrowIcon';
import { TextView } from '../../../ui/uielements/TextView';
import { useHomeColumnWidth } from '../homeColumn';
import { TurnedChevron } from '../TurnedChevron';
import { TipBullet, TipOk } from './TipParts';
import { tipStyles } from './tipStyles';

const CALENDAR_CARD_WIDTH = 300;
const CALENDAR_ARROW = 64;
const UP = 180;
const isIos = Platform.OS === 'ios';

type TipProps = { onOk: () => void };

/** Points up at the date: tapping it opens the calendar. */
export function CalendarTip({ onOk }: TipProps) {
  // Both bottoms are the window height less a constant, which fixes the lower edges at a distance
  // from the top: 255 for the arrow and 330 for the card on iOS, 165 and 240 elsewhere. This holds
  // while the parent is as tall as the window. The card has no height of its own, so longer text
  // makes it grow upwards.
  const { height } = useWindowDimensions();
  // Centres on the Home column, not the window: for a width of 390 the arrow starts at 195 - 32 =
  // 163 and the card at (390 - 300) / 2 = 45.
  const width = useHomeColumnWidth();
  return (
    <>
      <View
        testID="calendar-tip-arrow"
        style={[
          tipStyles.arrow,
          { left: width / 2 - CALENDAR_ARROW / 2, bottom: height - (isIos ? 255 : 165) },
        ]}
      >
        <TurnedChevron size={CALENDAR_ARROW} color={BaseColors.WHITE} rotation={UP} />
      </View>
      <View
        testID="calendar-tip"
        style={[
          tipStyles.card,
          {
            width: CALENDAR_CARD_WIDTH,
            left: (width - CALENDAR_CARD_WIDTH) / 2,
            bottom: height - (isIos ? 330 : 240),
          },
        ]}
      >
        <TextView style={[tipStyles.text, { textAlign: 'center' }]}>
          {Localizer.getString(stringIdentifiers.tooltipCalendarText)}
        </TextView>
        <TipOk onPress={onOk} centred />
      </View>
    </>
  );
}

/** Points at the button column: the edit button and the + button. */
export function FabTip({ onOk }: TipProps) {
  // With right at 90, a card of width - 120 leaves 30 free on the left: in a column of 390 it is
  // 270 wide and runs from 30 to 300. Changing one of the two numbers moves that margin.
  const width = useHomeColumnWidth();
  return (
    <>
      <View style={[tipStyles.arrow, { right: 27, bottom: 140 }]}>
        <CurvedArrowIcon size={62} />
      </View>
      <View testID="fab-tip" style={[tipStyles.card, { right: 90, bottom: 185, width: width - 120 }]}>
        <TextView style={[tipStyles.text, tipStyles.heading]}>
          {Localizer.getString(stringIdentifiers.tooltipFabheading)}
        </TextView>
        <TipBullet text={Localizer.getString(stringIdentifiers.tooltipFabText1)} />
        <View style={tipStyles.gap} />
        <TipBullet text={Localizer.getString(stringIdentifiers.tooltipFabText2)} />
        <TipOk onPress={onOk} />
      </View>
    </>
  );
}

/** Points at the functionality tab: a day's own background and a copy of its layout. */
export function FunctionalityTip({ onOk }: TipProps) {
  // The card is stretched between left and right, so it needs no column width. Its paddingBottom
  // comes after the shared style and replaces the 12 there.
  return (
    <>
      <View style={[tipStyles.arrow, { left: 4, bottom: 68 }]}>
        <CurvedArrowIcon size={42} mirrored />
      </View>
      <View
        testID="functionality-tip"
        style={[tipStyles.card, { left: 48, right: 84, bottom: 6, paddingBottom: 8 }]}
      >
        <TipBullet text={Localizer.getString(stringIdentifiers.tooltipFunctionalityText1)} />
        <View style={tipStyles.gap} />
        <TipBullet text={Localizer.getString(stringIdentifiers.tooltipFunctionalityText2)} />
        <TipOk onPress={onOk} />
      </View>
    </>
  );
}
