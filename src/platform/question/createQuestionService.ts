import { BrowserQuestionService } from './BrowserQuestionService';
import type { QuestionService } from './QuestionService';

/** The browser's in-app dialog (the phones' build takes the `.native` file beside this one). */
export function createQuestionService(): QuestionService {
  return new BrowserQuestionService();
}
