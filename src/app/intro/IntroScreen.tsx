import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { IntroWave } from '../../ui/uielements/icons/intro/IntroWave';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import type { StackScreenProps } from '../navigation/navigationTypes';
import { ScreenName } from '../navigation/ScreenName';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { INTRO_BUTTON_HEIGHT, useIntroLayout } from './introLayout';
import { IntroPage } from './IntroPage';
import { introPages, LAST_INTRO_PAGE, type IntroPageContent } from './introPages';
import { PageDots } from './PageDots';
import { introTextShadow } from './introTextLook';
import { settledPage } from './pagerPosition';

const BUTTON_WIDTH = 200;

/** A move the button asked for that the pager has not reported yet. */
type PendingMove = { from: number; to: number };

/** The five-page welcome of a first start; its last button hands over to the tabs for good. */
export function IntroScreen({ navigation }: StackScreenProps<typeof ScreenName.INTRO>) {
  const layout = useIntroLayout();
  const pager = useRef<FlatList<IntroPageContent>>(null);
  // Set only from the pager's report, after a swipe and after a move the button asked for alike.
  const [currentPage, setCurrentPage] = useState(0);
  // A page move takes longer than two quick taps: the second tap goes on from where the first one leads.
  const pendingMove = useRef<PendingMove | null>(null);

  const { pageWidth } = layout;
  const shownPage = useRef(0);
  useEffect(() => {
    // A resized window keeps the page that was shown.
    pager.current?.scrollToOffset({ offset: shownPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(nativeEvent.contentOffset.x, pageWidth, introPages.length);
    if (page === null) return;
    const move = pendingMove.current;
    if (move && page !== move.from) pendingMove.current = null;
    shownPage.current = page;
    setCurrentPage(page);
  };

  const moveNext = () => {
    const page = pendingMove.current?.to ?? currentPage;
    AnalyticsUtils.logEvent(introPages[page].event);
    if (page < LAST_INTRO_PAGE) {
      pendingMove.current = { from: currentPage, to: page + 1 };
      pager.current?.scrollToIndex({ index: page + 1, animated: true });
      return;
    }
    void SharedPrefsUtils.setAppIntroSeen(true);
    navigation.reset({ index: 0, routes: [{ name: ScreenName.MAIN_APP }] });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        testID="intro-pager"
        // A Tab stop in the browser, so the arrow keys page through it as a swipe does.
        focusable
        data={introPages}
        extraData={{ layout, currentPage }}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={1}
        keyExtractor={(page) => page.headline}
        renderItem={({ item, index }) => (
          <IntroPage page={item} index={index} layout={layout} shown={index === currentPage} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={[styles.ground, { height: layout.waveHeight }]} pointerEvents="box-none">
        <View aria-hidden pointerEvents="none">
          <IntroWave width={pageWidth} height={layout.waveHeight} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={moveNext}
          style={[
            styles.button,
            { bottom: layout.buttonBottom, maxWidth: pageWidth - 2 * StyleConstants.screenPadding },
          ]}
        >
          <TextView style={styles.buttonText}>
            {Localizer.getString(
              currentPage < LAST_INTRO_PAGE ? stringIdentifiers.next : stringIdentifiers.letsStart,
            )}
          </TextView>
        </TouchableOpacity>
        <View style={[styles.dots, { bottom: layout.dotsBottom }]} pointerEvents="none">
          <PageDots count={introPages.length} current={currentPage} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeatureColors.THEME },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Labels that fit keep the 200 × 42 pill; a longer one widens it, and one past the window's width wraps.
  button: {
    position: 'absolute',
    alignSelf: 'center',
    minWidth: BUTTON_WIDTH,
    minHeight: INTRO_BUTTON_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 4,
    borderRadius: INTRO_BUTTON_HEIGHT / 2,
    backgroundColor: FeatureColors.THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BaseColors.WHITE, fontSize: 22, textAlign: 'center', ...introTextShadow },
  dots: { position: 'absolute', left: 0, right: 0 },
});
