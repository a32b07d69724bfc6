/*
 * Gives phones the alert-backed service, since Metro prefers `.native` files there.
 */
import { AlertQuestionService } from './AlertQuestionService';
import type { QuestionService } from './QuestionService';

/** The phone's system alert. */
export function createQuestionService(): QuestionService {
  return new AlertQuestionService();
}
