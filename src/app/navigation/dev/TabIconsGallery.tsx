/*
 * Lays out a scrolling page for judging the tab icons by eye. For each listed background it draws
 * a caption and two bars, the first with enabled icons and the second with disabled ones, which
 * makes 4 × 2 × 4 = 32 icons. The bar colour comes from the same lookup as the real tab bar, so a
 * change to a tab colour shows here too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { TabDiaryIcon } from '../../../ui/uielements/icons/tabs/TabDiaryIcon';
import { TabSearchIcon } from '../../../ui/uielements/icons/tabs/TabSearchIcon';
import { TabSettingsIcon } from '../../../ui/uielements/icons/tabs/TabSettingsIcon';
import { TabStatsIcon } from '../../../ui/uielements/icons/tabs/TabStatsIcon';
import { CommonUtils } from '../../utils/CommonUtils';

/**
 * The same left-to-right order as in the tab bar.
 */
const icons = [TabDiaryIcon, TabSearchIcon, TabStatsIcon, TabSettingsIcon];
/**
 * More than twice the 28 of the real bar, so that details can be seen.
 */
const ENLARGED_SIZE = 64;
/**
 * The ids also serve as React keys, so each may be listed only once.
 */
const backgrounds = [
  AppBackgroundID.GRID,
  AppBackgroundID.LEAF,
  AppBackgroundID.SPACE,
  AppBackgroundID.FOREST,
];

/** The four tab icons enlarged, focused and not, on the tab colours of a few page backgrounds. */
export function TabIconsGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextView style={styles.title}>Tab icons</TextView>
      {backgrounds.map((background) => (
        <View key={background}>
          <TextView style={styles.caption}>{CommonUtils.getBackgroundNameforId(background)}</TextView>
          {[true, false].map((enabled) => (
            <View
              key={String(enabled)}
              style={[styles.bar, { backgroundColor: CommonUtils.getTabColorFoAppBackground(background) }]}
            >
              {icons.map((Icon) => (
                <Icon key={Icon.name} enabled={enabled} size={ENLARGED_SIZE} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: StyleConstants.screenPadding, gap: 8 },
  title: { fontSize: StyleConstants.widgetTitleFontSize, fontWeight: 'bold' },
  caption: { marginTop: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    borderRadius: 8,
    marginTop: 4,
  },
});
