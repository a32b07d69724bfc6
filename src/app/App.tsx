import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Model } from '../database/core';
import { database } from '../database/database';
import { TableName } from '../database/TableName';

type DatabaseState = 'opening' | 'ready' | 'failed';

const days = () => database.get<Model>(TableName.DIARY_ENTRY);

/** Placeholder start screen until the journal's screens exist: shows that the journal database is open. */
export default function App() {
  const [state, setState] = useState<DatabaseState>('opening');
  const [dayCount, setDayCount] = useState(0);

  useEffect(() => {
    const subscription = days()
      .query()
      .observeCount()
      .subscribe({
        next: (count) => {
          setDayCount(count);
          setState('ready');
        },
        error: () => setState('failed'),
      });
    return () => subscription.unsubscribe();
  }, []);

  const addDay = () => {
    void database.write(() => days().create());
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Orvela</Text>
      <Text testID="database-state">{`Journal ${state}`}</Text>
      {state === 'ready' && (
        <>
          <Text testID="day-count">{`Days in the journal: ${dayCount}`}</Text>
          <Pressable accessibilityRole="button" onPress={addDay} style={styles.button}>
            <Text>Add a day</Text>
          </Pressable>
        </>
      )}
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 12, color: '#424242' },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 8 },
});
