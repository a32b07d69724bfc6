import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { requestedGallery } from './src/app/dev/requestedGallery';

registerRootComponent(requestedGallery() ?? App);
