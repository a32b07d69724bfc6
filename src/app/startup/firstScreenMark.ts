/** The performance mark set when the first screen is built, for measuring the start as users meet it. */
export const FIRST_SCREEN_MARK = 'orvela-first-screen';

export function markFirstScreen(): void {
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
}
