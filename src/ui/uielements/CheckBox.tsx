import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from './icons/TickIcon';

/** The colours of a box: the tick, the fill and outline while ticked, the outline while not. */
export type CheckBoxColors = Readonly<{ tick: string; checked: string; unchecked: string }>;

export type CheckBoxProps = {
  value: boolean;
  colors: CheckBoxColors;
  /** Called with the opposite of `value` on a press; without it the box only shows its value. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  shape?: 'square' | 'circle';
  size?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const ANIMATION_MS = 200;
const LINE_WIDTH = 2.5;

/** A drawn tick box whose fill and tick fade in and out as its value changes. */
export function CheckBox({
  value,
  colors,
  onValueChange,
  disabled = false,
  shape = 'square',
  size = 20,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  const [fill] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: value ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fill, value]);

  const inert = disabled || !onValueChange;
  const outline = {
    width: size,
    height: size,
    borderRadius: shape === 'circle' ? size / 2 : 3,
    borderColor: value ? colors.checked : colors.unchecked,
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={inert}
      disabled={inert}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, outline, style]}
    >
      <Animated.View
        testID="check-box-fill"
        style={[styles.fill, { backgroundColor: colors.checked, opacity: fill }]}
      >
        <TickIcon size={size - 2 * LINE_WIDTH} color={colors.tick} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: LINE_WIDTH, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
