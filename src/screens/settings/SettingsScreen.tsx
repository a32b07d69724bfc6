/*
 * Lays out the Settings tab as a single scrolling column of cards, with a rate-us card near the
 * top and a developer section at the end when their conditions hold. The screen keeps no state
 * itself: the background comes from the store, and the rate-us flag and its two actions come from
 * a hook. Sections are handed callbacks that navigate rather than the navigation object. The
 * backup section also gets a way to listen for this tab gaining focus.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { useAppSelector } from '../../app/store/hooks';
import { selectPresentBackgroundID } from '../../app/store/uiSlice';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { inkOnBackground } from '../../ui/theme/inkOnBackground';
import { TextView } from '../../ui/uielements/TextView';
import { settingsColumn } from './common/settingsColumn';
import { DevSection } from './dev/DevSection';
import { showsDevSection } from './dev/showsDevSection';
import { RateUsSection } from './rateUs/RateUsSection';
import { useRateUsCard } from './rateUs/useRateUsCard';
import { BackupSection } from './sections/BackupSection';
import { CustomisationSection } from './sections/CustomisationSection';
import { MiscellaneousSection } from './sections/MiscellaneousSection';
import { OthersSection } from './sections/OthersSection';

type SettingsScreenProps = TabScreenProps<typeof ScreenName.SETTINGS> & {
  /** The clock of the rate-us test and of the times it stores. */
  now?: () => number;
};

/** The Settings tab: a column of cards over the page background, headed by the rate-us card when it is due. */
export function SettingsScreen({ navigation, now = Date.now }: SettingsScreenProps) {
  const backgroundID = useAppSelector(selectPresentBackgroundID);
  // The clock is passed as a function, not as a reading, so the hook can ask for the time whenever
  // it needs it and a caller can substitute a fixed one.
  const { showRateUs, rateNow, dismissRateNow } = useRateUsCard(now);
  // Keeps one function identity while `navigation` stays the same, so an effect that depends on it
  // does not resubscribe on each render. The result of `addListener`, which removes the listener,
  // is passed back to the subscriber.
  const subscribeToFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );

  // The heading lies directly on the page background, so its colour has to follow the chosen
  // background.
  const headingColor = inkOnBackground(backgroundID);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={settingsColumn}>
          <TextView accessibilityRole="header" style={[styles.heading, { color: headingColor }]}>
            {Localizer.getString(stringIdentifiers.settingsScreenHeading)}
          </TextView>
          {showRateUs && <RateUsSection onRateNow={rateNow} onDismiss={dismissRateNow} />}
          <BackupSection
            onBackupClick={() => navigation.navigate(ScreenName.BACKUP)}
            onRestoreClick={() => navigation.navigate(ScreenName.RESTORE)}
            subscribeToFocus={subscribeToFocus}
          />
          <CustomisationSection />
          <MiscellaneousSection
            onChangeLanguage={() => navigation.navigate(ScreenName.CHANGE_LANGUAGE)}
            onDailyReminderClick={() => navigation.navigate(ScreenName.DAILY_REMINDER)}
          />
          <OthersSection onPrivacyClick={() => navigation.navigate(ScreenName.PRIVACY)} />
          {showsDevSection() && <DevSection />}
          <View style={styles.end} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the viewport while long content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { fontSize: 48, textAlign: 'center', marginTop: 8 },
  end: { height: 16 },
});
