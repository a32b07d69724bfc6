/*
 * Draws a tab that slides in from the left edge, with two action buttons and a chevron that opens
 * and closes it. useTabSlide owns the offset and the open flag; the offset moves the tab, while
 * the flag decides whether the actions can be used, which way the chevron points and what its next
 * press does. The actions themselves belong to the caller and come in as callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { CopyIcon } from '../../../ui/uielements/icons/widgets/CopyIcon';
import { ThemeIcon } from '../../../ui/uielements/icons/widgets/ThemeIcon';
import { ControlNames } from '../controlNames';
import { TurnedChevron } from '../TurnedChevron';
import { fabStyles } from './fabStyles';
import { useTabSlide } from './useTabSlide';

/**
 * The width goes together with the offsets in useTabSlide: closed at -104, 144 - 104 = 40 points
 * stay on screen, enough for the chevron; open at -24, 120 points show. Change one and the others
 * need to follow.
 */
const WIDTH = 144;
const HEIGHT = 48;
const POINTS_RIGHT = 270;
const POINTS_LEFT = 90;

type DiaryFunctionalityFabProps = { onBackgroundChange: () => void; onCopy: () => void };

/** The pull-out tab at the left edge: the day's background and a copy of its layout. */
export function DiaryFunctionalityFab({ onBackgroundChange, onCopy }: DiaryFunctionalityFabProps) {
  const { left, open, animateOpen, animateClose } = useTabSlide();
  const onBackgroundChangeClicked = () => onBackgroundChange();
  // Copying starts the closing slide and then calls out, without waiting for the slide to end.
  // Changing the background leaves the tab open.
  const onCopyClicked = () => {
    animateClose();
    onCopy();
  };
  // Off screen while the tab is closed, so out of reach of taps and the keyboard too.
  const reachable = { disabled: !open, focusable: open };
  return (
    <View testID="functionality-tab" style={[styles.tab, fabStyles.tabShadow, { left }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ControlNames.changeBackground}
        onPress={onBackgroundChangeClicked}
        hitSlop={6}
        {...reachable}
      >
        <ThemeIcon size={26} color={BaseColors.WHITE} onDark />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ControlNames.copyLayout}
        onPress={onCopyClicked}
        hitSlop={6}
        style={styles.copy}
        {...reachable}
      >
        <CopyIcon size={24} color={BaseColors.WHITE} onDark />
      </Pressable>
      <Pressable
        testID="functionality-chevron"
        accessibilityRole="button"
        accessibilityLabel={open ? ControlNames.closeFunctionality : ControlNames.openFunctionality}
        aria-expanded={open}
        onPress={open ? animateClose : animateOpen}
        style={styles.chevron}
      >
        <TurnedChevron size={36} color={BaseColors.WHITE} rotation={open ? POINTS_LEFT : POINTS_RIGHT} />
      </Pressable>
    </View>
  );
}

/**
 * Content is packed to the right end, since that is the part left on screen when the tab is
 * closed.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    bottom: 15,
    width: WIDTH,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: BaseColors.DEEP_BLUSH,
    borderTopRightRadius: HEIGHT / 2,
    borderBottomRightRadius: HEIGHT / 2,
  },
  copy: { marginLeft: 12 },
  chevron: { marginLeft: 6, marginRight: 2 },
});
