import { TestAccountSignInService } from '../testBuild/TestAccountSignInService';
import { readTestServices } from '../testBuild/testServices';
import { BrowserGoogleSignInService } from './BrowserGoogleSignInService';
import type { GoogleSignInService } from './GoogleSignInService';

/**
 * Nobody in the browser; in the test build, the journey's test account when it asks for one. (The phones' build
 * takes the `.native` file beside this one.)
 */
export function createGoogleSignInService(): GoogleSignInService {
  const services = readTestServices();
  return services ? new TestAccountSignInService(services) : new BrowserGoogleSignInService();
}
