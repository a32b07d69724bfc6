import { BACKUP_SCOPES } from '../../../app/constants/GoogleSignInSettings';
import { getGoogleSignInService } from '../../../platform/googleSignIn/activeGoogleSignInService';
import type { GoogleSignInService, GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';

/** Whether the user has granted every scope the backup needs. */
export function hasBackupScopes(user: GoogleUser): boolean {
  return BACKUP_SCOPES.every((scope) => user.scopes.includes(scope));
}

/** A user can be backed up for only with an identity token and every backup scope granted. */
export function canBackUpFor(user: GoogleUser | null): user is GoogleUser {
  return user !== null && !!user.idToken && hasBackupScopes(user);
}

/** The signed-in Google user when the journal can be backed up to Drive for them, else null. */
export async function getBackupUser(
  service: GoogleSignInService = getGoogleSignInService(),
): Promise<GoogleUser | null> {
  const user = await service.getCurrentUser();
  return canBackUpFor(user) ? user : null;
}
