import { useCallback, useEffect, useRef, useState } from 'react';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { selectCurrentPageIndex, setPageIndex } from '../../../app/store/diaryEntrySlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DateUtils } from '../../../app/utils/DateUtils';
import { DbMiscellaneousUtils } from '../../../database/DbMiscellaneousUtils';
import { useToday } from '../todayClock';
import { localStartOfCalendarDay, markingsFor, pageIndexOfCalendarDay } from './calendarDays';
import { Calendar } from './calendarControl';
import { calendarTheme } from './calendarTheme';
import { useCalendarHeaderRoles } from './useCalendarHeaderRoles';

/**
 * The month calendar of the Home sheet: a dot under every day that has a page, the page's day selected, and a
 * tapped day opens its page. It scrolls inside the sheet, so that a short window still reaches the last week.
 */
export function CalendarBottomSheet({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  const dispatch = useAppDispatch();
  const index = useAppSelector(selectCurrentPageIndex);
  const today = useToday();
  const pageDayMillis = DateUtils.getDateMillisforIndex(index, today);
  const currentDay = DateUtils.getCalendarBottomSheetDateString(pageDayMillis);
  const [firstMonth] = useState(currentDay);
  const [daysWithPage, setDaysWithPage] = useState<string[]>([]);
  const latestFetch = useRef(0);
  const calendar = useRef<View>(null);
  useCalendarHeaderRoles(calendar);

  // Months can change faster than their dots come back: only the month asked for last is drawn.
  const fetchMarkedDates = useCallback((millis: number) => {
    const fetch = (latestFetch.current += 1);
    DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(millis).then(
      (dates) => {
        if (fetch === latestFetch.current) setDaysWithPage(dates);
      },
      (error: unknown) => console.error('Calendar dots failed:', error),
    );
  }, []);

  useEffect(() => {
    fetchMarkedDates(pageDayMillis);
    // Built once: later months are fetched as the calendar moves to them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchMarkedDates]);

  const onMonthChange = (month: DateData) => fetchMarkedDates(localStartOfCalendarDay(month).getTime());
  const onDayPress = (day: DateData) => {
    dispatch(setPageIndex(pageIndexOfCalendarDay(day)));
    closeBottomSheet();
  };

  return (
    <BottomSheetScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <View ref={calendar}>
        <Calendar
          testID="calendar"
          current={firstMonth}
          markedDates={markingsFor(daysWithPage, currentDay)}
          enableSwipeMonths
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
          theme={calendarTheme}
        />
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: calendarTheme.calendarBackground },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});
