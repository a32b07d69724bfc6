import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextView } from '../../ui/uielements/TextView';
import { runEngineBench } from './engineBench';
import type { BenchmarkResult } from './sideBySideBenchmark';

/**
 * Runs the journal routines on the browser's engine beside its own API, once opened, and shows the results as
 * JSON for `npm run bench` to read. It writes into database files of its own, never into the journal.
 */
export function EngineBenchGallery() {
  const [outcome, setOutcome] = useState<string>('Running…');
  useEffect(() => {
    runEngineBench().then(
      (results: BenchmarkResult[]) => setOutcome(JSON.stringify(results)),
      (failure: unknown) => setOutcome(`failed: ${String(failure)}`),
    );
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextView testID="engine-bench-results">{outcome}</TextView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
