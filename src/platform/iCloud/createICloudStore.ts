import { BrowserICloudStore } from './BrowserICloudStore';
import type { ICloudStore } from './ICloudStore';

/** The browser has no iCloud (the phones' build takes the `.native` file beside this one). */
export function createICloudStore(): ICloudStore {
  return new BrowserICloudStore();
}
