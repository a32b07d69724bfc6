/*
 * Dispatches the loader thunks, whose fulfilled actions the `appPrefs` slice writes into its
 * fields. Until a read completes, its field keeps the slice's initial value.
 */
import {
  initializeCalendarTooltipSeen,
  initializeCurrency,
  initializeDisplayStatsShown,
  initializeFabTooltipSeen,
  initializeFunctionalityTooltipSeen,
  initializeIs24h,
  initializeLastSyncTime,
  initializeTheme,
  initializeWidgetOptionsTooltipSeen,
  initializeWidgetTooltipSeen,
} from '../store/appPrefsLoaders';
import type { AppDispatch } from '../store/store';

/** Starts the ten preference loaders without waiting; each field fills when its own read completes. */
export function loadAppPrefs(dispatch: AppDispatch): void {
  // The promise of a dispatched `createAsyncThunk` resolves even when its work fails, so dropping
  // it with `void` cannot cause an unhandled rejection.
  void dispatch(initializeTheme());
  void dispatch(initializeCalendarTooltipSeen());
  void dispatch(initializeFabTooltipSeen());
  void dispatch(initializeFunctionalityTooltipSeen());
  void dispatch(initializeWidgetTooltipSeen());
  void dispatch(initializeWidgetOptionsTooltipSeen());
  void dispatch(initializeDisplayStatsShown());
  void dispatch(initializeLastSyncTime());
  void dispatch(initializeCurrency());
  void dispatch(initializeIs24h());
}
