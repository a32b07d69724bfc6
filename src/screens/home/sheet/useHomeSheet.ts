/*
 * Keeps which content the Home sheet shows and whether it counts as open, and drives the sheet
 * itself through a ref. Opening sets both states at once; closing only asks the sheet to close,
 * and the flag falls when bottomSheetClosed is called.
 */
import { useCallback, useRef, useState } from 'react';

import type { HomeSheetMode } from './HomeSheetMode';
import type { SingleSnapSheetHandle } from './SingleSnapSheet';

/** The Home sheet's mode and open flag, with its openers and closers. */
export function useHomeSheet() {
  const sheet = useRef<SingleSnapSheetHandle>(null);
  const [mode, setMode] = useState<HomeSheetMode>('widget');
  const [sheetOpen, setSheetOpen] = useState(false);

  const openIn = useCallback((next: HomeSheetMode) => {
    // The mode is set in the same call that opens the sheet, so no caller can open it and leave
    // the last mode in place.
    setMode(next);
    sheet.current?.open();
    setSheetOpen(true);
  }, []);

  return {
    sheet,
    mode,
    sheetOpen,
    openCalendarBottomSheet: useCallback(() => openIn('calendar'), [openIn]),
    openWidgetBottomSheet: useCallback(() => openIn('widget'), [openIn]),
    openBackgroundBottomSheet: useCallback(() => openIn('background'), [openIn]),
    closeBottomSheet: useCallback(() => sheet.current?.close(), []),
    bottomSheetClosed: useCallback(() => setSheetOpen(false), []),
  };
}
