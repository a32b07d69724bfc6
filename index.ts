import { registerRootComponent } from 'expo';

// Loading the root view sets up the string lookup and creates the store before anything below runs.
import App from './src/app/App';
import { GOOGLE_SIGN_IN_CONFIGURATION } from './src/app/constants/GoogleSignInSettings';
import { requestedGallery } from './src/app/dev/requestedGallery';
import { detachInactiveScreens } from './src/app/navigation/screenDetaching';
import { keepSplashScreen } from './src/app/navigation/splashScreen';
import { startJournal } from './src/app/startup/journalAvailability';
import { openJournalDatabase } from './src/database/openJournalDatabase';
import { getGoogleSignInService } from './src/platform/googleSignIn/activeGoogleSignInService';

keepSplashScreen();
detachInactiveScreens();

// A failed set-up is reported by the database itself; the app is registered all the same.
startJournal(openJournalDatabase).catch(() => undefined);

getGoogleSignInService().configure(GOOGLE_SIGN_IN_CONFIGURATION);

registerRootComponent(requestedGallery() ?? App);
