/** What was typed into a field and not yet known to be stored, with the stored text the edit started from. */
export type FieldDraft = { base: string; text: string };

/**
 * Keeps field drafts where they outlive the page: written at every key, synchronously, so that a reload, a
 * closed tab or a crash right after the last key leaves the draft behind for the next start.
 */
export interface FieldDraftStore {
  read(key: string): FieldDraft | undefined;
  write(key: string, draft: FieldDraft): void;
  remove(key: string): void;
}
