// The bottom sheet under Jest: the library's own mock, except that the sheet keeps an index, opens and closes
// through its ref and reports closing as the real one does. A drag down is the custom event "dragDown".
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryMock = require('@gorhom/bottom-sheet/mock');

type DoubleProps = {
  index?: number;
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children?: ReactNode;
};

const BottomSheet = forwardRef(function BottomSheetDouble(props: DoubleProps, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  const current = useRef(index);
  const moveTo = (next: number) => {
    const was = current.current;
    if (next === was) return;
    current.current = next;
    setIndex(next);
    props.onChange?.(next);
    if (next === -1) props.onClose?.();
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: moveTo,
    expand: () => moveTo((props.snapPoints?.length ?? 1) - 1),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
    snapToPosition: () => undefined,
  }));
  return (
    <View
      testID="bottom-sheet"
      accessibilityState={{ expanded: index >= 0 }}
      {...{ snapPoints: props.snapPoints, onDragDown: () => props.enablePanDownToClose && moveTo(-1) }}
    >
      {props.children}
    </View>
  );
});

module.exports = { ...libraryMock, __esModule: true, default: BottomSheet, BottomSheet };
