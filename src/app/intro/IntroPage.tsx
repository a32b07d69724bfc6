/*
 * Draws a single intro page and fits its picture to the room the texts leave. The first render has
 * no text height yet, so the picture starts as large as the layout allows. The text block then
 * reports its height through onLayout, and that state change renders the page again with a smaller
 * picture where needed. Positions and page sizes come from the layout passed in, so the texts are
 * the only thing measured here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import {
  BubblesDecoration,
  LeafSprigDecoration,
  RibbonDecoration,
  SparklesDecoration,
} from '../../ui/uielements/icons/intro/IntroDecorations';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import type { IntroLayout } from './introLayout';
import type { IntroPageContent } from './introPages';
import { INTRO_TEXT_COLOR, introTextShadow } from './introTextLook';

/**
 * Serves both as the margin above the texts and in the picture's size. The height from onLayout
 * leaves margins out, so the gap has to be subtracted on its own.
 */
const PICTURE_GAP = 24;

type IntroPageProps = {
  page: IntroPageContent;
  index: number;
  layout: IntroLayout;
  /** Off-screen pages are hidden from screen readers, which would otherwise read all five at once. */
  shown: boolean;
};

/**
 * One page of the intro: its picture, headline and subtitle over faint decorations. Where the window is short
 * the picture shrinks to leave the texts their room, and past that the texts scroll: nothing is cut.
 */
export function IntroPage({ page, index, layout, shown }: IntroPageProps) {
  // Zero until the first onLayout. The text block's width does not depend on the picture, so
  // resizing the picture does not change this height and the measuring settles.
  const [textHeight, setTextHeight] = useState(0);
  // The capital letter matters: JSX takes a lowercase tag for a built-in element name.
  const Picture = page.picture;
  const size = layout.decorationSize;
  // In a 400 × 600 window contentHeight is about 373, pictureSize 204 and minPictureSize 96. Texts
  // 200 high leave 373 - 200 - 24 = 149 for the picture. Texts 300 high would leave 49, so the
  // picture stops at 96 and the content, now 420 high, scrolls.
  const pictureSize = Math.max(
    layout.minPictureSize,
    Math.min(layout.pictureSize, layout.contentHeight - textHeight - PICTURE_GAP),
  );
  // The extra decorations are chosen by index, not by page content, so reordering the pages leaves
  // them at their old positions.
  return (
    <View aria-hidden={!shown} style={[styles.page, { width: layout.pageWidth, height: layout.pageHeight }]}>
      <View aria-hidden style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.decoration, { right: 0, top: layout.decorationTop }]}>
          <LeafSprigDecoration size={size} />
        </View>
        {index === 0 && (
          <View style={[styles.decoration, { left: 0, top: layout.contentTop + layout.pictureSize / 2 }]}>
            <BubblesDecoration size={size} />
          </View>
        )}
        {index === 2 && (
          <View style={[styles.decoration, styles.topLeft]}>
            <SparklesDecoration size={size} />
          </View>
        )}
        {index >= 3 && (
          <View style={[styles.decoration, styles.topRight]}>
            <RibbonDecoration size={size} />
          </View>
        )}
      </View>
      <ScrollView
        style={{ marginTop: layout.contentTop, maxHeight: layout.contentHeight }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View aria-hidden>
          <Picture size={pictureSize} />
        </View>
        <View style={styles.texts} onLayout={({ nativeEvent }) => setTextHeight(nativeEvent.layout.height)}>
          <TextView accessibilityRole="header" style={styles.headline}>
            {Localizer.getString(page.headline)}
          </TextView>
          <TextView style={styles.subtitle}>{Localizer.getString(page.subtitle)}</TextView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ribbon is mirrored by scaleX: -1 in topRight.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: FeatureColors.THEME },
  content: { alignItems: 'center', paddingHorizontal: 2 * StyleConstants.screenPadding },
  texts: { width: '100%', maxWidth: 560, marginTop: PICTURE_GAP },
  headline: {
    color: INTRO_TEXT_COLOR,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 32,
    ...introTextShadow,
  },
  subtitle: { color: INTRO_TEXT_COLOR, textAlign: 'center', fontSize: 18, marginTop: 12, ...introTextShadow },
  decoration: { position: 'absolute', opacity: 0.1 },
  topLeft: { left: 0, top: 0 },
  topRight: { right: 0, top: 0, transform: [{ scaleX: -1 }] },
});
