import type { ICloudStore } from './ICloudStore';

// Loaded on first use: the library looks its native modules up as it loads.
type CloudStorageLibrary = typeof import('react-native-cloud-storage');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): CloudStorageLibrary => require('react-native-cloud-storage');

type CloudStorage = InstanceType<CloudStorageLibrary['CloudStorage']>;

// The library's paths start at the top of its scope, and its app-data scope is the top of the app's default
// container: the container's own path is the empty one.
const CONTAINER_PATH = '';

/** The app's default iCloud container on iOS, through react-native-cloud-storage. */
export class PhoneICloudStore implements ICloudStore {
  private storage: CloudStorage | null = null;

  private cloud(): CloudStorage {
    if (!this.storage) {
      const { CloudStorage, CloudStorageProvider, CloudStorageScope } = library();
      this.storage = new CloudStorage(CloudStorageProvider.ICloud, { scope: CloudStorageScope.AppData });
    }
    return this.storage;
  }

  isAvailable(): Promise<boolean> {
    return this.cloud().isCloudAvailable();
  }

  getDefaultContainerPath(): Promise<string> {
    return Promise.resolve(CONTAINER_PATH);
  }

  exists(path: string): Promise<boolean> {
    return this.cloud().exists(path);
  }

  readText(path: string): Promise<string> {
    return this.cloud().readFile(path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.cloud().writeFile(path, text);
  }
}
