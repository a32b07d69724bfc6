import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** A focused rename field stays this far above the keyboard on iOS. */
const KEYBOARD_CLEARANCE = 100;

/**
 * The rows of a picker. On iOS the list keeps a focused field clear of the keyboard; elsewhere it is the
 * sheet's own scroll view, so that scrolling the list and dragging the sheet work together.
 */
export function PickerScrollView({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAwareScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        extraScrollHeight={KEYBOARD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        testID="picker-rows"
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <BottomSheetScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="picker-rows"
    >
      {children}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
