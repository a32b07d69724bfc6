import { setFieldDraftStore } from './activeFieldDraftStore';
import type { FieldDraft, FieldDraftStore } from './FieldDraftStore';

/** Drafts in memory, open to a test's look. */
export class FakeFieldDraftStore implements FieldDraftStore {
  readonly drafts = new Map<string, FieldDraft>();

  read(key: string): FieldDraft | undefined {
    return this.drafts.get(key);
  }

  write(key: string, draft: FieldDraft): void {
    this.drafts.set(key, { ...draft });
  }

  remove(key: string): void {
    this.drafts.delete(key);
  }
}

/** Makes a fresh fake the app's draft store and returns it. */
export function installFakeFieldDraftStore(): FakeFieldDraftStore {
  const fake = new FakeFieldDraftStore();
  setFieldDraftStore(fake);
  return fake;
}
