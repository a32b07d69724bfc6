import { setICloudStore } from './activeICloudStore';
import type { ICloudStore } from './ICloudStore';

/** An iCloud container in memory, under the test's control: available or not, and failing writes on demand. */
export class FakeICloudStore implements ICloudStore {
  available = true;
  readonly containerPath = '/iCloud/Documents';
  readonly files = new Map<string, string>();
  writeFailure: Error | null = null;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  getDefaultContainerPath(): Promise<string> {
    return Promise.resolve(this.containerPath);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  readText(path: string): Promise<string> {
    const text = this.files.get(path);
    return text === undefined ? Promise.reject(new Error(`No file at ${path}`)) : Promise.resolve(text);
  }

  writeText(path: string, text: string): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.files.set(path, text);
    return Promise.resolve();
  }
}

/** Makes a fresh fake the app's iCloud container and returns it. */
export function installFakeICloudStore(): FakeICloudStore {
  const fake = new FakeICloudStore();
  setICloudStore(fake);
  return fake;
}
