import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { devPageStyles } from '../../../app/dev/devPageStyles';
import { TextView } from '../../../ui/uielements/TextView';
import { countWidgets } from './countWidgets';
import { DbDevUtils } from './DbDevUtils';

type Outcome = { state: 'idle' | 'running' } | { state: 'done'; text: string };

/** Runs the generator and tells how long it took and how many widgets the journal then holds. */
async function timedFill(large: boolean): Promise<string> {
  const started = performance.now();
  await DbDevUtils.addTestData(large);
  const ms = Math.round(performance.now() - started);
  return `Filled in ${ms} ms, ${await countWidgets()} widgets`;
}

/** Times a run of the development data generator on the browser's journal, for the benchmarks to read. */
export function DevDataGallery() {
  const [outcome, setOutcome] = useState<Outcome>({ state: 'idle' });
  const fill = (large: boolean) => {
    setOutcome({ state: 'running' });
    timedFill(large).then(
      (text) => setOutcome({ state: 'done', text }),
      (error: unknown) => setOutcome({ state: 'done', text: `Fill failed: ${String(error)}` }),
    );
  };
  return (
    <View style={devPageStyles.page}>
      {[true, false].map((large) => (
        <Pressable
          key={String(large)}
          accessibilityRole="button"
          style={devPageStyles.button}
          disabled={outcome.state === 'running'}
          onPress={() => fill(large)}
        >
          <TextView>{large ? 'Fill Large Random Data' : 'Fill Small Random Data'}</TextView>
        </Pressable>
      ))}
      <TextView testID="dev-fill-outcome">
        {outcome.state === 'done' ? outcome.text : outcome.state === 'running' ? 'Filling…' : 'Not run yet'}
      </TextView>
    </View>
  );
}
