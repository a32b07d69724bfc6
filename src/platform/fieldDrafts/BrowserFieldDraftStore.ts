import type { FieldDraft, FieldDraftStore } from './FieldDraftStore';

const PREFIX = 'fieldDraft:';

function isDraft(value: unknown): value is FieldDraft {
  const draft = value as Partial<FieldDraft> | null;
  return typeof draft?.base === 'string' && typeof draft.text === 'string';
}

/**
 * The browser's local storage, the one store a page can write synchronously. Where there is none (phones,
 * which keep running in the background and save there), drafts live as long as the app. A store that is full
 * or refused loses the draft, never the typing: the field still saves it.
 */
export class BrowserFieldDraftStore implements FieldDraftStore {
  private readonly memory = new Map<string, string>();

  private get storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
    const local = (globalThis as { localStorage?: Storage }).localStorage;
    return (
      local ?? {
        getItem: (key) => this.memory.get(key) ?? null,
        setItem: (key, value) => void this.memory.set(key, value),
        removeItem: (key) => void this.memory.delete(key),
      }
    );
  }

  read(key: string): FieldDraft | undefined {
    try {
      const stored = this.storage.getItem(PREFIX + key);
      const draft: unknown = stored === null ? undefined : JSON.parse(stored);
      return isDraft(draft) ? draft : undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, draft: FieldDraft): void {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(draft));
    } catch {
      // Full or refused: the save after the pause in typing still comes.
    }
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(PREFIX + key);
    } catch {
      // Nothing to lose.
    }
  }
}
