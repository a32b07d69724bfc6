import type { QuestionService, TwoButtonQuestion } from './QuestionService';

/**
 * The browser's alert does nothing in the toolkit, so the question is held here and drawn by the in-app dialog
 * host; a newer question replaces one still open.
 */
export class BrowserQuestionService implements QuestionService {
  private current: TwoButtonQuestion | null = null;
  private readonly listeners = new Set<() => void>();

  ask(question: TwoButtonQuestion): void {
    this.current = question;
    this.listeners.forEach((listener) => listener());
  }

  readonly getCurrent = (): TwoButtonQuestion | null => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Closes the question; OK then runs its action. */
  answer(ok: boolean): void {
    const question = this.current;
    this.current = null;
    this.listeners.forEach((listener) => listener());
    if (ok) question?.onOk();
  }
}
