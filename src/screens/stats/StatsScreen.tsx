import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { SharedPrefsUtils } from '../../app/prefs/SharedPrefsUtils';
import { selectDisplayStatsShown, setDisplayStatsShown } from '../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { TextView } from '../../ui/uielements/TextView';
import { StatsIntro } from './intro/StatsIntro';
import { StatsRefreshButton, statsRefreshControl } from './refresh/StatsRefresh';
import { StatCardsLayout } from './StatCardsLayout';

/** The spinner stays this long after a pull, whatever the cards' queries take. */
export const REFRESH_SPINNER_MS = 500;

/**
 * The Stats tab: eleven cards in one scroll. Until the user asks for their own figures, an intro over sample
 * cards; after that the cards show the journal's figures and a pull reloads them.
 */
export function StatsScreen(_props: TabScreenProps<typeof ScreenName.STATS>) {
  const displayStatsShown = useAppSelector(selectDisplayStatsShown);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshStatus, setRefreshStatus] = useState(false);
  // The spinner keeps its time whatever the cards' queries take; a screen that goes takes its timer along.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => {
      setRefreshStatus((status) => !status);
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const dismissDisplayData = () => {
    dispatch(setDisplayStatsShown(true));
    void SharedPrefsUtils.setDisplayStatsShown(true);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const onRefresh = () => setRefreshing(true);
  const intro = !displayStatsShown;
  const refresh = { refreshing, onRefresh };
  return (
    <View style={[styles.screen, { paddingTop: 8 + insets.top }]} testID="stats-screen">
      <ScrollView
        ref={scroll}
        refreshControl={intro ? undefined : statsRefreshControl(refresh)}
        contentContainerStyle={styles.content}
      >
        {intro && <StatsIntro onClose={dismissDisplayData} />}
        <StatCardsLayout
          showDisplayData={intro}
          refreshStatus={refreshStatus}
          header={!intro && <StatsRefreshButton {...refresh} />}
        >
          {intro && (
            <Pressable accessibilityRole="button" onPress={dismissDisplayData} style={styles.showMine}>
              <TextView style={styles.showMineText}>
                {Localizer.getString(stringIdentifiers.statShowRealStats)}
              </TextView>
            </Pressable>
          )}
        </StatCardsLayout>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  showMine: {
    backgroundColor: BaseColors.MELON,
    borderRadius: 8,
    marginTop: 8,
    marginBottom: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
  showMineText: { fontSize: 22, color: BaseColors.WHITE },
});
