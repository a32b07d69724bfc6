/*
 * Draws the row at the top of the Home screen and moves between days by changing the page index in
 * the store. The chevrons hold no date of their own: a press dispatches a new index, and
 * HeaderDate, which reads the same index, then shows the matching day. Both take their colour from
 * the page background through inkOnBackground.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectCurrentPageIndex, setPageIndex } from '../../../app/store/diaryEntrySlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectPresentBackgroundID } from '../../../app/store/uiSlice';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { ControlNames } from '../controlNames';
import { TurnedChevron } from '../TurnedChevron';
import { inkOnBackground } from '../../../ui/theme/inkOnBackground';
import { HeaderDate } from './HeaderDate';

const CHEVRON_SIZE = 50;
/**
 * Rotations for TurnedChevron, which is one drawing turned either way.
 */
const LEFT = 90;
const RIGHT = 270;

/** The top of the Home screen: a day back, the date of the page shown, a day forward. */
export function Header({ openBottomSheet }: { openBottomSheet: () => void }) {
  const dispatch = useAppDispatch();
  const index = useAppSelector(selectCurrentPageIndex);
  const color = inkOnBackground(useAppSelector(selectPresentBackgroundID));
  // The index is a distance in days from today and has no bounds here: back from 0 gives -1,
  // forward from 0 gives 1, which is tomorrow.
  const gotoPreviousDate = () => dispatch(setPageIndex(index - 1));
  const gotoNextDate = () => dispatch(setPageIndex(index + 1));
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ControlNames.previousDay}
          onPress={gotoPreviousDate}
        >
          <TurnedChevron size={CHEVRON_SIZE} color={color} rotation={LEFT} />
        </Pressable>
        <View style={styles.space} />
        <HeaderDate openBottomSheet={openBottomSheet} />
        <View style={styles.space} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ControlNames.nextDay}
          onPress={gotoNextDate}
        >
          <TurnedChevron size={CHEVRON_SIZE} color={color} rotation={RIGHT} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two flexible spaces share the free width equally, and with chevrons of equal size this keeps
 * the date in the middle whatever its length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.widgetHorizontalMargin,
    paddingVertical: 4,
  },
  space: { flex: 1 },
});
