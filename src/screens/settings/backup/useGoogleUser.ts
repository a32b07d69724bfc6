import { useCallback, useEffect, useRef, useState } from 'react';

import { getGoogleSignInService } from '../../../platform/googleSignIn/activeGoogleSignInService';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { BackupUtils } from './BackupUtils';

/** The signed-in Google account as a backup screen shows it: read on opening and after every operation. */
export function useGoogleUser() {
  const [googleUser, setGoogleUser] = useState<GoogleUser | null>(null);
  // A read begun before a sign-out must not bring back the account the user just signed out of.
  const reads = useRef(0);

  const refreshGoogleUser = useCallback(() => {
    const read = ++reads.current;
    getGoogleSignInService()
      .getCurrentUser()
      .catch(() => null)
      .then((user) => {
        if (read === reads.current) setGoogleUser(user);
      });
  }, []);

  useEffect(refreshGoogleUser, [refreshGoogleUser]);

  const signOut = () => {
    reads.current += 1;
    BackupUtils.signOutGoogle();
    setGoogleUser(null);
  };

  return { googleUser, refreshGoogleUser, signOut };
}
