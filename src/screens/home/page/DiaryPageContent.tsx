/*
 * Observes the widgets of one day's row and draws the list, the empty page or, until the first
 * result, nothing. The list view owns the sheet for the page's pickers: usePageSheet supplies the
 * callbacks handed to the widgets, and the mode and arguments they set decide which picker is
 * drawn. Removing the day's last widget unmounts the list view, and its sheet goes with it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { selectCurrentPageIndex } from '../../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../../app/store/hooks';
import type { DiaryEntry } from '../../../database/models/DiaryEntry';
import { SingleSnapSheet } from '../sheet/SingleSnapSheet';
import { observeDayWidgets, type DayWidget } from '../../../database/days/dayWidgets';
import { useObservedValue } from '../../../database/react/useObserved';
import { DiaryWidgetList } from './DiaryWidgetList';
import { EmptyDiaryPage } from './EmptyDiaryPage';
import { drawPagePicker } from './pagePickers';
import { TransluscentCover } from './TransluscentCover';
import { usePageSheet } from './usePageSheet';

const PAGE_SHEET_SNAP_POINT = '75%';

/** The widgets of a day's row in the order they were added, or the empty page when it has none. */
export function DiaryPageContent({ diaryEntry }: { diaryEntry: DiaryEntry }) {
  const widgets = useObservedValue(() => observeDayWidgets(diaryEntry), [diaryEntry]);
  // No value yet is different from an empty list: drawing the empty page here would flash it
  // before the widgets of a filled day arrive.
  if (!widgets) return null;
  if (widgets.length === 0) return <EmptyDiaryPage />;
  return <DayWidgets widgets={widgets} />;
}

/** The list with the page's own sheet, which exists only while the day has widgets. */
function DayWidgets({ widgets }: { widgets: DayWidget[] }) {
  const index = useAppSelector(selectCurrentPageIndex);
  const list = useRef<FlatList<DayWidget>>(null);
  const { sheet, mode, args, callbacks, closeBottomSheet, bottomSheetClosed } = usePageSheet();

  // Moving to another page index scrolls back to the top. The effect also runs on mount, and the
  // optional call covers a list that is not attached.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [index]);

  // Order decides what lies on top: the cover is painted over the list and the sheet over the
  // cover. The cover exists only while a mode is set, whereas the sheet stays mounted so that its
  // ref can be used to open it.
  return (
    <View style={styles.page}>
      <DiaryWidgetList ref={list} rows={widgets} callbacks={callbacks} />
      {mode !== '' && <TransluscentCover testID="page-cover" onPress={closeBottomSheet} />}
      <SingleSnapSheet
        ref={sheet}
        testID="page-sheet"
        snapPoint={PAGE_SHEET_SNAP_POINT}
        onClose={bottomSheetClosed}
      >
        {drawPagePicker(mode, args, closeBottomSheet)}
      </SingleSnapSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
