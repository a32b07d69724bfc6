import { forwardRef, useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import type { DayWidget } from '../../../database/days/dayWidgets';
import { drawWidgetRow, type PageWidgetCallbacks } from '../../../ui/components/widgets/widgetViews';
import { DiaryWidgetRow } from './DiaryWidgetRow';

/** Room below the last widget, so that it can be scrolled clear of the floating buttons. */
const FOOTER_SPACE = 130;
/** A focused text field stays at least this far above the keyboard. */
const KEYBOARD_CLEARANCE = 100;
const BATCH_SIZE = 10;

type DiaryWidgetListProps = { rows: readonly DayWidget[]; callbacks: PageWidgetCallbacks };

const keyOf = (row: DayWidget) => row.id;

/** The day's widgets, one view each, in a list that keeps a focused field above the keyboard. */
export const DiaryWidgetList = forwardRef(function DiaryWidgetList(
  { rows, callbacks }: DiaryWidgetListProps,
  ref: Ref<FlatList<DayWidget>>,
) {
  const renderItem = useCallback<ListRenderItem<DayWidget>>(
    ({ item }) => <DiaryWidgetRow id={item.id}>{drawWidgetRow(item, callbacks)}</DiaryWidgetRow>,
    [callbacks],
  );
  const innerRef = useCallback(
    (list: unknown) => {
      if (typeof ref === 'function') ref(list as FlatList<DayWidget>);
      else if (ref) (ref as { current: unknown }).current = list;
    },
    [ref],
  );
  return (
    <KeyboardAwareFlatList
      innerRef={innerRef as never}
      testID="diary-widget-list"
      style={styles.list}
      data={rows as DayWidget[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={BATCH_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      ListFooterComponent={<View style={styles.footer} />}
      extraScrollHeight={KEYBOARD_CLEARANCE}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: FOOTER_SPACE },
});
