import { StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import {
  BubblesDecoration,
  LeafSprigDecoration,
  RibbonDecoration,
  SparklesDecoration,
} from '../../ui/uielements/icons/intro/IntroDecorations';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import { introLayout } from './introLayout';
import type { IntroPageContent } from './introPages';

/** One page of the intro: its picture, headline and subtitle over faint decorations. */
export function IntroPage({ page, index }: { page: IntroPageContent; index: number }) {
  const Picture = page.picture;
  const size = introLayout.decorationSize;
  return (
    <View style={styles.page}>
      <View style={[styles.decoration, styles.rightEdge]}>
        <LeafSprigDecoration size={size} />
      </View>
      {index === 0 && (
        <View style={[styles.decoration, styles.leftEdge]}>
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
      <View style={styles.content}>
        <Picture size={introLayout.pictureSize} />
        <TextView style={styles.headline}>{Localizer.getString(page.headline)}</TextView>
        <TextView style={styles.subtitle}>{Localizer.getString(page.subtitle)}</TextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: introLayout.pageWidth,
    height: introLayout.pageHeight,
    backgroundColor: FeatureColors.THEME,
  },
  content: {
    marginTop: introLayout.contentTop,
    alignItems: 'center',
    paddingHorizontal: 2 * StyleConstants.screenPadding,
  },
  headline: {
    color: BaseColors.WHITE,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 32,
    marginTop: 24,
  },
  subtitle: { color: BaseColors.WHITE, textAlign: 'center', fontSize: 18, marginTop: 12 },
  decoration: { position: 'absolute', opacity: 0.1 },
  rightEdge: { right: 0, top: introLayout.decorationTop },
  leftEdge: { left: 0, top: introLayout.contentTop + introLayout.pictureSize / 2 },
  topLeft: { left: 0, top: 0 },
  topRight: { right: 0, top: 0, transform: [{ scaleX: -1 }] },
});
