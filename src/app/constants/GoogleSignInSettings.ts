import type { GoogleSignInConfiguration } from '../../platform/googleSignIn/GoogleSignInService';

const GOOGLE_API_AUTH = 'https://www.googleapis.com/auth';

export const DRIVE_APPDATA_SCOPE = `${GOOGLE_API_AUTH}/drive.appdata`;
export const USERINFO_PROFILE_SCOPE = `${GOOGLE_API_AUTH}/userinfo.profile`;
export const USERINFO_EMAIL_SCOPE = `${GOOGLE_API_AUTH}/userinfo.email`;

/** The scopes a signed-in user must hold before the journal is backed up to Drive. */
export const BACKUP_SCOPES: readonly string[] = [
  DRIVE_APPDATA_SCOPE,
  USERINFO_PROFILE_SCOPE,
  USERINFO_EMAIL_SCOPE,
];

export const GOOGLE_SIGN_IN_SCOPES: readonly string[] = [...BACKUP_SCOPES, 'openid', 'profile', 'email'];

// A build setting: the web client of the app's Google OAuth project. Client identifiers are public, not secrets;
// a build may supply its own through EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.
const DEFAULT_GOOGLE_WEB_CLIENT_ID =
  '10000000000-orvela0webclient0000000000000000.apps.googleusercontent.com';

export const GOOGLE_WEB_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || DEFAULT_GOOGLE_WEB_CLIENT_ID;

export const GOOGLE_SIGN_IN_CONFIGURATION: GoogleSignInConfiguration = {
  scopes: GOOGLE_SIGN_IN_SCOPES,
  webClientId: GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
};
