import { DevSettings, Platform } from 'react-native';

import type { AppRestart } from './AppRestart';

/**
 * In the browser a restart is a reload of the page. Phones have no restart of their own without a native module;
 * there the development reload stands in.
 */
export class BrowserAppRestart implements AppRestart {
  restart(): void {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else DevSettings.reload();
  }
}
