import { BrowserFieldDraftStore } from './BrowserFieldDraftStore';
import type { FieldDraftStore } from './FieldDraftStore';

let active: FieldDraftStore = new BrowserFieldDraftStore();

/** The app's store of field drafts. */
export function getFieldDraftStore(): FieldDraftStore {
  return active;
}

/** Replaces the app's store of field drafts (tests install a fake through this). */
export function setFieldDraftStore(store: FieldDraftStore): void {
  active = store;
}
