import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { selectCurrentPageIndex } from '../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../app/store/hooks';
import { DateUtils } from '../../app/utils/DateUtils';
import { DiaryPage } from './page/DiaryPage';

/** The first tab: the page of the day shown. */
export function HomeScreen(_props: TabScreenProps<typeof ScreenName.HOME>) {
  const index = useAppSelector(selectCurrentPageIndex);
  return (
    <PlaceholderScreen heading={DateUtils.getDateTextForMillis(DateUtils.getDateMillisforIndex(index))}>
      <DiaryPage index={index} />
    </PlaceholderScreen>
  );
}
