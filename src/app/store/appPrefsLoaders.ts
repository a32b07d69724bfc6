/*
 * Defines the thunks that copy stored preferences into the store. `loadAppPrefs` dispatches them
 * at start, each calls one getter of `SharedPrefsUtils`, and the `extraReducers` of
 * `appPrefsSlice` take the payload of the fulfilled action. The slice imports this module, so
 * importing the slice here would make a cycle.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';

// Each loader reads one stored preference into its `appPrefs` field. The getters never reject, so every
// loader completes with a value.
export const initializeDisplayStatsShown = createAsyncThunk('appPrefs/initializeDisplayStatsShown', () =>
  SharedPrefsUtils.getDisplayStatsShown(),
);
export const initializeCalendarTooltipSeen = createAsyncThunk('appPrefs/initializeCalendarTooltipSeen', () =>
  SharedPrefsUtils.getCalendarTooltipSeen(),
);
export const initializeFabTooltipSeen = createAsyncThunk('appPrefs/initializeFabTooltipSeen', () =>
  SharedPrefsUtils.getFabTooltipSeen(),
);
export const initializeFunctionalityTooltipSeen = createAsyncThunk(
  'appPrefs/initializeFunctionalityTooltipSeen',
  () => SharedPrefsUtils.getFunctionalityTooltipSeen(),
);
export const initializeWidgetTooltipSeen = createAsyncThunk('appPrefs/initializeWidgetTooltipSeen', () =>
  SharedPrefsUtils.getWidgetTooltipSeen(),
);
export const initializeWidgetOptionsTooltipSeen = createAsyncThunk(
  'appPrefs/initializeWidgetOptionsTooltipSeen',
  () => SharedPrefsUtils.getWidgetOptionsTooltipSeen(),
);
export const initializeLastSyncTime = createAsyncThunk('appPrefs/initializeLastSyncTime', () =>
  SharedPrefsUtils.getLastSyncTime(),
);
export const initializeCurrency = createAsyncThunk('appPrefs/initializeCurrency', () =>
  SharedPrefsUtils.getSelectedCurrency(),
);
/**
 * The prefix of this type and the next differs from the others without effect on where the value
 * lands: the slice matches on the thunk's own `fulfilled` creator, and both fill `appPrefs`. Type
 * strings must stay unique across the store.
 */
export const initializeTheme = createAsyncThunk('defaultWidgetTheme/initializeTheme', () =>
  SharedPrefsUtils.getDefaultWidgetTheme(),
);
export const initializeIs24h = createAsyncThunk('defaultWidgetTheme/initializeIs24h', () =>
  SharedPrefsUtils.getIs24h(),
);
