export interface GoogleSignInConfiguration {
  readonly scopes: readonly string[];
  readonly webClientId: string;
  readonly offlineAccess: boolean;
}

/** The signed-in Google account as the sign-in service describes it. */
export interface GoogleUser {
  readonly id: string;
  readonly email: string;
  readonly name: string | null;
  /** The address of the account's photo; null when it has none. */
  readonly photo: string | null;
  /** Null when the service gave no identity token. */
  readonly idToken: string | null;
  /** The scopes the user has granted. */
  readonly scopes: readonly string[];
}

/** Status codes that the sign-in service's failures carry. */
export const GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** A failure of the sign-in service that carries its status code. */
export class GoogleSignInStatusError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export interface GoogleTokens {
  readonly idToken: string;
  readonly accessToken: string;
}

/** Google account sign-in. Operations that need a user reject when there is none. */
export interface GoogleSignInService {
  configure(configuration: GoogleSignInConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  /** The signed-in user, or null when nobody is signed in. */
  getCurrentUser(): Promise<GoogleUser | null>;
  getTokens(): Promise<GoogleTokens>;
  /** The interactive sign-in. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
  clearCachedAccessToken(accessToken: string): Promise<void>;
}
