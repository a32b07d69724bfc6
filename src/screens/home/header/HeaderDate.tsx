/*
 * Turns the page index into a calendar day and draws its weekday over its date. Index, background
 * and the current day are all subscribed to, so a change in any of them redraws the texts.
 */
import { Pressable, StyleSheet } from 'react-native';

import { selectCurrentPageIndex } from '../../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../../app/store/hooks';
import { selectPresentBackgroundID } from '../../../app/store/uiSlice';
import { DateUtils } from '../../../app/utils/DateUtils';
import { TextView } from '../../../ui/uielements/TextView';
import { useToday } from '../todayClock';
import { inkOnBackground } from '../../../ui/theme/inkOnBackground';

// Date-library patterns: the apostrophe is plain text.
const WEEKDAY_PATTERN = 'dddd';
/**
 * For 5 March 2024 this gives 5 March '24, with the day unpadded and the year in two digits.
 */
const DATE_PATTERN = "D MMMM 'YY";

/** The weekday and date of the page shown, in the date library's locale; a tap opens the calendar. */
export function HeaderDate({ openBottomSheet }: { openBottomSheet: () => void }) {
  const index = useAppSelector(selectCurrentPageIndex);
  const color = inkOnBackground(useAppSelector(selectPresentBackgroundID));
  // The index counts from today, so the day must come from useToday: when midnight passes, index 0
  // has to mean the new date although the index itself has not changed.
  const day = DateUtils.getDateForIndex(index, useToday());
  const weekday = day.format(WEEKDAY_PATTERN);
  const date = day.format(DATE_PATTERN);
  return (
    <Pressable testID="header-date" accessibilityRole="button" onPress={openBottomSheet} style={styles.date}>
      <TextView style={[styles.weekday, { color }]}>{weekday}</TextView>
      <TextView style={[styles.day, { color }]}>{date}</TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  date: { alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 24 },
  day: { fontSize: 16 },
});
