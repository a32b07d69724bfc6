import { BACKUP_SCOPES } from '../../../app/constants/GoogleSignInSettings';
import { getGoogleSignInService } from '../../../platform/googleSignIn/activeGoogleSignInService';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';

/** A user can be backed up for only with an identity token and every backup scope granted. */
export function canBackUpFor(user: GoogleUser | null): user is GoogleUser {
  return user !== null && !!user.idToken && BACKUP_SCOPES.every((scope) => user.scopes.includes(scope));
}

/** The signed-in Google user when the journal can be backed up to Drive for them, else null. */
export async function getBackupUser(): Promise<GoogleUser | null> {
  const user = await getGoogleSignInService().getCurrentUser();
  return canBackUpFor(user) ? user : null;
}
