/*
 * Offers a button that fills the journal with sample notes and tags, and reports below it whether
 * the writing succeeded.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { devPageStyles } from '../../../app/dev/devPageStyles';
import { TextView } from '../../../ui/uielements/TextView';
import { GalleryButton } from '../../home/dev/GalleryButton';
import { writeSearchJournal } from './searchJournal';

/** Writes the search journal into the browser's journal through the creation routines, for the Search tab. */
export function SearchJournalGallery() {
  const [state, setState] = useState<'idle' | 'writing' | 'written' | 'failed'>('idle');
  // Moving to 'writing' first takes away the message of an earlier press, so the text shown
  // belongs to the latest outcome.
  const write = () => {
    setState('writing');
    // Both outcomes are handled here, so a failure ends in the 'failed' text, not in an unhandled
    // rejection.
    writeSearchJournal().then(
      () => setState('written'),
      (error: unknown) => {
        console.error('The search journal failed:', error);
        setState('failed');
      },
    );
  };
  return (
    <View style={devPageStyles.page}>
      <GalleryButton label="Write the search journal" onPress={write} />
      {state === 'written' && <TextView>Search journal written</TextView>}
      {state === 'failed' && <TextView>The search journal could not be written.</TextView>}
    </View>
  );
}
