import { TestAccountSignInService } from '../testBuild/TestAccountSignInService';
import { readTestServices } from '../testBuild/testServices';
import { BrowserGoogleSignInService } from './BrowserGoogleSignInService';
import type { GoogleSignInService } from './GoogleSignInService';

/** Nobody in the browser; in the test build, the journey's test account when it asks for one. */
function createGoogleSignInService(): GoogleSignInService {
  const services = readTestServices();
  return services ? new TestAccountSignInService(services) : new BrowserGoogleSignInService();
}

let active: GoogleSignInService = createGoogleSignInService();

/** The Google sign-in the app uses. */
export function getGoogleSignInService(): GoogleSignInService {
  return active;
}

/** Replaces the Google sign-in the app uses (tests install a fake through this). */
export function setGoogleSignInService(service: GoogleSignInService): void {
  active = service;
}
