/*
 * Checks which Google users the Drive backup accepts, first with the bare test and then through
 * the look-up of the signed-in user. The refused users differ from a complete one in a single
 * field, so a refusal can be traced to that field.
 */
import {
  DRIVE_APPDATA_SCOPE,
  GOOGLE_SIGN_IN_SCOPES,
  USERINFO_EMAIL_SCOPE,
  USERINFO_PROFILE_SCOPE,
} from '../../../app/constants/GoogleSignInSettings';
import { installFakeGoogleSignInService } from '../../../platform/googleSignIn/FakeGoogleSignInService';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { canBackUpFor, getBackupUser } from './googleBackupUser';

/**
 * The changes are spread last and win over the defaults: user({ idToken: null }) still holds every
 * scope.
 */
const user = (changes: Partial<GoogleUser>): GoogleUser => ({
  id: '1',
  email: 'writer@example.com',
  name: 'Writer',
  photo: null,
  idToken: 'id-token',
  scopes: GOOGLE_SIGN_IN_SCOPES,
  ...changes,
});

describe('canBackUpFor', () => {
  it.each([
    ['nobody signed in', null, false],
    ['a user with every scope and an identity token', user({}), true],
    ['a user without an identity token', user({ idToken: null }), false],
    [
      'a user without the Drive app-data scope',
      user({ scopes: [USERINFO_PROFILE_SCOPE, USERINFO_EMAIL_SCOPE] }),
      false,
    ],
    [
      'a user without the e-mail scope',
      user({ scopes: [DRIVE_APPDATA_SCOPE, USERINFO_PROFILE_SCOPE] }),
      false,
    ],
    [
      'a user with just the three backup scopes',
      user({ scopes: [DRIVE_APPDATA_SCOPE, USERINFO_PROFILE_SCOPE, USERINFO_EMAIL_SCOPE] }),
      true,
    ],
  ])('%s', (_, candidate, expected) => {
    expect(canBackUpFor(candidate)).toBe(expected);
  });

  it('gives the signed-in user only when the backup can be made for them', async () => {
    // Has to be installed before the look-ups below, which pass no service and so take the active
    // one at the time of the call.
    const signIn = installFakeGoogleSignInService();
    signIn.currentUser = user({ idToken: null });
    expect(await getBackupUser()).toBeNull();
    signIn.currentUser = user({});
    // Compares identity: the service's own user object is handed on, not a copy.
    expect(await getBackupUser()).toBe(signIn.currentUser);
  });
});
