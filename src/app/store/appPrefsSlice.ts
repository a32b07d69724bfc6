/*
 * Holds the preferences that screens read synchronously, while storage keeps the lasting copy. A
 * field is filled along two paths: a loader's fulfilled action brings the stored value in at
 * start, and a plain setter action carries a later change. The reducers write nothing to storage,
 * so a caller that dispatches a setter must also save through `SharedPrefsUtils`, or the change is
 * lost at the next start. A new preference needs a field, an initial value, a setter, a loader
 * case and a selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ThemeID } from '../../ui/theme/ThemeID';
import { DEFAULT_CURRENCY, type CurrencyRecord } from '../prefs/CurrencyRecord';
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
} from './appPrefsLoaders';

/** In-memory copies of stored preferences; whoever changes one here also stores it. */
export type AppPrefsState = {
  calendarTooltipSeen: boolean;
  fabTooltipSeen: boolean;
  functionalityTooltipSeen: boolean;
  widgetTooltipSeen: boolean;
  widgetOptionsTooltipSeen: boolean;
  displayStatsShown: boolean;
  /** Milliseconds since the epoch; −1 means never. */
  lastSyncTime: number;
  /**
   * Filled by `initializeTheme` and changed by `setDefaultWidgetTheme`; neither name matches the
   * field.
   */
  defaultTheme: ThemeID;
  is24h: boolean;
  currency: CurrencyRecord;
};

// Equal to the stored defaults, so a fresh install loads nothing different.
const initialState: AppPrefsState = {
  calendarTooltipSeen: false,
  fabTooltipSeen: false,
  functionalityTooltipSeen: false,
  widgetTooltipSeen: false,
  widgetOptionsTooltipSeen: false,
  displayStatsShown: false,
  lastSyncTime: -1,
  defaultTheme: ThemeID.AQUA,
  is24h: false,
  currency: DEFAULT_CURRENCY,
};

/**
 * The name is also the key under which the generated selectors look for this state in the root
 * state, so the store must mount the reducer as `appPrefs`.
 */
export const appPrefsSlice = createSlice({
  name: 'appPrefs',
  initialState,
  reducers: {
    // Redux Toolkit hands the reducers an Immer draft, so these assignments yield a new state and
    // leave the old one unchanged.
    setCalendarTooltipSeen(state, action: PayloadAction<boolean>) {
      state.calendarTooltipSeen = action.payload;
    },
    setFabTooltipSeen(state, action: PayloadAction<boolean>) {
      state.fabTooltipSeen = action.payload;
    },
    setFunctionalityTooltipSeen(state, action: PayloadAction<boolean>) {
      state.functionalityTooltipSeen = action.payload;
    },
    setWidgetTooltipSeen(state, action: PayloadAction<boolean>) {
      state.widgetTooltipSeen = action.payload;
    },
    setWidgetOptionsTooltipSeen(state, action: PayloadAction<boolean>) {
      state.widgetOptionsTooltipSeen = action.payload;
    },
    setDisplayStatsShown(state, action: PayloadAction<boolean>) {
      state.displayStatsShown = action.payload;
    },
    // `backupDataIfEnabled` dispatches this after a successful backup and then stores the same
    // number, which keeps both copies equal.
    setLastSyncTime(state, action: PayloadAction<number>) {
      state.lastSyncTime = action.payload;
    },
    setDefaultWidgetTheme(state, action: PayloadAction<ThemeID>) {
      state.defaultTheme = action.payload;
    },
    setCurrency(state, action: PayloadAction<CurrencyRecord>) {
      // A shallow copy, so the state does not share the record object that the caller passed.
      state.currency = { ...action.payload };
    },
    setIs24h(state, action: PayloadAction<boolean>) {
      state.is24h = action.payload;
    },
  },
  // Only the fulfilled actions are handled: a pending or failed load leaves the field as it is.
  // Whichever action arrives last wins, so a load that completes after a setter replaces the
  // setter's value with the one it read.
  extraReducers: (builder) => {
    builder
      .addCase(initializeCalendarTooltipSeen.fulfilled, (state, action) => {
        state.calendarTooltipSeen = action.payload;
      })
      .addCase(initializeFabTooltipSeen.fulfilled, (state, action) => {
        state.fabTooltipSeen = action.payload;
      })
      .addCase(initializeFunctionalityTooltipSeen.fulfilled, (state, action) => {
        state.functionalityTooltipSeen = action.payload;
      })
      .addCase(initializeWidgetTooltipSeen.fulfilled, (state, action) => {
        state.widgetTooltipSeen = action.payload;
      })
      .addCase(initializeWidgetOptionsTooltipSeen.fulfilled, (state, action) => {
        state.widgetOptionsTooltipSeen = action.payload;
      })
      .addCase(initializeDisplayStatsShown.fulfilled, (state, action) => {
        state.displayStatsShown = action.payload;
      })
      .addCase(initializeLastSyncTime.fulfilled, (state, action) => {
        // A device that never backed up may load −1 here, which equals the initial value, so the
        // field alone does not tell whether the load has finished.
        state.lastSyncTime = action.payload;
      })
      .addCase(initializeTheme.fulfilled, (state, action) => {
        state.defaultTheme = action.payload;
      })
      .addCase(initializeCurrency.fulfilled, (state, action) => {
        state.currency = action.payload;
      })
      .addCase(initializeIs24h.fulfilled, (state, action) => {
        state.is24h = action.payload;
      });
  },
  selectors: {
    // These functions receive the slice's own state, not the root state.
    selectCalendarTooltipSeen: (state) => state.calendarTooltipSeen,
    selectFabTooltipSeen: (state) => state.fabTooltipSeen,
    selectFunctionalityTooltipSeen: (state) => state.functionalityTooltipSeen,
    selectWidgetTooltipSeen: (state) => state.widgetTooltipSeen,
    selectWidgetOptionsTooltipSeen: (state) => state.widgetOptionsTooltipSeen,
    selectDisplayStatsShown: (state) => state.displayStatsShown,
    // Passes −1 on unchanged, so a caller must treat it as never before formatting it as a date.
    selectLastSyncTime: (state) => state.lastSyncTime,
    selectDefaultTheme: (state) => state.defaultTheme,
    selectIs24h: (state) => state.is24h,
    selectCurrency: (state) => state.currency,
  },
});

/**
 * The action creators are generated from the reducer names above, so renaming a reducer also
 * changes its action type, for example 'appPrefs/setIs24h'.
 */
export const {
  setCalendarTooltipSeen,
  setFabTooltipSeen,
  setFunctionalityTooltipSeen,
  setWidgetTooltipSeen,
  setWidgetOptionsTooltipSeen,
  setDisplayStatsShown,
  setLastSyncTime,
  setDefaultWidgetTheme,
  setCurrency,
  setIs24h,
} = appPrefsSlice.actions;
/**
 * Unlike the functions given to `createSlice`, these exported versions take the root state, so
 * they can be passed straight to `useAppSelector`.
 */
export const {
  selectCalendarTooltipSeen,
  selectFabTooltipSeen,
  selectFunctionalityTooltipSeen,
  selectWidgetTooltipSeen,
  selectWidgetOptionsTooltipSeen,
  selectDisplayStatsShown,
  selectLastSyncTime,
  selectDefaultTheme,
  selectIs24h,
  selectCurrency,
} = appPrefsSlice.selectors;
