import { Platform } from 'react-native';

import { BrowserGoogleSignInService } from './BrowserGoogleSignInService';
import type { GoogleSignInService } from './GoogleSignInService';
import { PhoneGoogleSignInService } from './PhoneGoogleSignInService';

/** The phone's Google sign-in on Android; iOS backs up to iCloud and signs nobody in, as the browser does. */
export function createGoogleSignInService(): GoogleSignInService {
  return Platform.OS === 'android' ? new PhoneGoogleSignInService() : new BrowserGoogleSignInService();
}
