/*
 * Plays the Google sign-in with one fixed account held in memory. Signing out clears the current
 * user, signing in restores the same account, and both the user and the tokens are answered from
 * that state without any network or dialog.
 */
import type {
  GoogleSignInConfiguration,
  GoogleSignInService,
  GoogleTokens,
  GoogleUser,
} from '../googleSignIn/GoogleSignInService';
import type { TestServices } from './testServices';

/** The test build's Google account: signed in from the start, and signed in again by the sign-in dialog. */
export class TestAccountSignInService implements GoogleSignInService {
  private current: GoogleUser | null;

  constructor(private readonly services: TestServices) {
    this.current = services.googleUser;
  }

  configure(_configuration: GoogleSignInConfiguration): void {}

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getCurrentUser(): Promise<GoogleUser | null> {
    return Promise.resolve(this.current);
  }

  getTokens(): Promise<GoogleTokens> {
    // Tokens exist only while somebody is signed in; after signOut this rejects until signIn is
    // called.
    if (!this.current) return Promise.reject(new Error('Nobody is signed in'));
    // An account without an ID token yields an empty string instead of undefined.
    return Promise.resolve({ idToken: this.current.idToken ?? '', accessToken: this.services.accessToken });
  }

  signIn(): Promise<GoogleUser> {
    this.current = this.services.googleUser;
    return Promise.resolve(this.current);
  }

  signOut(): Promise<void> {
    this.current = null;
    return Promise.resolve();
  }

  /**
   * Nothing to clear: getTokens reads the access token afresh from the services each time.
   */
  clearCachedAccessToken(): Promise<void> {
    return Promise.resolve();
  }
}
