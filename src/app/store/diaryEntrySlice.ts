/*
 * Holds the index of the day shown, with 0 for today and negative numbers for past days, and
 * exports the action that overwrites it and the selector that finds it in the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DiaryEntryState = {
  /** The day shown on the Home screen, in days from today. */
  currentPageIndex: number;
};

const initialState: DiaryEntryState = { currentPageIndex: 0 };

export const diaryEntrySlice = createSlice({
  name: 'diaryEntry',
  initialState,
  reducers: {
    setPageIndex(state, action: PayloadAction<number>) {
      state.currentPageIndex = action.payload;
    },
  },
  selectors: {
    selectCurrentPageIndex: (state) => state.currentPageIndex,
  },
});

export const { setPageIndex } = diaryEntrySlice.actions;
export const { selectCurrentPageIndex } = diaryEntrySlice.selectors;
