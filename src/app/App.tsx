import { StatusBar } from 'expo-status-bar';
import * as SQLite from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type DatabaseState = 'opening' | 'ready' | 'failed';

export default function App() {
  const [state, setState] = useState<DatabaseState>('opening');

  useEffect(() => {
    let cancelled = false;
    SQLite.openDatabaseAsync('orvela.db')
      .then((db) => db.getFirstAsync<{ ok: number }>('SELECT 1 AS ok'))
      .then(() => !cancelled && setState('ready'))
      .catch((error: unknown) => {
        console.error(error);
        if (!cancelled) setState('failed');
      });
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Orvela</Text>
      <Text testID="database-state">{`Journal ${state}`}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 12, color: '#424242' },
});
