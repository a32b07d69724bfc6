import { createICloudStore } from './createICloudStore';
import type { ICloudStore } from './ICloudStore';

let active: ICloudStore = createICloudStore();

/** The iCloud container the app uses. */
export function getICloudStore(): ICloudStore {
  return active;
}

/** Replaces the iCloud container the app uses (tests install a fake through this). */
export function setICloudStore(store: ICloudStore): void {
  active = store;
}
