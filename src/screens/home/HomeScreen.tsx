/*
 * Composes the Home tab and decides which of its layers are drawn. Flags from the store, the
 * keyboard state and the Home sheet's hook are read here and passed down, while the layers report
 * back through callbacks that open or close the sheet and the copy dialog. Unseen tips take
 * precedence: they keep the cover up and hold back the What's New dialog. The sheet closes through
 * one function, shared by the cover, the back button, the loss of focus and the sheet's own
 * content.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardShown } from '../../app/keyboard/KeyboardRoot';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import {
  selectCalendarTooltipSeen,
  selectFabTooltipSeen,
  selectFunctionalityTooltipSeen,
} from '../../app/store/appPrefsSlice';
import { selectCurrentPageIndex } from '../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../app/store/hooks';
import { selectHideFab, selectUpdateAvailableData } from '../../app/store/uiSlice';
import { DiaryFunctionalityFab } from './fab/DiaryFunctionalityFab';
import { FabColumn } from './fab/FabColumn';
import { Header } from './header/Header';
import { HomeColumnOverlay } from './HomeColumnOverlay';
import { homeColumn } from './homeColumn';
import { ButtonTipsLayer, CalendarTipLayer, type TipsSeen } from './HomeTipsLayer';
import { CopyLayoutDialog, UpdateComponent, WhatsNewDialog } from './hostedViews';
import { DiaryPage } from './page/DiaryPage';
import { PageSheetBackContext } from './page/PageSheetBackContext';
import { TransluscentCover } from './page/TransluscentCover';
import { HomeSheetContent } from './sheet/HomeSheetContent';
import { homeSheetSnapPoint } from './sheet/HomeSheetMode';
import { SingleSnapSheet } from './sheet/SingleSnapSheet';
import { useHomeSheet } from './sheet/useHomeSheet';
import { useBackCloses, useCloseOnBlur, useWhatsNewAtStart } from './useHomeEvents';

/**
 * The first tab: the header over the page of the day shown, and over them, in this order, the cover, the
 * first-run tips, the floating buttons, the update banner, the dialogs and the Home sheet.
 */
export function HomeScreen({ navigation }: TabScreenProps<typeof ScreenName.HOME>) {
  // The same index goes to the page and to the copy dialog, so a layout is copied from the day on
  // screen.
  const index = useAppSelector(selectCurrentPageIndex);
  const update = useAppSelector(selectUpdateAvailableData);
  const seen: TipsSeen = {
    calendar: useAppSelector(selectCalendarTooltipSeen),
    fab: useAppSelector(selectFabTooltipSeen),
    functionality: useAppSelector(selectFunctionalityTooltipSeen),
  };
  // The keyboard hides the floating buttons and their tips, but not the calendar tip, which gets
  // no keyboard flag.
  const keyboardShown = useKeyboardShown();
  const fabHidden = useAppSelector(selectHideFab);
  const {
    sheet,
    mode,
    sheetOpen,
    openCalendarBottomSheet,
    openWidgetBottomSheet,
    openBackgroundBottomSheet,
    closeBottomSheet,
    bottomSheetClosed,
  } = useHomeSheet();
  const { whatsNew, disMissWhatsNewDialog } = useWhatsNewAtStart();
  const [copyDialogShown, setCopyDialogShown] = useState(false);
  const onCopyLayoutPressed = useCallback(() => setCopyDialogShown(true), []);
  const disMissCopyLayoutDialog = useCallback(() => setCopyDialogShown(false), []);
  // Leaving the tab closes the sheet, so it is not found open on return.
  useCloseOnBlur(navigation, closeBottomSheet);
  // The returned slot goes down through the context, which lets the page's own sheet take part in
  // the back button: an open picker on the page closes before the Home sheet does.
  const pageSheetSlot = useBackCloses(sheetOpen, closeBottomSheet);
  // One unseen tip is enough. With the calendar and button tips confirmed and the functionality
  // tip not, this is still true: the cover stays, a tap on it does not fade it out, and What's New
  // waits.
  const tipsUnseen = !seen.calendar || !seen.fab || !seen.functionality;
  // Either condition alone hides both floating buttons; hideFab is set, for example, while the
  // page's picker is open.
  const buttonsShown = !keyboardShown && !fabHidden;

  // Later siblings are drawn over earlier ones, so moving a layer changes what covers what. The
  // sheet is rendered even when closed, which keeps its content mounted between openings. Its
  // content is keyed by mode, so a change of mode builds it afresh, while reopening in the same
  // mode finds it as it was left.
  return (
    <PageSheetBackContext.Provider value={pageSheetSlot}>
      <View style={styles.screen}>
        <View style={homeColumn.column}>
          <Header openBottomSheet={openCalendarBottomSheet} />
          <View style={styles.page}>
            <DiaryPage index={index} />
          </View>
        </View>
        {(sheetOpen || tipsUnseen) && (
          <TransluscentCover testID="home-cover" onPress={closeBottomSheet} keepShownOnPress={tipsUnseen} />
        )}
        <HomeColumnOverlay>
          <CalendarTipLayer seen={seen} />
          {buttonsShown && <FabColumn onPress={openWidgetBottomSheet} updateShown={update.available} />}
          {buttonsShown && (
            <DiaryFunctionalityFab
              onBackgroundChange={openBackgroundBottomSheet}
              onCopy={onCopyLayoutPressed}
            />
          )}
          <ButtonTipsLayer seen={seen} keyboardShown={keyboardShown} />
          {update.available && <UpdateComponent isForced={update.forced} />}
        </HomeColumnOverlay>
        {!tipsUnseen && <WhatsNewDialog show={whatsNew} onDismiss={disMissWhatsNewDialog} />}
        <CopyLayoutDialog pageIndex={index} show={copyDialogShown} onDismiss={disMissCopyLayoutDialog} />
        <HomeColumnOverlay>
          <SingleSnapSheet
            ref={sheet}
            testID="home-sheet"
            snapPoint={homeSheetSnapPoint(mode)}
            onClose={bottomSheetClosed}
          >
            <HomeSheetContent key={mode} mode={mode} closeBottomSheet={closeBottomSheet} />
          </SingleSnapSheet>
        </HomeColumnOverlay>
      </View>
    </PageSheetBackContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  page: { flex: 1 },
});
