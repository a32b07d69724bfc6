import type { GoogleUser } from '../googleSignIn/GoogleSignInService';

/**
 * True only in the build the browser tests use (the one with the development pages); in the build that users
 * get the stand-ins below never take effect, whatever the page's storage holds.
 */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_DEV_PAGES === '1';

/** Where a journey puts the services the test build stands in with. */
export const TEST_SERVICES_KEY = 'orvela.testServices';

/** A signed-in test account, its access token, and the host of the local fake Drive server. */
export type TestServices = { googleUser: GoogleUser; accessToken: string; googleApiHost: string };

/** The stand-in services a journey asks for, in the test build only. */
export function readTestServices(): TestServices | null {
  if (!IS_TEST_BUILD) return null;
  try {
    const stored = (globalThis as { localStorage?: Storage }).localStorage?.getItem(TEST_SERVICES_KEY);
    return stored ? (JSON.parse(stored) as TestServices) : null;
  } catch {
    return null;
  }
}
