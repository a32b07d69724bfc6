/*
 * Checks how the Google account is obtained, judged and given up, using a fake sign-in service
 * alone. A usable user is accepted as is; an unusable one is signed out and a new sign-in follows,
 * whose result is judged again. The fake's counters show which of these steps ran, and its failure
 * fields make a single step fail.
 */
import { backupUser } from '../../../../../test/backupEngineFixture';
import { DRIVE_APPDATA_SCOPE, USERINFO_EMAIL_SCOPE } from '../../../../app/constants/GoogleSignInSettings';
import { GoogleUserNotAvailable } from '../../../../app/errors/ExpectedErrors';
import { FakeGoogleSignInService } from '../../../../platform/googleSignIn/FakeGoogleSignInService';
import { GoogleSignInStatusError } from '../../../../platform/googleSignIn/GoogleSignInService';
import { checkIfGoogleUserAvailable, signInGoogleForDrive, signOutAndForgetToken } from './googleAccount';

let signIn: FakeGoogleSignInService;
beforeEach(() => {
  // A new fake for each test keeps counters, users and arranged failures from leaking into the
  // next.
  signIn = new FakeGoogleSignInService();
});

describe('signInGoogleForDrive', () => {
  it('resolves with the signed-in user', async () => {
    signIn.userAfterSignIn = backupUser();
    await expect(signInGoogleForDrive(signIn)).resolves.toBe(signIn.userAfterSignIn);
  });

  // The code becomes the message, a number as text: 12501 gives '12501'. Without a code the
  // original message is dropped, so 'network' ends as 'Unknown error'.
  it.each([
    ['a cancelled sign-in', () => undefined, 'SIGN_IN_CANCELLED'],
    ['missing Play services', () => (signIn.playServices = false), 'PLAY_SERVICES_NOT_AVAILABLE'],
    [
      'a numeric status',
      () => jest.spyOn(signIn, 'signIn').mockRejectedValue(Object.assign(new Error('x'), { code: 12501 })),
      '12501',
    ],
    [
      'a failure without a code',
      () => jest.spyOn(signIn, 'signIn').mockRejectedValue(new Error('network')),
      'Unknown error',
    ],
  ])('fails on %s with a plain error of the status code', async (_case, arrange, message) => {
    arrange();
    const failure = await signInGoogleForDrive(signIn).catch((error: unknown) => error);
    expect(failure).toEqual(new Error(message));
    // `toEqual` does not compare classes, so this line is what rules out the service's own error
    // type.
    expect(failure).not.toBeInstanceOf(GoogleSignInStatusError);
  });
});

describe('checkIfGoogleUserAvailable', () => {
  it('resolves at once for a user the backup can be made for', async () => {
    signIn.currentUser = backupUser();
    await checkIfGoogleUserAvailable(signIn);
    expect([signIn.signInCount, signIn.signOutCount]).toEqual([0, 0]);
  });

  // The last column is the expected number of sign-outs: none when nobody is there, one when an
  // unusable user must go first.
  it.each([
    ['nobody signed in', null, 0],
    ['a user without the Drive scope', backupUser({ scopes: [USERINFO_EMAIL_SCOPE] }), 1],
    ['a user without an identity token', backupUser({ idToken: null }), 1],
  ])('signs in afresh for %s', async (_case, current, signOuts) => {
    signIn.currentUser = current;
    signIn.userAfterSignIn = backupUser();
    await checkIfGoogleUserAvailable(signIn);
    expect([signIn.signInCount, signIn.signOutCount]).toEqual([1, signOuts]);
  });

  it('fails when the sign-in gives an account the automatic backup would refuse', async () => {
    // The Drive scope alone is not enough; the new account is held to the same conditions as the
    // old one.
    signIn.userAfterSignIn = backupUser({ scopes: [DRIVE_APPDATA_SCOPE] });
    await expect(checkIfGoogleUserAvailable(signIn)).rejects.toEqual(
      new GoogleUserNotAvailable('User not signed in'),
    );
  });

  it('fails with the sign-in error when the user cancels', async () => {
    await expect(checkIfGoogleUserAvailable(signIn)).rejects.toThrow('SIGN_IN_CANCELLED');
  });
});

describe('signing out', () => {
  it('removes the cached access token, never the identity token, and then signs out', async () => {
    signIn.currentUser = backupUser();
    signIn.accessToken = 'the-access-token';
    await signOutAndForgetToken(signIn);
    // Comparing the whole list also proves that no second token was removed.
    expect(signIn.clearedTokens).toEqual(['the-access-token']);
    expect([signIn.signOutCount, signIn.currentUser]).toEqual([1, null]);
  });

  // Fetching and removing the token are attempts only: whichever fails, the user must still end up
  // signed out.
  it.each([
    ['the token cannot be fetched', () => (signIn.tokenFailure = new Error('offline'))],
    ['the token cannot be removed', () => (signIn.clearFailure = new Error('offline'))],
  ])('signs out even when %s', async (_case, arrange) => {
    signIn.currentUser = backupUser();
    arrange();
    await signOutAndForgetToken(signIn);
    expect(signIn.currentUser).toBeNull();
  });
});
