import { useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { BrowserQuestionService } from '../../../platform/question/BrowserQuestionService';
import { QuestionDialog } from '../../../platform/question/QuestionDialog';
import { SectionHeading } from '../common/SectionHeading';
import { SettingsCard } from '../common/SettingsCard';
import { SettingsItem } from '../common/SettingsItem';
import { clearDatabase, onFillRandomData } from './devDataActions';

/**
 * The development card: fills the journal with random widgets or empties it. Its question is drawn by a
 * dialog of its own, so that it never shows beside a question another screen asks.
 */
export function DevSection() {
  const dispatch = useAppDispatch();
  const [questions] = useState(() => new BrowserQuestionService());
  const fillLargeData = () => void onFillRandomData(dispatch, true);
  const fillSmallData = () => void onFillRandomData(dispatch, false);
  const askToClear = () =>
    questions.ask({
      title: 'Clear Database',
      message: 'Every day, widget, catalogue item and tag is removed for good. Settings stay as they are.',
      cancelText: 'Cancel',
      okText: 'Clear',
      onOk: () => void clearDatabase(),
    });

  return (
    <SettingsCard testID="dev-section">
      <SectionHeading text="Development" />
      <SettingsItem text="Fill Large Random Data" onPress={fillLargeData} showDivider />
      <SettingsItem text="Fill Small Random Data" onPress={fillSmallData} showDivider />
      <SettingsItem text="Clear Database" onPress={askToClear} />
      <QuestionDialog service={questions} />
    </SettingsCard>
  );
}
