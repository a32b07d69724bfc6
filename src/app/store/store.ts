import { configureStore } from '@reduxjs/toolkit';

import { appPrefsSlice } from './appPrefsSlice';
import { diaryEntrySlice } from './diaryEntrySlice';
import { createStaleLoadGuard } from './staleLoadGuard';
import { uiSlice } from './uiSlice';

/** A store with every field at its start value; the app holds one (`store`), tests build their own. */
export function makeStore() {
  return configureStore({
    reducer: {
      [diaryEntrySlice.reducerPath]: diaryEntrySlice.reducer,
      [uiSlice.reducerPath]: uiSlice.reducer,
      [appPrefsSlice.reducerPath]: appPrefsSlice.reducer,
    },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(createStaleLoadGuard()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
