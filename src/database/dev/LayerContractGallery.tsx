import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextView } from '../../ui/uielements/TextView';
import type { ConnectionSettings } from '../core';
import { createContractDatabase } from '../core/contract/contractModels';
import { runLayerContract, type ContractResult } from '../core/contract/layerContract';
import { ExpoSqliteDriver } from '../core/drivers/expoSqliteDriver';
import { database as journal } from '../database';
import { TableName } from '../TableName';

/** Runs the model layer's contract cases on expo-sqlite, each on a database file of its own. */
export function LayerContractGallery() {
  const [results, setResults] = useState<ContractResult[] | null>(null);
  const [settings, setSettings] = useState<ConnectionSettings | null>(null);

  useEffect(() => {
    const run = Date.now().toString(36);
    // The browser's engine keeps every database of the page in a pool of six files: each case removes its own.
    const fileFor = (index: number) => {
      const name = `layer-contract-${run}-${index}.db`;
      return { open: () => ExpoSqliteDriver.open(name), remove: () => ExpoSqliteDriver.remove(name) };
    };
    let shown = true;
    void (async () => {
      // expo-sqlite's web worker sets its storage up on the first open: two opens at once break it, so the
      // contract waits for the journal's own.
      await journal
        .get(TableName.NOTE)
        .query()
        .fetchCount()
        .catch(() => undefined);
      const outcome = await runLayerContract(fileFor);
      const database = createContractDatabase();
      const file = fileFor(-1);
      await database.open(file.open());
      const connection = database.connectionSettings;
      await database.close();
      await file.remove();
      if (shown) {
        setSettings(connection);
        setResults(outcome);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  if (!results) return <TextView style={styles.line}>Running the layer contract…</TextView>;
  const passed = results.filter((result) => !result.failure).length;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextView style={styles.heading}>{`Layer contract: ${passed} of ${results.length} passed`}</TextView>
      <TextView style={styles.line}>
        {`Journal mode: ${settings?.journalMode}, locking: ${settings?.lockingMode}, synchronous: ${settings?.synchronous}`}
      </TextView>
      {results.map(({ name, failure }) => (
        <TextView key={name} style={styles.line}>
          {failure ? `✗ ${name}: ${failure}` : `✓ ${name}`}
        </TextView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 14 },
});
