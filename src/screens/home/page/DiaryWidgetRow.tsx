import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { registerWidgetRow } from './addedWidgetFocus';

/** One widget of the page, which in the browser can take focus when it has just been added. */
export function DiaryWidgetRow({ id, children }: { id: string; children: ReactNode }) {
  const row = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !row.current) return;
    const element = row.current as unknown as HTMLElement;
    element.setAttribute('tabindex', '-1');
    return registerWidgetRow(id, element);
  }, [id]);
  return (
    <View ref={row} testID="diary-widget-row" style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Focus arrives from the add sheet, not from Tab: the widget's own fields show where the keyboard is next.
  row: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as ViewStyle,
});
