/*
 * Draws the opening panel of the stats screen: a picture, three localized messages and a hint to
 * scroll on, with a close button above them. The panel keeps no state of its own; a press on the
 * button only calls onClose, and the parent decides what follows. Its height comes from the window
 * and its width is capped at the stats column's, so flexible spacers take up whatever height the
 * fixed content leaves.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getShellText } from '../../../localization/shellTexts';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { CrossIcon } from '../../../ui/uielements/icons/widgets/CrossIcon';
import { ArrowDownIcon } from '../../../ui/uielements/icons/stats/ArrowDownIcon';
import { StatsScreenPNG } from '../../../ui/uielements/icons/stats/StatsScreenPNG';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { STATS_COLUMN_MAX_WIDTH } from '../frame/statsContentWidth';

/**
 * Less than the full window height, so that the panel alone cannot fill it: a window 800 high
 * gives a panel of 640.
 */
const INTRO_SHARE_OF_WINDOW = 0.8;

/**
 * What the Stats tab is about, over the sample cards, until the user asks for their own figures. Its close
 * button sits at its top end and scrolls away with it, so that it never lies over the cards below.
 */
export function StatsIntro({ onClose }: { onClose: () => void }) {
  // The hook renders the panel again when the window changes size, so the height follows a
  // rotation.
  const { height } = useWindowDimensions();
  const text = (key: keyof typeof stringIdentifiers) => Localizer.getString(stringIdentifiers[key]);
  return (
    <View style={[styles.intro, { height: height * INTRO_SHARE_OF_WINDOW }]} testID="stats-intro">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getShellText('close')}
        onPress={onClose}
        style={styles.close}
        testID="stats-intro-close"
      >
        <CrossIcon size={30} color={BaseColors.CHARCOAL_GRAY} />
      </Pressable>
      <View style={styles.grow} />
      <StatsScreenPNG width={200} height={200} />
      <View style={[styles.box, styles.message]}>
        <TextView style={styles.title} accessibilityRole="header">
          {text('statDisplayMessage')}
        </TextView>
        <TextView style={styles.body}>{text('statDisplayMessage2')}</TextView>
        <TextView style={styles.body}>{text('statDisplayMessage3')}</TextView>
      </View>
      <View style={styles.grow} />
      <View style={styles.scrollHint}>
        <ArrowDownIcon size={36} color={BaseColors.CHARCOAL_GRAY} />
        <View style={[styles.box, styles.scrollBox]}>
          <TextView style={styles.scrollText}>{text('statDisplayMessageScroll')}</TextView>
        </View>
        <ArrowDownIcon size={36} color={BaseColors.CHARCOAL_GRAY} />
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The spacers split the spare height 1 : 1 : 0.3, so 230 spare points become 100, 100 and 30. The
 * close button is the panel's first child and would be drawn under later ones that overlap it,
 * hence its zIndex; being absolute, it takes no part in that split.
 */
const styles = StyleSheet.create({
  intro: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: STATS_COLUMN_MAX_WIDTH,
    paddingHorizontal: StyleConstants.screenPadding,
  },
  // 70 from the top of the screen below the scroll's inset of 8, its end 10 in from the column's end.
  close: { position: 'absolute', top: 62, end: 10, zIndex: 1 },
  grow: { flex: 1 },
  tail: { flex: 0.3 },
  box: { backgroundColor: BaseColors.WHITE, borderRadius: 8, padding: 12 },
  message: { gap: 12, alignSelf: 'stretch' },
  title: { fontSize: 24, textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
  scrollHint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scrollBox: { flex: 1 },
  scrollText: { fontSize: 18, textAlign: 'center' },
});
