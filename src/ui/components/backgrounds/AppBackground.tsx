import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { selectPresentBackgroundID } from '../../../app/store/uiSlice';
import { CommonUtils } from '../../../app/utils/CommonUtils';

/** Fills the whole screen behind every other view with the backdrop colour of the present page background. */
export function AppBackground() {
  const backgroundId = useAppSelector(selectPresentBackgroundID);
  return (
    <View
      testID="app-background"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: CommonUtils.getPrimaryColorFoAppBackground(backgroundId) },
      ]}
    />
  );
}
