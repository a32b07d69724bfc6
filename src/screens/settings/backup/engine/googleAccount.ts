import {
  GOOGLE_USER_NOT_AVAILABLE_MESSAGE,
  GoogleUserNotAvailable,
} from '../../../../app/errors/ExpectedErrors';
import { getGoogleSignInService } from '../../../../platform/googleSignIn/activeGoogleSignInService';
import {
  GoogleSignInStatusCodes,
  GoogleSignInStatusError,
  type GoogleSignInService,
  type GoogleUser,
} from '../../../../platform/googleSignIn/GoogleSignInService';
import { canBackUpFor, getBackupUser, hasBackupScopes } from '../googleBackupUser';

export const UNKNOWN_SIGN_IN_ERROR = 'Unknown error';

function statusCodeOf(failure: unknown): string | null {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
}

/** The interactive Google sign-in; fails with a plain error whose message is the status code, or "Unknown error". */
export async function signInGoogleForDrive(
  service: GoogleSignInService = getGoogleSignInService(),
): Promise<GoogleUser> {
  try {
    if (!(await service.hasPlayServices())) {
      throw new GoogleSignInStatusError(GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    }
    return await service.signIn();
  } catch (failure) {
    throw new Error(statusCodeOf(failure) ?? UNKNOWN_SIGN_IN_ERROR);
  }
}

/**
 * Signs out after removing the cached access token, so the next sign-in is asked for a fresh one. A token that
 * cannot be fetched or removed does not keep the user signed in.
 */
export async function signOutAndForgetToken(service: GoogleSignInService): Promise<void> {
  if (await service.getCurrentUser()) {
    try {
      const { accessToken } = await service.getTokens();
      await service.clearCachedAccessToken(accessToken);
    } catch {
      // The sign-out below ends the session all the same.
    }
  }
  await service.signOut();
}

/** For a manual Drive backup: a usable user, else a fresh interactive sign-in (not tested again). */
export async function ensureBackupUser(service: GoogleSignInService): Promise<void> {
  if (await getBackupUser(service)) return;
  await signOutAndForgetToken(service);
  await signInGoogleForDrive(service);
}

/** For the automatic backup: a usable user, or `GoogleUserNotAvailable` without any dialog. */
export async function requireBackupUser(service: GoogleSignInService): Promise<void> {
  if (!(await getBackupUser(service))) throw new GoogleUserNotAvailable(GOOGLE_USER_NOT_AVAILABLE_MESSAGE);
}

/**
 * For a restore: a user whose tokens can be fetched and who holds the backup scopes, else a fresh sign-in. A
 * failed token fetch fails the restore at once.
 */
export async function ensureRestoreUser(service: GoogleSignInService): Promise<void> {
  const user = await service.getCurrentUser();
  if (user && (await service.getTokens()) && hasBackupScopes(user)) return;
  await signOutAndForgetToken(service);
  await signInGoogleForDrive(service);
}

/**
 * Before the automatic backup is switched on: the same user test as the automatic backup itself, signing in
 * when it fails, so the switch never turns on for an account every automatic backup would refuse.
 */
export async function checkIfGoogleUserAvailable(service: GoogleSignInService): Promise<void> {
  const user = await service.getCurrentUser();
  if (canBackUpFor(user)) return;
  if (user) await signOutAndForgetToken(service);
  const signedIn = await signInGoogleForDrive(service);
  if (!canBackUpFor(signedIn)) throw new GoogleUserNotAvailable(GOOGLE_USER_NOT_AVAILABLE_MESSAGE);
}
