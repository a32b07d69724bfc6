/*
 * Checks that the browser service keeps what it is configured with yet has no user and rejects
 * sign-in and token requests, and that the app's own configuration has the expected form.
 */
import { GOOGLE_SIGN_IN_CONFIGURATION } from '../../app/constants/GoogleSignInSettings';
import { BrowserGoogleSignInService, NO_GOOGLE_SIGN_IN_MESSAGE } from './BrowserGoogleSignInService';

describe('BrowserGoogleSignInService', () => {
  it('keeps its configuration, has nobody signed in and refuses to sign anybody in', async () => {
    const service = new BrowserGoogleSignInService();
    service.configure(GOOGLE_SIGN_IN_CONFIGURATION);
    expect(service.currentConfiguration()?.scopes).toEqual([
      'https://www.googleapis.com/auth/drive.appdata',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/userinfo.email',
      'openid',
      'profile',
      'email',
    ]);
    expect(await service.getCurrentUser()).toBeNull();
    await expect(service.signIn()).rejects.toThrow(NO_GOOGLE_SIGN_IN_MESSAGE);
    await expect(service.getTokens()).rejects.toThrow(NO_GOOGLE_SIGN_IN_MESSAGE);
  });

  // No service takes part here: the constant itself is checked, its identifier being 11 digits, a
  // hyphen, 32 lower-case letters or digits and the fixed ending.
  it('is configured for offline access with a web client identifier of the OAuth form', () => {
    expect(GOOGLE_SIGN_IN_CONFIGURATION.offlineAccess).toBe(true);
    expect(GOOGLE_SIGN_IN_CONFIGURATION.webClientId).toMatch(
      /^\d{11}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    );
  });
});
