import { createContext, useContext } from 'react';

/** Whether a tap in the sheet's content may act now. */
export type SheetTaps = {
  /**
   * True once per opening, for the first tap that comes after the sheet has settled open; every other tap
   * (one while the sheet still moves under the finger, or a second before it has closed) is refused.
   */
  takeTap: () => boolean;
};

export const SheetTapsContext = createContext<SheetTaps>({ takeTap: () => true });

/** The tap gate of the sheet around the caller. */
export function useSheetTaps(): SheetTaps {
  return useContext(SheetTapsContext);
}
