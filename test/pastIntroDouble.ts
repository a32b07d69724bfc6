import type { PastIntroModule } from '../src/app/navigation/pastIntroLoader';

/**
 * The app past the intro's loader for suites of the start's later work: it hands over the real backup engine
 * module alone, without loading the screens and the journal's opening on the phones' database engine.
 */
export function backupEngineOnlyLoader() {
  const pastIntro = {
    BackupUtils: jest.requireActual('../src/screens/settings/backup/BackupUtils').BackupUtils,
  } as Pick<PastIntroModule, 'BackupUtils'> as PastIntroModule;
  return {
    loadPastIntro: () => Promise.resolve(pastIntro),
    pastIntroArrived: () => Promise.resolve(pastIntro),
  };
}
