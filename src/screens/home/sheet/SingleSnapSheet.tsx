import BottomSheet, { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { SheetTapsContext, type SheetTaps } from './sheetTaps';
import { useSheetKeyboard } from './useSheetKeyboard';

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
 * mounted whether it is open or not, so that the content keeps its state across openings. Its gate
 * (`useSheetTaps`) lets a tap act only once the sheet has settled open, and one per opening: a tap meant for
 * what was under the finger before the sheet moved there never acts on a card. Scrolling is never held back.
 */
export const SingleSnapSheet = forwardRef<SingleSnapSheetHandle, SingleSnapSheetProps>(
  function SingleSnapSheet({ snapPoint, onClose, testID, children }, ref) {
    const sheet = useRef<BottomSheet>(null);
    const content = useRef<View>(null);
    const [openRequests, setOpenRequests] = useState(0);
    // Closed, the content is kept but not drawn, so that its controls are out of reach of the keyboard and the
    // screen reader.
    const [shown, setShown] = useState(false);
    // Asked to close, the sheet lets the keyboard go at once rather than after its slide down, so that focus
    // can go back, or on to a widget the sheet just added.
    const [keyboardLetGo, setKeyboardLetGo] = useState(false);
    // Read in the tap's own handler, with no draw in between: a second tap may come within the same frame.
    const settledRef = useRef(false);
    const tapTakenRef = useRef(false);
    // The snap point the sheet last came to rest at; -1 closed.
    const restingAt = useRef(-1);
    const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const settle = (open: boolean) => {
      if (readyTimer.current !== null) clearTimeout(readyTimer.current);
      readyTimer.current = null;
      settledRef.current = open;
    };
    useEffect(
      () => () => {
        if (readyTimer.current !== null) clearTimeout(readyTimer.current);
      },
      [],
    );
    const taps = useMemo<SheetTaps>(
      () => ({
        takeTap: () => {
          if (!settledRef.current || tapTakenRef.current) return false;
          tapTakenRef.current = true;
          return true;
        },
      }),
      [],
    );

    // Asked to close and not yet closed; an open asked for meanwhile waits for the close to end, since a
    // close cut short by an open ends at the snap point it left and the sheet never reports coming to rest.
    const closingRef = useRef(false);
    const reopenRef = useRef(false);
    const openNow = () => {
      // Opening from closed: the content waits until the sheet is at rest.
      if (restingAt.current < 0) settle(false);
      setShown(true);
      setKeyboardLetGo(false);
      setOpenRequests((count) => count + 1);
    };

    const close = () => {
      settle(false);
      reopenRef.current = false;
      if (restingAt.current >= 0) closingRef.current = true;
      setKeyboardLetGo(true);
      sheet.current?.close();
    };
    useImperativeHandle(ref, () => ({
      open: () => {
        if (closingRef.current) reopenRef.current = true;
        else openNow();
      },
      close,
    }));
    useSheetKeyboard(content, shown && !keyboardLetGo, close);
    const closed = () => {
      restingAt.current = -1;
      closingRef.current = false;
      settle(false);
      if (reopenRef.current) {
        reopenRef.current = false;
        openNow();
        return;
      }
      setShown(false);
      setKeyboardLetGo(false);
      onClose();
    };
    // Called once the sheet has come to rest at a snap point.
    const changed = (index: number) => {
      restingAt.current = index;
      if (index < 0 || settledRef.current) return;
      closingRef.current = false;
      tapTakenRef.current = false;
      if (readyTimer.current !== null) clearTimeout(readyTimer.current);
      readyTimer.current = setTimeout(() => settle(true), READY_AFTER_REST_MS);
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
        onChange={changed}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        handleComponent={DecorativeHandle}
        backgroundComponent={SheetBackground}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <View ref={content} testID={testID} style={[styles.content, !shown && styles.hidden]}>
          <SheetTapsContext.Provider value={taps}>{children}</SheetTapsContext.Provider>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * How long the sheet stays at rest before its content takes a tap. The second tap of a quick double tap on
 * the add button comes up to some 700 ms after the first, about when the opening sheet comes to rest under it.
 */
export const READY_AFTER_REST_MS = 300;

// The library marks the sheet, its background and its handle "adjustable", which the browser announces as a
// slider without a value; here they are plain views: the keyboard closes the sheet with Escape, not by dragging.
function DecorativeHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: BaseColors.WHITE, borderRadius: 15 },
  handle: { backgroundColor: BaseColors.SUPER_LIGHT_GRAY, width: 48 },
  // The sheet takes focus as it opens, which needs no ring: focus is on the sheet as a whole.
  content: { flex: 1, ...((Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as ViewStyle) },
  hidden: { display: 'none' },
});
