/** A question with two answers: the first only closes it, the second runs `onOk`. */
export type TwoButtonQuestion = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onOk: () => void;
};

/** Asks the user a two-button question and returns at once; the answer arrives through `onOk`. */
export interface QuestionService {
  ask(question: TwoButtonQuestion): void;
}
