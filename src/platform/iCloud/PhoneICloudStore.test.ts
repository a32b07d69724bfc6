/*
 * Writes and reads one file through PhoneICloudStore over a fake react-native-cloud-storage. The
 * fake prefixes each path with provider and scope, so the key left in the map shows where the
 * store really put the file.
 */
import { PhoneICloudStore } from './PhoneICloudStore';

// An iCloud container in memory, keyed by provider, scope and path as the library is asked for them.
const mockContainer = new Map<string, string>();
/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockMade: unknown[] = [];
jest.mock('react-native-cloud-storage', () => {
  class CloudStorage {
    private readonly where: string;
    constructor(provider: string, options: { scope: string }) {
      mockMade.push([provider, options]);
      this.where = `${provider}:${options.scope}:`;
    }
    isCloudAvailable = () => Promise.resolve(true);
    exists = (path: string) => Promise.resolve(mockContainer.has(this.where + path));
    readFile = (path: string) => Promise.resolve(mockContainer.get(this.where + path) ?? '');
    writeFile = (path: string, data: string) =>
      Promise.resolve(void mockContainer.set(this.where + path, data));
  }
  return {
    CloudStorage,
    CloudStorageProvider: { ICloud: 'icloud', GoogleDrive: 'googledrive' },
    CloudStorageScope: { Documents: 'documents', AppData: 'app_data' },
  };
});

describe('PhoneICloudStore', () => {
  it('keeps a file at the top of the app-data scope of iCloud, which the library calls the container', async () => {
    const store = new PhoneICloudStore();
    const path = `${await store.getDefaultContainerPath()}/zividadudi_backup.json`;
    await store.writeText(path, '{"version":2}');
    expect([await store.isAvailable(), await store.exists(path), await store.readText(path)]).toEqual([
      true,
      true,
      '{"version":2}',
    ]);
    // One entry in mockMade for four library calls shows that the store makes its CloudStorage
    // once and keeps it.
    expect([...mockContainer.keys(), mockMade]).toEqual([
      'icloud:app_data:/zividadudi_backup.json',
      [['icloud', { scope: 'app_data' }]],
    ]);
  });
});
