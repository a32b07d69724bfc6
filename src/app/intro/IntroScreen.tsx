import { useRef, useState } from 'react';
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
import { TextView } from '../../ui/uielements/TextView';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import type { StackScreenProps } from '../navigation/navigationTypes';
import { ScreenName } from '../navigation/ScreenName';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { introLayout } from './introLayout';
import { IntroPage } from './IntroPage';
import { introPages, LAST_INTRO_PAGE, type IntroPageContent } from './introPages';
import { PageDots } from './PageDots';
import { settledPage } from './pagerPosition';

const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 42;

const pageLayout = (_: ArrayLike<IntroPageContent> | null | undefined, index: number) => ({
  length: introLayout.pageWidth,
  offset: introLayout.pageWidth * index,
  index,
});

/** The five-page welcome of a first start; its last button hands over to the tabs for good. */
export function IntroScreen({ navigation }: StackScreenProps<typeof ScreenName.INTRO>) {
  const pager = useRef<FlatList<IntroPageContent>>(null);
  // Set only from the pager's report, after a swipe and after a move the button asked for alike.
  const [currentPage, setCurrentPage] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(nativeEvent.contentOffset.x, introLayout.pageWidth, introPages.length);
    if (page !== null) setCurrentPage(page);
  };

  const moveNext = () => {
    AnalyticsUtils.logEvent(introPages[currentPage].event);
    if (currentPage < LAST_INTRO_PAGE) {
      pager.current?.scrollToIndex({ index: currentPage + 1, animated: true });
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
        data={introPages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        keyExtractor={(page) => page.headline}
        renderItem={({ item, index }) => <IntroPage page={item} index={index} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.ground} pointerEvents="box-none">
        <View pointerEvents="none">
          <IntroWave width={introLayout.pageWidth} height={introLayout.waveHeight} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={moveNext} style={styles.button}>
          <TextView style={styles.buttonText}>
            {Localizer.getString(
              currentPage < LAST_INTRO_PAGE ? stringIdentifiers.next : stringIdentifiers.letsStart,
            )}
          </TextView>
        </TouchableOpacity>
        <View style={styles.dots} pointerEvents="none">
          <PageDots count={introPages.length} current={currentPage} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeatureColors.THEME },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, height: introLayout.waveHeight },
  button: {
    position: 'absolute',
    bottom: introLayout.buttonBottom,
    alignSelf: 'center',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: FeatureColors.THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BaseColors.WHITE, fontSize: 22 },
  dots: { position: 'absolute', bottom: introLayout.dotsBottom, left: 0, right: 0 },
});
