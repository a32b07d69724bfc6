import BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';

export type SingleSnapSheetHandle = {
  /** Opens the sheet to its snap point, once the snap point of this draw is in place. */
  open(): void;
  /** Asks the sheet to close; `onClose` follows once it has. */
  close(): void;
};

type SingleSnapSheetProps = {
  /** The one snap point, in percent of the host's height ("75%"). */
  snapPoint: string;
  /** Runs however the sheet closed: dragged down, or asked to. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * A bottom sheet with one snap point, closed at first and closable by dragging it down. Its content stays
 * mounted whether it is open or not, so that the content keeps its state across openings.
 */
export const SingleSnapSheet = forwardRef<SingleSnapSheetHandle, SingleSnapSheetProps>(
  function SingleSnapSheet({ snapPoint, onClose, testID, children }, ref) {
    const sheet = useRef<BottomSheet>(null);
    const [openRequests, setOpenRequests] = useState(0);
    // Closed, the content is kept but not drawn, so that its controls are out of reach of the keyboard and the
    // screen reader.
    const [shown, setShown] = useState(false);

    useImperativeHandle(ref, () => ({
      open: () => {
        setShown(true);
        setOpenRequests((count) => count + 1);
      },
      close: () => sheet.current?.close(),
    }));
    const closed = () => {
      setShown(false);
      onClose();
    };

    // Opening waits for the draw that carries the new snap point, so the sheet opens to the new height.
    useEffect(() => {
      if (openRequests > 0) sheet.current?.snapToIndex(0);
    }, [openRequests]);

    return (
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[snapPoint]}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={closed}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        accessible={false}
      >
        <View testID={testID} style={[styles.content, !shown && styles.hidden]}>
          {children}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  background: { backgroundColor: BaseColors.WHITE },
  handle: { backgroundColor: BaseColors.SUPER_LIGHT_GRAY, width: 48 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
