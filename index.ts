import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { requestedGallery } from './src/app/dev/requestedGallery';
import { openJournalDatabase } from './src/database/openJournalDatabase';

// A failed set-up is reported by the database itself; the screens then show their failure state.
openJournalDatabase().catch(() => undefined);

registerRootComponent(requestedGallery() ?? App);
