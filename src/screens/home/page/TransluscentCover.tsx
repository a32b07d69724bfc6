import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { ControlNames } from '../controlNames';

const SHOWN_OPACITY = 0.5;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 100;
// The browser has no native animation driver and warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';

type TransluscentCoverProps = {
  onPress: () => void;
  /** The owner keeps showing the cover after a tap: it stays dimmed rather than fading into a clear layer. */
  keepShownOnPress?: boolean;
  testID?: string;
};

/** The black overlay laid under a sheet: it fades in when shown, and a tap on it reports and fades it out. */
export function TransluscentCover({ onPress, keepShownOnPress = false, testID }: TransluscentCoverProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: SHOWN_OPACITY, duration: FADE_IN_MS, useNativeDriver }).start();
  }, [opacity]);

  const onViewPress = () => {
    onPress();
    if (!keepShownOnPress)
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start();
  };

  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, styles.cover, { opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={ControlNames.closeSheet}
        onPress={onViewPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: BaseColors.BLACK },
});
