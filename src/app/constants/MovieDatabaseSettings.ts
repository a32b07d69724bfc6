// Build settings of the movie search. A web build carries them in its bundle, where anyone who loads the app
// can read them: the token must be one that only reads.

export type MovieDatabaseSettings = {
  /** The movie database's API host, without a path. */
  apiBaseUrl: string;
  /** The host the posters are loaded from, without a path. */
  imageBaseUrl: string;
  /** The read-access token the API is asked with; empty when the build has none. */
  readAccessToken: string;
};

const fromBuild: MovieDatabaseSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_TMDB_API_HOST || 'https://api.themoviedb.org',
  imageBaseUrl: process.env.EXPO_PUBLIC_TMDB_IMAGE_HOST || 'https://image.tmdb.org',
  readAccessToken: process.env.EXPO_PUBLIC_TMDB_READ_ACCESS_TOKEN || '',
};

let active: MovieDatabaseSettings = fromBuild;

export function getMovieDatabaseSettings(): MovieDatabaseSettings {
  return active;
}

/** Points the movie search elsewhere: at a fake server in tests and in the build the browser tests use. */
export function setMovieDatabaseSettings(settings: MovieDatabaseSettings): void {
  active = settings;
}
