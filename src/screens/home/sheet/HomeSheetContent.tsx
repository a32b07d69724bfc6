import { BackgroundBottomSheet, CalendarBottomSheet, WidgetBottomSheet } from '../hostedViews';
import type { HomeSheetMode } from './HomeSheetMode';

/** The content of the Home sheet in a mode, given the sheet's closer. */
export function HomeSheetContent({
  mode,
  closeBottomSheet,
}: {
  mode: HomeSheetMode;
  closeBottomSheet: () => void;
}) {
  switch (mode) {
    case 'calendar':
      return <CalendarBottomSheet closeBottomSheet={closeBottomSheet} />;
    case 'widget':
      return <WidgetBottomSheet closeBottomSheet={closeBottomSheet} />;
    case 'background':
      return <BackgroundBottomSheet closeBottomSheet={closeBottomSheet} />;
    default:
      return null;
  }
}
