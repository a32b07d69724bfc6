import { registerRootComponent } from 'expo';

// Loading the root view sets up the string lookup and creates the store before anything below runs.
import App from './src/app/App';
import { GOOGLE_SIGN_IN_CONFIGURATION } from './src/app/constants/GoogleSignInSettings';
import type * as TestMovieDatabaseSettings from './src/app/dev/movieDatabaseTestSettings';
import type * as JournalDatabaseOpening from './src/database/openJournalDatabase';
import type { requestedGallery as RequestedGallery } from './src/app/dev/requestedGallery';
import { detachInactiveScreens } from './src/app/navigation/screenDetaching';
import { keepSplashScreen } from './src/app/navigation/splashScreen';
import { startJournal } from './src/app/startup/journalAvailability';
import { openJournal } from './src/app/startup/journalOpening';
import { getGoogleSignInService } from './src/platform/googleSignIn/activeGoogleSignInService';

keepSplashScreen();
detachInactiveScreens();

// Development pages exist only in development and in the build that the browser tests use. The condition is
// written out here, so that the production bundle leaves the galleries out altogether.
let gallery: ReturnType<typeof RequestedGallery>;
let openForGallery: typeof openJournal | undefined;
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const galleries: { requestedGallery: typeof RequestedGallery } = require('./src/app/dev/requestedGallery');
  gallery = galleries.requestedGallery();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const testSettings: typeof TestMovieDatabaseSettings = require('./src/app/dev/movieDatabaseTestSettings');
  testSettings.applyTestMovieDatabaseSettings();
  // A development page works on the journal from its first drawing on, so the journal opens at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const opening: typeof JournalDatabaseOpening = require('./src/database/openJournalDatabase');
  if (gallery) openForGallery = opening.openJournalDatabase;
}

// A failed set-up is reported by the database itself; the app is registered all the same.
startJournal(openForGallery ?? openJournal).catch(() => undefined);

getGoogleSignInService().configure(GOOGLE_SIGN_IN_CONFIGURATION);

registerRootComponent(gallery ?? App);
