import { setMovieDatabaseSettings, type MovieDatabaseSettings } from '../constants/MovieDatabaseSettings';

/** Where a browser test stores the movie database it started, as JSON, before the app starts. */
export const TEST_MOVIE_DATABASE_KEY = 'DEV_MOVIE_DATABASE_SETTINGS';

function isSettings(value: unknown): value is MovieDatabaseSettings {
  if (typeof value !== 'object' || value === null) return false;
  const { apiBaseUrl, imageBaseUrl, readAccessToken } = value as Record<string, unknown>;
  return [apiBaseUrl, imageBaseUrl, readAccessToken].every((field) => typeof field === 'string');
}

/**
 * Points the movie search at the fake server a browser test has stored, in the builds with development pages
 * only: a bundle inlines its settings when it is exported, before the test has picked its server's port.
 */
export function applyTestMovieDatabaseSettings(): void {
  let stored: unknown;
  try {
    stored = JSON.parse(globalThis.localStorage?.getItem(TEST_MOVIE_DATABASE_KEY) ?? 'null');
  } catch {
    return;
  }
  if (isSettings(stored)) setMovieDatabaseSettings(stored);
}
