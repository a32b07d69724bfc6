import type { Theme } from 'react-native-calendars/src/types';

import { BaseColors } from '../../../ui/theme/BaseColors';

/** The month calendar's look on the white sheet. */
export const calendarTheme: Theme = {
  backgroundColor: BaseColors.WHITE,
  calendarBackground: BaseColors.WHITE,
  textSectionTitleColor: BaseColors.LIGHT_GRAY,
  textSectionTitleDisabledColor: BaseColors.SUPER_LIGHT_GRAY,
  textDayHeaderFontWeight: '300',
  textDayHeaderFontSize: 14,
  dayTextColor: BaseColors.CHARCOAL_GRAY,
  textDayFontWeight: '300',
  textDayFontSize: 16,
  todayTextColor: BaseColors.BLUE,
  textDisabledColor: BaseColors.SUPER_LIGHT_GRAY,
  selectedDayBackgroundColor: BaseColors.BLUE,
  selectedDayTextColor: BaseColors.WHITE,
  dotColor: BaseColors.MELON,
  selectedDotColor: BaseColors.MELON,
  arrowColor: BaseColors.BLUE,
  disabledArrowColor: BaseColors.SUPER_LIGHT_GRAY,
  monthTextColor: BaseColors.CHARCOAL_GRAY,
  textMonthFontWeight: '300',
  textMonthFontSize: 18,
  indicatorColor: BaseColors.MELON,
};
