import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { selectPresentBackgroundID } from '../../../app/store/uiSlice';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { createBackgroundFade, type StartFade } from './backgroundFade';
import { PageBackground } from './pageBackgrounds';

export const BACKGROUND_FADE_DURATION = 250;
// Starts slowly and ends at full speed.
const FADE_EASING = Easing.bezier(0.42, 0, 1, 1);

/** Opacity timings handed to the UI side where the platform has a native driver (not in the browser). */
function timingFade(opacity: Animated.Value): StartFade {
  return (to, onEnd) => {
    const animation = Animated.timing(opacity, {
      toValue: to,
      duration: BACKGROUND_FADE_DURATION,
      easing: FADE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => onEnd());
    return animation;
  };
}

/**
 * The page background of the day shown, over the whole window and behind every screen: its backdrop colour at
 * once, then the picture faded out, swapped and faded in.
 */
export function AppBackground() {
  const presentId = useAppSelector(selectPresentBackgroundID);
  const [backdrop, setBackdrop] = useState(() => CommonUtils.getTabColorFoAppBackground(presentId));
  const [drawnId, setDrawnId] = useState<number>(presentId);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fade] = useState(() =>
    createBackgroundFade(timingFade(opacity), { showBackdrop: setBackdrop, draw: setDrawnId }),
  );

  useEffect(() => fade.show(presentId), [fade, presentId]);
  useEffect(() => () => fade.stop(), [fade]);

  return (
    <View
      testID="app-background"
      pointerEvents="none"
      // A decoration: screen readers pass over it and over whatever it draws.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: backdrop }]}
    >
      <Animated.View testID="app-background-picture" style={[StyleSheet.absoluteFill, { opacity }]}>
        <PageBackground id={drawnId} inBottomSheet={false} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
