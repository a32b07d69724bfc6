import { useState } from 'react';

import { getThemeForThemeId } from '../../../ui/theme/getThemeForThemeId';
import type { ThemeID } from '../../../ui/theme/ThemeID';

/**
 * The theme a card shows: `themeID` until the card picks another, and `themeID` again whenever that changes.
 * The reset happens while drawing, so the card never shows one frame in its old theme.
 */
export function usePresentTheme(themeID: ThemeID) {
  const [state, setState] = useState({ given: themeID, present: themeID });
  let present = state.present;
  if (state.given !== themeID) {
    present = themeID;
    setState({ given: themeID, present: themeID });
  }
  return {
    presentThemeID: present,
    theme: getThemeForThemeId(present),
    setPresentThemeID: (theme: ThemeID) => setState({ given: themeID, present: theme }),
  };
}
