const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The poster address a picture may be loaded from: a web address only, so that a row restored from a file
 * cannot make the app open a local file or run a script address. Anything else gives none.
 */
export function loadablePosterAddress(posterPath: string): string | null {
  return WEB_ADDRESS.test(posterPath) ? posterPath : null;
}
