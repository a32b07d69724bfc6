import { createContext } from 'react';

/** Closes an open sheet and says true, or says false when there was none to close. */
export type BackCloser = () => boolean;

/** Holds the closer of the page's own sheet while it is open, and nothing while it is closed. */
export type BackCloserSlot = { set(closer: BackCloser | null): void };

/** Where the page's sheet leaves its closer, so that the Home screen's back handling closes it before anything. */
export const PageSheetBackContext = createContext<BackCloserSlot>({ set: () => undefined });
