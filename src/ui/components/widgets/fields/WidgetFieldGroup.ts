/** A member's save of what has been typed into it and not yet written. */
type MemberSave = () => void;

/**
 * Text fields of one view that share one leave handler: leaving any of them saves every member that holds
 * unsaved typing, each in a write of its own, in the order the group names them.
 */
export class WidgetFieldGroup {
  private readonly members = new Map<string, MemberSave>();

  constructor(private readonly order: readonly string[]) {}

  /** Adds a field under its name; gives the call that takes it out again. */
  join(name: string, save: MemberSave): () => void {
    this.members.set(name, save);
    return () => {
      if (this.members.get(name) === save) this.members.delete(name);
    };
  }

  /** Runs when any member is left. */
  saveAll(): void {
    for (const name of this.order) this.members.get(name)?.();
  }
}

/** How a field takes part in a group. */
export type WidgetFieldMembership = { group: WidgetFieldGroup; name: string };
