/*
 * Answers the sign-in interface without any account behind it: the configuration is the only
 * state, and no other method reads it except the one that hands it out for inspection. Operations
 * that need a user return rejected promises instead of throwing, so callers handle them like
 * failures of a real sign-in.
 */
import {
  GoogleSignInStatusCodes,
  GoogleSignInStatusError,
  type GoogleSignInConfiguration,
  type GoogleSignInService,
  type GoogleTokens,
  type GoogleUser,
} from './GoogleSignInService';

export const NO_GOOGLE_SIGN_IN_MESSAGE = 'Google sign-in is not available in the browser';

/** The browser build has no Google sign-in: nobody is ever signed in, and signing in fails. */
export class BrowserGoogleSignInService implements GoogleSignInService {
  private configuration: GoogleSignInConfiguration | null = null;

  configure(configuration: GoogleSignInConfiguration): void {
    // The scopes array is copied too, so later changes to the caller's object or list don't reach
    // the kept configuration.
    this.configuration = { ...configuration, scopes: [...configuration.scopes] };
  }

  /** The configuration last given, for inspection. */
  currentConfiguration(): GoogleSignInConfiguration | null {
    return this.configuration;
  }

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getCurrentUser(): Promise<GoogleUser | null> {
    return Promise.resolve(null);
  }

  getTokens(): Promise<GoogleTokens> {
    return Promise.reject(
      new GoogleSignInStatusError(GoogleSignInStatusCodes.SIGN_IN_REQUIRED, NO_GOOGLE_SIGN_IN_MESSAGE),
    );
  }

  signIn(): Promise<GoogleUser> {
    return Promise.reject(
      new GoogleSignInStatusError(
        GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
        NO_GOOGLE_SIGN_IN_MESSAGE,
      ),
    );
  }

  /**
   * Resolves, since having nobody signed in is already the state the caller asks for.
   */
  signOut(): Promise<void> {
    return Promise.resolve();
  }

  clearCachedAccessToken(): Promise<void> {
    return Promise.resolve();
  }
}
