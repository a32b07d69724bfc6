/*
 * Keeps one bottom sheet's state for a page: a request merges its arguments, sets the mode, opens
 * the sheet through its ref and hides the floating button. Closing runs in two steps:
 * closeBottomSheet only asks the sheet to close, while the mode and the button are reset in
 * bottomSheetClosed, which therefore has to be wired to the sheet's closed event.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { hideFab } from '../../../app/store/uiSlice';
import type { SingleSnapSheetHandle } from '../sheet/SingleSnapSheet';
import { PageSheetBackContext } from './PageSheetBackContext';
import type { PageSheetArgs, PageSheetMode } from './pagePickers';
import type { PageWidgetCallbacks } from '../../../ui/components/widgets/widgetViews';

/** The page's own sheet: which picker it shows, the callbacks that open it, and its closing. */
export function usePageSheet() {
  const dispatch = useAppDispatch();
  const sheet = useRef<SingleSnapSheetHandle>(null);
  const [mode, setMode] = useState<PageSheetMode>('');
  const [args, setArgs] = useState<PageSheetArgs>({});
  // A ref, so that the unmount cleanup reads the latest value without a render or a new effect for
  // each change.
  const fabHidden = useRef(false);
  const backSlot = useContext(PageSheetBackContext);

  const openPicker = useCallback(
    (next: Exclude<PageSheetMode, ''>, request: PageSheetArgs) => {
      // Merging keeps earlier requests: a food request followed by a tag request leaves diet,
      // mealType, type and model all set.
      setArgs((remembered) => ({ ...remembered, ...request }));
      setMode(next);
      sheet.current?.open();
      fabHidden.current = true;
      dispatch(hideFab(true));
    },
    [dispatch],
  );

  const onAddTagSelected = useCallback<PageWidgetCallbacks['onAddTag']>(
    (type, model) => openPicker('add_tag', { type, model }),
    [openPicker],
  );

  const callbacks = useMemo<PageWidgetCallbacks>(
    () => ({
      onAddTag: onAddTagSelected,
      onAddFoodItemSelected: (diet, mealType) => openPicker('add_food_item', { diet, mealType }),
      onAddHabitItemSelected: (habit) => openPicker('add_habit_item', { habit }),
    }),
    [openPicker, onAddTagSelected],
  );

  const closeBottomSheet = useCallback(() => sheet.current?.close(), []);

  const bottomSheetClosed = useCallback(() => {
    fabHidden.current = false;
    dispatch(hideFab(false));
    setMode('');
  }, [dispatch]);

  useEffect(() => {
    if (mode === '') return;
    // The slot is filled only while a picker is set; the cleanup empties it when the mode changes
    // or the page unmounts.
    backSlot.set(() => {
      closeBottomSheet();
      return true;
    });
    return () => backSlot.set(null);
  }, [mode, backSlot, closeBottomSheet]);

  // The sheet goes with the page (another day, a day without widgets): the buttons must not stay hidden.
  useEffect(
    () => () => {
      if (fabHidden.current) dispatch(hideFab(false));
    },
    [dispatch],
  );

  return { sheet, mode, args, callbacks, closeBottomSheet, bottomSheetClosed };
}
