import type { User } from '@react-native-google-signin/google-signin';

import {
  GoogleSignInStatusCodes,
  GoogleSignInStatusError,
  type GoogleSignInConfiguration,
  type GoogleSignInService,
  type GoogleTokens,
  type GoogleUser,
} from './GoogleSignInService';

// Loaded on first use: the library looks its native module up as it loads.
type GoogleSignInLibrary = typeof import('@react-native-google-signin/google-signin');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): GoogleSignInLibrary => require('@react-native-google-signin/google-signin');

const STATUS_NAMES = Object.keys(GoogleSignInStatusCodes) as (keyof typeof GoogleSignInStatusCodes)[];

function toGoogleUser({ user, scopes, idToken }: User): GoogleUser {
  return { id: user.id, email: user.email, name: user.name, photo: user.photo, idToken, scopes: [...scopes] };
}

/** A failure of the library under the app's status code; the native codes differ between Android and iOS. */
function translated(failure: unknown): unknown {
  if (failure instanceof GoogleSignInStatusError) return failure;
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code !== 'string' && typeof code !== 'number') return failure;
  const { statusCodes } = library();
  const name = STATUS_NAMES.find((status) => statusCodes[status] === String(code));
  const status = name ? GoogleSignInStatusCodes[name] : String(code);
  return new GoogleSignInStatusError(status, typeof message === 'string' && message ? message : status);
}

async function withStatusCodes<T>(operation: () => T | Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    throw translated(failure);
  }
}

/** Google sign-in on the phone, through @react-native-google-signin/google-signin. */
export class PhoneGoogleSignInService implements GoogleSignInService {
  configure({ scopes, webClientId, offlineAccess }: GoogleSignInConfiguration): void {
    library().GoogleSignin.configure({ scopes: [...scopes], webClientId, offlineAccess });
  }

  hasPlayServices(): Promise<boolean> {
    return withStatusCodes(() =>
      library().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    );
  }

  /** The library knows a user only once a sign-in ran since the start: an earlier one is restored silently. */
  getCurrentUser(): Promise<GoogleUser | null> {
    return withStatusCodes(async () => {
      const { GoogleSignin } = library();
      const known = GoogleSignin.getCurrentUser();
      if (known) return toGoogleUser(known);
      if (!GoogleSignin.hasPreviousSignIn()) return null;
      const restored = await GoogleSignin.signInSilently();
      return restored.type === 'success' ? toGoogleUser(restored.data) : null;
    });
  }

  getTokens(): Promise<GoogleTokens> {
    return withStatusCodes(async () => {
      const { idToken, accessToken } = await library().GoogleSignin.getTokens();
      return { idToken, accessToken };
    });
  }

  /** A sign-in the user cancels fails, as a cancelled sign-in is no user. */
  signIn(): Promise<GoogleUser> {
    return withStatusCodes(async () => {
      const answer = await library().GoogleSignin.signIn();
      if (answer.type !== 'success')
        throw new GoogleSignInStatusError(GoogleSignInStatusCodes.SIGN_IN_CANCELLED);
      return toGoogleUser(answer.data);
    });
  }

  signOut(): Promise<void> {
    return withStatusCodes(async () => void (await library().GoogleSignin.signOut()));
  }

  clearCachedAccessToken(accessToken: string): Promise<void> {
    return withStatusCodes(
      async () => void (await library().GoogleSignin.clearCachedAccessToken(accessToken)),
    );
  }
}
