import type { AppRestart } from './AppRestart';
import { setAppRestart } from './activeAppRestart';

/** Counts restarts instead of making them. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}

/** Makes a fresh fake the app's restart and returns it. */
export function installFakeAppRestart(): FakeAppRestart {
  const fake = new FakeAppRestart();
  setAppRestart(fake);
  return fake;
}
