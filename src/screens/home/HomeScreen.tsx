import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { selectCurrentPageIndex } from '../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../app/store/hooks';
import { Header } from './header/Header';
import { homeColumn } from './homeColumn';
import { DiaryPage } from './page/DiaryPage';
import { HomeSheetContent } from './sheet/HomeSheetContent';
import { homeSheetSnapPoint } from './sheet/HomeSheetMode';
import { SingleSnapSheet } from './sheet/SingleSnapSheet';
import { useHomeSheet } from './sheet/useHomeSheet';

/** The first tab: the header over the page of the day shown, and the sheet with the calendar. */
export function HomeScreen(_props: TabScreenProps<typeof ScreenName.HOME>) {
  const index = useAppSelector(selectCurrentPageIndex);
  const { sheet, mode, openCalendarBottomSheet, closeBottomSheet, bottomSheetClosed } = useHomeSheet();
  return (
    <View style={styles.screen}>
      <View style={homeColumn.column}>
        <Header openBottomSheet={openCalendarBottomSheet} />
        <View style={styles.page}>
          <DiaryPage index={index} />
        </View>
        <SingleSnapSheet
          ref={sheet}
          testID="home-sheet"
          snapPoint={homeSheetSnapPoint(mode)}
          onClose={bottomSheetClosed}
        >
          <HomeSheetContent key={mode} mode={mode} closeBottomSheet={closeBottomSheet} />
        </SingleSnapSheet>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  page: { flex: 1 },
});
