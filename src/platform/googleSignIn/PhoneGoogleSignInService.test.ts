/*
 * Drives the phone service against a mocked sign-in library, so no native module is needed. Each
 * test sets what the library answers, calls the service and checks the app's own user shape or
 * status code. The cases centre on restoring an earlier sign-in and on translating native failure
 * codes.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CONFIGURATION } from '../../app/constants/GoogleSignInSettings';
import { GoogleSignInStatusCodes, GoogleSignInStatusError } from './GoogleSignInService';
import { PhoneGoogleSignInService } from './PhoneGoogleSignInService';

// The library's codes are the native ones; these are Android's.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    getCurrentUser: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    signInSilently: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(),
    clearCachedAccessToken: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: '4',
  },
}));

/**
 * Jest hoists the mock above the imports, so this is the same object the service gets when it
 * requires the library on first use.
 */
const library = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const service = new PhoneGoogleSignInService();

/**
 * The family name, given name and server code have no counterpart in appUser, so the comparisons
 * also show that the service leaves them out.
 */
const libraryUser = {
  user: {
    id: '118',
    name: 'Ada',
    email: 'ada@example.com',
    photo: null,
    familyName: null,
    givenName: 'Ada',
  },
  scopes: ['https://www.googleapis.com/auth/drive.appdata'],
  idToken: 'id-token',
  serverAuthCode: null,
};
const appUser = {
  id: '118',
  email: 'ada@example.com',
  name: 'Ada',
  photo: null,
  idToken: 'id-token',
  scopes: ['https://www.googleapis.com/auth/drive.appdata'],
};

// Resetting also drops the answers set by earlier tests, which matters because the service and the
// mocked library are shared by all of them.
beforeEach(() => jest.resetAllMocks());

describe('PhoneGoogleSignInService', () => {
  it('configures the library with the scopes, the web client and offline access', () => {
    service.configure(GOOGLE_SIGN_IN_CONFIGURATION);
    expect(library.configure).toHaveBeenCalledWith({
      scopes: [...GOOGLE_SIGN_IN_CONFIGURATION.scopes],
      webClientId: GOOGLE_SIGN_IN_CONFIGURATION.webClientId,
      offlineAccess: true,
    });
  });

  // After the case name, the columns give the user the library already knows, whether it remembers
  // an earlier sign-in, what the silent sign-in answers, and the expected user.
  it.each([
    ['the user of this start', libraryUser, false, null, appUser],
    ['an earlier sign-in, restored', null, true, { type: 'success', data: libraryUser }, appUser],
    ['an earlier sign-in without saved credentials', null, true, { type: 'noSavedCredentialFound' }, null],
    ['nobody, ever', null, false, null, null],
  ])('gives as current user %s', async (_case, known, previous, silent, expected) => {
    library.getCurrentUser.mockReturnValue(known);
    library.hasPreviousSignIn.mockReturnValue(previous);
    // Where the row gives null, the silent sign-in must not be reached: the service would read the
    // type of null, throw, and fail the test.
    library.signInSilently.mockResolvedValue(silent as never);
    expect(await service.getCurrentUser()).toEqual(expected);
  });

  it('signs in to the app user', async () => {
    library.signIn.mockResolvedValue({ type: 'success', data: libraryUser });
    expect(await service.signIn()).toEqual(appUser);
  });

  // A cancellation can arrive as a resolved answer of type cancelled or as a rejection with code
  // 12501; callers must see the same status for both.
  it.each([
    ['a cancelled sign-in', () => library.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['the native cancel code', () => library.signIn.mockRejectedValue({ code: '12501', message: '' })],
  ])('fails %s as SIGN_IN_CANCELLED', async (_case, answer) => {
    // Set up inside the test, because the reset before each test would wipe an answer given while
    // the table is built.
    answer();
    const failure = await service.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInStatusError);
    expect((failure as GoogleSignInStatusError).code).toBe(GoogleSignInStatusCodes.SIGN_IN_CANCELLED);
  });

  // The first two codes are found among the mocked statusCodes and take the app's name; 7 matches
  // none of them and is passed on as it is. The library's message survives either way.
  it.each([
    ['4', GoogleSignInStatusCodes.SIGN_IN_REQUIRED],
    ['ASYNC_OP_IN_PROGRESS', GoogleSignInStatusCodes.IN_PROGRESS],
    ['7', '7'],
  ])('reads the native code %s of a failed token fetch as %s', async (nativeCode, code) => {
    library.getTokens.mockRejectedValue({ code: nativeCode, message: 'no token' });
    await expect(service.getTokens()).rejects.toMatchObject({ code, message: 'no token' });
  });
});
