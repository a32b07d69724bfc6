import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../ui/uielements/BackButton';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

type PlaceholderScreenProps = {
  heading: string;
  /** Given on stack screens: their back control goes back one screen. */
  onBack?: () => void;
  children?: ReactNode;
};

/**
 * The frame of a screen whose content is still to come: its heading, a back control on stack screens, and
 * whatever the screen already offers. It draws no background, so the page background shows through.
 */
export function PlaceholderScreen({ heading, onBack, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {onBack && <BackButton onPress={onBack} />}
      <TextView accessibilityRole="header" style={styles.heading}>
        {heading}
      </TextView>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: StyleConstants.screenPadding,
    paddingTop: StyleConstants.screenPadding,
  },
  heading: { fontSize: StyleConstants.widgetTitleFontSize, fontWeight: 'bold', marginVertical: 8 },
  content: { flex: 1 },
});
