import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { SharedPrefsUtils } from '../../app/prefs/SharedPrefsUtils';
import type { BackCloser, BackCloserSlot } from './page/PageSheetBackContext';
import { switchOnAdTracking } from './switchOnAdTracking';

type HomeNavigation = TabScreenProps<typeof ScreenName.HOME>['navigation'];

/** At the first draw: ad tracking where the device allows it, and whether the what's-new dialog is due. */
export function useWhatsNewAtStart() {
  const [whatsNew, setWhatsNew] = useState(false);
  useEffect(() => {
    // Both start side by side; neither waits for the other.
    void switchOnAdTracking();
    void SharedPrefsUtils.getShowWhatsNew().then(setWhatsNew);
  }, []);
  const disMissWhatsNewDialog = () => {
    void SharedPrefsUtils.setShowWhatsNew(false);
    setWhatsNew(false);
  };
  return { whatsNew, disMissWhatsNewDialog };
}

/** Leaving the tab closes the sheet, open or not. */
export function useCloseOnBlur(navigation: HomeNavigation, closeBottomSheet: () => void) {
  useEffect(() => navigation.addListener('blur', closeBottomSheet), [navigation, closeBottomSheet]);
}

/**
 * The back button closes the page's picker sheet first, then the Home sheet; with neither open it is left to
 * the system. Returns the slot where the page's sheet leaves its closer.
 */
export function useBackCloses(sheetOpen: boolean, closeBottomSheet: () => void): BackCloserSlot {
  const pageSheetCloser = useRef<BackCloser | null>(null);
  const slot = useMemo<BackCloserSlot>(
    () => ({
      set: (closer) => {
        pageSheetCloser.current = closer;
      },
    }),
    [],
  );
  useEffect(() => {
    const onBackPress = () => {
      if (pageSheetCloser.current?.()) return true;
      if (!sheetOpen) return false;
      closeBottomSheet();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [sheetOpen, closeBottomSheet]);
  return slot;
}
