import type { ICloudStore } from './ICloudStore';

export const NO_ICLOUD_MESSAGE = 'iCloud is not available in the browser';

const refuse = <T>(): Promise<T> => Promise.reject(new Error(NO_ICLOUD_MESSAGE));

/** The browser has no iCloud: it reports none, and every file operation fails. */
export class BrowserICloudStore implements ICloudStore {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getDefaultContainerPath(): Promise<string> {
    return refuse();
  }

  exists(): Promise<boolean> {
    return refuse();
  }

  readText(): Promise<string> {
    return refuse();
  }

  writeText(): Promise<void> {
    return refuse();
  }
}
