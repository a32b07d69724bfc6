import { Platform } from 'react-native';

import { BrowserICloudStore } from './BrowserICloudStore';
import type { ICloudStore } from './ICloudStore';
import { PhoneICloudStore } from './PhoneICloudStore';

/** The app's iCloud container on iOS; Android backs up to Google Drive and has none, as the browser has none. */
export function createICloudStore(): ICloudStore {
  return Platform.OS === 'ios' ? new PhoneICloudStore() : new BrowserICloudStore();
}
