import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { devPageStyles } from '../../app/dev/devPageStyles';
import { ThemeID } from '../../ui/theme/ThemeID';
import { TextView } from '../../ui/uielements/TextView';
import { database } from '../database';
import { DbAddUtils } from '../DbAddUtils';
import { TableName } from '../TableName';

const COMMIT_TEXT = /^commit (\d+)$/;

type Held = { count: number; gapless: boolean; integrity: string; storage: string };

/** What the journal holds of the numbered commits, whether they run 1..n without a gap, and the file's state. */
async function readHeld(): Promise<Held> {
  const rows = (await database._query({ sql: `SELECT text FROM ${TableName.NOTE}`, params: [] })) as {
    text: string;
  }[];
  const numbers = new Set(rows.map(({ text }) => Number(COMMIT_TEXT.exec(text)?.[1] ?? NaN)));
  numbers.delete(NaN);
  const count = numbers.size;
  const gapless = [...numbers].every((n) => n >= 1 && n <= count);
  const [check] = (await database._query({ sql: 'PRAGMA integrity_check', params: [] })) as {
    integrity_check: string;
  }[];
  const settings = database.connectionSettings;
  return {
    count,
    gapless,
    integrity: check?.integrity_check ?? 'unknown',
    storage: settings ? `${settings.journalMode}, ${settings.lockingMode} locking` : 'unknown',
  };
}

/**
 * Writes numbered notes, one commit after another, for as long as the page lives, and reports each commit
 * on the console once it is done; on opening, tells what the journal holds of an earlier stream.
 */
export function CommitStreamGallery() {
  const [held, setHeld] = useState<Held | null>(null);
  const [writing, setWriting] = useState(false);

  useEffect(() => {
    readHeld().then(setHeld, (failure: unknown) => console.error('The journal could not be read:', failure));
  }, []);

  const start = async (from: number) => {
    setWriting(true);
    for (let n = from; ; n += 1) {
      await DbAddUtils.createNoteInIndex(0, 'Stream', `commit ${n}`, ThemeID.AQUA);
      console.info(`committed ${n}`);
    }
  };

  return (
    <View style={devPageStyles.page}>
      <TextView testID="commit-stream-held">
        {held
          ? `Holds ${held.count} commits${held.gapless ? ', without a gap' : ', with gaps'}; integrity ${held.integrity}; ${held.storage}`
          : 'Opening the journal'}
      </TextView>
      {held && !writing ? (
        <Pressable
          accessibilityRole="button"
          style={devPageStyles.button}
          onPress={() => {
            start(held.count + 1).catch((failure: unknown) => console.error('The stream stopped:', failure));
          }}
        >
          <TextView>Start writing</TextView>
        </Pressable>
      ) : null}
    </View>
  );
}
