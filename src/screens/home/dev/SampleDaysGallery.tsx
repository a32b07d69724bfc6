/*
 * Runs `writeSampleDays` at the press of a button and shows how it ended, with one state value
 * leading from idle through writing to written or failed.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { devPageStyles } from '../../../app/dev/devPageStyles';
import { TextView } from '../../../ui/uielements/TextView';
import { SAMPLE_DAY_INDEXES, writeSampleDays } from './sampleDays';

/** Writes the sample journal into the browser's journal, for a look at the Home screen with days of widgets. */
export function SampleDaysGallery() {
  // A single value keeps the outcomes exclusive: starting again removes the previous message, and
  // the button stays disabled until the write has settled.
  const [state, setState] = useState<'idle' | 'writing' | 'written' | 'failed'>('idle');
  const write = () => {
    setState('writing');
    writeSampleDays().then(
      () => setState('written'),
      (error: unknown) => {
        // The page shows only a fixed sentence, so the cause goes to the console.
        console.error('Sample days failed:', error);
        setState('failed');
      },
    );
  };
  return (
    <View style={devPageStyles.page}>
      <Pressable
        accessibilityRole="button"
        style={devPageStyles.button}
        onPress={write}
        disabled={state === 'writing'}
      >
        <TextView>Write the sample days</TextView>
      </Pressable>
      {state === 'written' && <TextView>{`Sample days written: ${SAMPLE_DAY_INDEXES.length}`}</TextView>}
      {state === 'failed' && <TextView>The sample days could not be written.</TextView>}
    </View>
  );
}
