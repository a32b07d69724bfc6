/*
 * Keeps the display state that screens share: edit mode, loader, button visibility, background,
 * update offer and snippet copy type. Actions go through the reducers, which overwrite one field
 * each, apart from edit mode, which is flipped. The selectors take the root state and find the
 * section through its reducer path.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SnippetCopyType } from '../../screens/home/copy/SnippetCopyType';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';

/** A newer app version exists (`available`); updating to it is compulsory (`forced`). */
export type UpdateAvailableData = {
  available: boolean;
  forced: boolean;
};

export type UiState = {
  editable: boolean;
  showLoader: boolean;
  hideFab: boolean;
  presentBackgroundID: AppBackgroundID;
  updateAvailableData: UpdateAvailableData;
  snippetCopyType: SnippetCopyType;
};

const initialState: UiState = {
  editable: true,
  showLoader: false,
  hideFab: false,
  presentBackgroundID: AppBackgroundID.GRID,
  updateAvailableData: { available: false, forced: false },
  snippetCopyType: SnippetCopyType.NONE,
};

// The section lives under `ui` in the state while its actions carry the older name "editMode".
export const uiSlice = createSlice({
  name: 'editMode',
  reducerPath: 'ui',
  initialState,
  reducers: {
    switchEditMode(state) {
      // Takes no payload, so two dispatches cancel out: true, false, true. A caller that needs a
      // certain mode must read the current one first.
      state.editable = !state.editable;
    },
    showLoader(state, action: PayloadAction<boolean>) {
      state.showLoader = action.payload;
    },
    hideFab(state, action: PayloadAction<boolean>) {
      state.hideFab = action.payload;
    },
    setPresentBackgroundID(state, action: PayloadAction<AppBackgroundID>) {
      state.presentBackgroundID = action.payload;
    },
    setUpdateAvailable(state, action: PayloadAction<UpdateAvailableData>) {
      // Stores a copy because the toolkit freezes state, which would otherwise freeze the caller's
      // object too.
      state.updateAvailableData = { ...action.payload };
    },
    setSnippetCopyType(state, action: PayloadAction<SnippetCopyType>) {
      state.snippetCopyType = action.payload;
    },
  },
  selectors: {
    selectEditable: (state) => state.editable,
    selectShowLoader: (state) => state.showLoader,
    selectHideFab: (state) => state.hideFab,
    selectPresentBackgroundID: (state) => state.presentBackgroundID,
    // Returns the stored object, which is a new one after each update even if both flags are
    // equal.
    selectUpdateAvailableData: (state) => state.updateAvailableData,
    selectSnippetCopyType: (state) => state.snippetCopyType,
  },
});

/**
 * Some creators share a name with a state field; showLoader(true) only builds an action and
 * changes nothing until dispatched.
 */
export const {
  switchEditMode,
  showLoader,
  hideFab,
  setPresentBackgroundID,
  setUpdateAvailable,
  setSnippetCopyType,
} = uiSlice.actions;
export const {
  selectEditable,
  selectShowLoader,
  selectHideFab,
  selectPresentBackgroundID,
  selectUpdateAvailableData,
  selectSnippetCopyType,
} = uiSlice.selectors;
