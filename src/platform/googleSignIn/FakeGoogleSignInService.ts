import { setGoogleSignInService } from './activeGoogleSignInService';
import type {
  GoogleSignInConfiguration,
  GoogleSignInService,
  GoogleTokens,
  GoogleUser,
} from './GoogleSignInService';

/** A sign-in service under the test's control: who is signed in, and who an interactive sign-in gives. */
export class FakeGoogleSignInService implements GoogleSignInService {
  configuration: GoogleSignInConfiguration | null = null;
  currentUser: GoogleUser | null = null;
  userAfterSignIn: GoogleUser | null = null;
  accessToken = 'fake-access-token';
  signOutCount = 0;
  readonly clearedTokens: string[] = [];

  configure(configuration: GoogleSignInConfiguration): void {
    this.configuration = configuration;
  }

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getCurrentUser(): Promise<GoogleUser | null> {
    return Promise.resolve(this.currentUser);
  }

  getTokens(): Promise<GoogleTokens> {
    const idToken = this.currentUser?.idToken;
    if (!idToken) return Promise.reject(new Error('No user signed in'));
    return Promise.resolve({ idToken, accessToken: this.accessToken });
  }

  signIn(): Promise<GoogleUser> {
    if (!this.userAfterSignIn) return Promise.reject(new Error('Sign-in cancelled'));
    this.currentUser = this.userAfterSignIn;
    return Promise.resolve(this.userAfterSignIn);
  }

  signOut(): Promise<void> {
    this.signOutCount += 1;
    this.currentUser = null;
    return Promise.resolve();
  }

  clearCachedAccessToken(accessToken: string): Promise<void> {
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
