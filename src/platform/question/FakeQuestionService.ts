import { setQuestionService } from './activeQuestionService';
import type { QuestionService, TwoButtonQuestion } from './QuestionService';

/** Questions under the test's control: it keeps each one asked, and the test answers the last. */
export class FakeQuestionService implements QuestionService {
  readonly asked: TwoButtonQuestion[] = [];

  ask(question: TwoButtonQuestion): void {
    this.asked.push(question);
  }

  /** Answers the last question: OK runs its action, Cancel nothing. */
  answer(ok: boolean): void {
    const question = this.asked[this.asked.length - 1];
    if (!question) throw new Error('No question was asked');
    if (ok) question.onOk();
  }
}

/** Makes a fresh fake the app's question service and returns it. */
export function installFakeQuestionService(): FakeQuestionService {
  const fake = new FakeQuestionService();
  setQuestionService(fake);
  return fake;
}
