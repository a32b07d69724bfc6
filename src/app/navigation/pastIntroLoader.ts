import type * as PastIntro from './pastIntro';

export type PastIntroModule = typeof PastIntro;

let loading: Promise<PastIntroModule> | null = null;
let markArrived: (pastIntro: PastIntroModule) => void = () => undefined;
const arrival = new Promise<PastIntroModule>((resolve) => {
  markArrived = resolve;
});

/**
 * Loads the app past the intro (`pastIntro`), one chunk of the web build; phones carry it in their one bundle.
 * The first screen past the intro to show asks for it; after a failed load the next call asks anew.
 */
export function loadPastIntro(): Promise<PastIntroModule> {
  loading ??= import('./pastIntro').then(
    (pastIntro) => {
      markArrived(pastIntro);
      return pastIntro;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** Resolves once the app past the intro has arrived, without asking for it. */
export function pastIntroArrived(): Promise<PastIntroModule> {
  return arrival;
}
