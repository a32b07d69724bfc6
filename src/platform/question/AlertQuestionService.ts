/*
 * Turns each question into a React Native alert with two buttons; Cancel carries no handler, so
 * choosing it runs nothing here.
 */
import { Alert } from 'react-native';

import type { QuestionService, TwoButtonQuestion } from './QuestionService';

/** The phone's system alert. */
export class AlertQuestionService implements QuestionService {
  ask({ title, message, cancelText, okText, onOk }: TwoButtonQuestion): void {
    Alert.alert(title, message, [
      { text: cancelText, style: 'cancel' },
      { text: okText, onPress: onOk },
    ]);
  }
}
