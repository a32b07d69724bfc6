import { getQuestionService } from './activeQuestionService';
import { BrowserQuestionService } from './BrowserQuestionService';
import { QuestionDialog } from './QuestionDialog';

/** Where the browser draws the questions asked on a screen; the phones' system alert needs no place. */
export function QuestionDialogHost() {
  const service = getQuestionService();
  return service instanceof BrowserQuestionService ? <QuestionDialog service={service} /> : null;
}
