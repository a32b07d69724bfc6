/*
 * Draws a scrolling screen on which the shared colour, quote and toast helpers can be seen at
 * work. Pressing the quote button stores a new random id, and the render that follows looks up its
 * texts; pressing Copy sends a toast through CommonUtils to the ToastHost mounted beside the list.
 * Below the buttons, each background id gets one swatch.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { enumerationValues } from '../../enumeration';
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { inkOnBackground } from '../../../ui/theme/inkOnBackground';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { CommonUtils } from '../CommonUtils';
import { ToastHost } from '../toast/ToastHost';

/** Every page background's tab and backdrop colours with its header text colour, a quote and the copy toast. */
export function SharedRoutinesGallery() {
  const [quoteId, setQuoteId] = useState('1');
  // Only the id is state; the texts are read anew on each render. A draw that repeats the current
  // id leaves the button as it was.
  const { quote, author } = CommonUtils.getQuoteForId(quoteId);
  // ToastHost comes after the ScrollView and outside it, so a toast lies over the list and does
  // not scroll away with it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Pressable style={styles.button} onPress={CommonUtils.showCopySuccessToast}>
          <TextView>Copy</TextView>
        </Pressable>
        <Pressable style={styles.button} onPress={() => setQuoteId(CommonUtils.getRandomQuoteID())}>
          <TextView>{`Quote ${quoteId}: ${quote} (${author})`}</TextView>
        </Pressable>
        {enumerationValues(AppBackgroundID).map((id) => (
          <BackgroundSwatch key={id} id={id} />
        ))}
      </ScrollView>
      <ToastHost />
    </View>
  );
}

function BackgroundSwatch({ id }: { id: AppBackgroundID }) {
  const textColor = inkOnBackground(id);
  return (
    <View style={[styles.swatch, { backgroundColor: CommonUtils.getPrimaryColorFoAppBackground(id) }]}>
      <TextView style={{ color: textColor }}>{CommonUtils.getBackgroundNameforId(id)}</TextView>
      <View style={[styles.tab, { backgroundColor: CommonUtils.getTabColorFoAppBackground(id) }]} />
    </View>
  );
}

/**
 * The border marks a swatch's edge even when its colour equals that of the screen behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: StyleConstants.screenPadding, gap: 6 },
  button: { padding: 10, borderWidth: 1, borderColor: BaseColors.SUPER_LIGHT_GRAY, borderRadius: 8 },
  swatch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
  },
  tab: { width: 120, height: 28 },
});
