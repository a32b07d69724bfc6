import { createGoogleSignInService } from './createGoogleSignInService';
import type { GoogleSignInService } from './GoogleSignInService';

let active: GoogleSignInService = createGoogleSignInService();

/** The Google sign-in the app uses. */
export function getGoogleSignInService(): GoogleSignInService {
  return active;
}

/** Replaces the Google sign-in the app uses (tests install a fake through this). */
export function setGoogleSignInService(service: GoogleSignInService): void {
  active = service;
}
