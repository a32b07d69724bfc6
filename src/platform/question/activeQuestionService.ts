import { createQuestionService } from './createQuestionService';
import type { QuestionService } from './QuestionService';

let active: QuestionService = createQuestionService();

/** Where the app asks its two-button questions. */
export function getQuestionService(): QuestionService {
  return active;
}

/** Replaces where the app asks its questions (tests install a fake through this). */
export function setQuestionService(service: QuestionService): void {
  active = service;
}
