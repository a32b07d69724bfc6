import { setGoogleSignInService } from './activeGoogleSignInService';
import {
  GoogleSignInStatusCodes,
  GoogleSignInStatusError,
  type GoogleSignInConfiguration,
  type GoogleSignInService,
  type GoogleTokens,
  type GoogleUser,
} from './GoogleSignInService';

/** A sign-in service under the test's control: who is signed in, and who an interactive sign-in gives. */
export class FakeGoogleSignInService implements GoogleSignInService {
  configuration: GoogleSignInConfiguration | null = null;
  currentUser: GoogleUser | null = null;
  userAfterSignIn: GoogleUser | null = null;
  accessToken = 'fake-access-token';
  playServices = true;
  /** What a failed token fetch rejects with; null lets it succeed while a user is signed in. */
  tokenFailure: Error | null = null;
  clearFailure: Error | null = null;
  signInCount = 0;
  signOutCount = 0;
  readonly clearedTokens: string[] = [];

  configure(configuration: GoogleSignInConfiguration): void {
    this.configuration = configuration;
  }

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(this.playServices);
  }

  getCurrentUser(): Promise<GoogleUser | null> {
    return Promise.resolve(this.currentUser);
  }

  getTokens(): Promise<GoogleTokens> {
    if (this.tokenFailure) return Promise.reject(this.tokenFailure);
    if (!this.currentUser) {
      return Promise.reject(new GoogleSignInStatusError(GoogleSignInStatusCodes.SIGN_IN_REQUIRED));
    }
    return Promise.resolve({ idToken: this.currentUser.idToken ?? '', accessToken: this.accessToken });
  }

  /** Signs in as `userAfterSignIn`; without one the user cancels. */
  signIn(): Promise<GoogleUser> {
    this.signInCount += 1;
    if (!this.userAfterSignIn) {
      return Promise.reject(new GoogleSignInStatusError(GoogleSignInStatusCodes.SIGN_IN_CANCELLED));
    }
    this.currentUser = this.userAfterSignIn;
    return Promise.resolve(this.userAfterSignIn);
  }

  signOut(): Promise<void> {
    this.signOutCount += 1;
    this.currentUser = null;
    return Promise.resolve();
  }

  clearCachedAccessToken(accessToken: string): Promise<void> {
    if (this.clearFailure) return Promise.reject(this.clearFailure);
    this.clearedTokens.push(accessToken);
    return Promise.resolve();
  }
}

/** Makes a fresh fake the app's Google sign-in and returns it. */
export function installFakeGoogleSignInService(): FakeGoogleSignInService {
  const fake = new FakeGoogleSignInService();
  setGoogleSignInService(fake);
  return fake;
}
