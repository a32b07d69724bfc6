import { act, screen } from '@testing-library/react-native';
import BetterSqlite3 from 'better-sqlite3';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/app/store/store';
import { DateUtils } from '../src/app/utils/DateUtils';
import { BetterSqliteDriver } from '../src/database/core/drivers/betterSqliteDriver';
import { database } from '../src/database/database';
import type { DiaryEntry } from '../src/database/models/DiaryEntry';
import { TableName } from '../src/database/TableName';
import { HoldingDriver } from './holdingDriver';
import { insertDay, insertRow } from './journalRows';
import { renderWithStore } from './renderWithStore';
import { temporaryDatabaseFile } from './testDatabase';

type Values = Record<string, string | number | boolean>;

/** Today's page (or the page `index` days from today), created once per call. */
export const pageOf = (index = 0): Promise<DiaryEntry> => insertDay(DateUtils.getDateMillisforIndex(index));

/** A widget row on a page, with the given column values. */
export const widgetOn = (page: DiaryEntry, table: string, values: Values = {}) =>
  insertRow(table, { diary_entry_id: page.id, time_added_at: Date.now(), theme_id: 1, ...values });

/** Renders a card and lets its first load settle; `rerender` keeps the card under the same store. */
export async function renderCard(element: ReactElement, store: AppStore = makeStore()) {
  const view = renderWithStore(element, store);
  await settle();
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** Lets database answers and the draws they cause come in. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** The grey placeholders on view (hidden from screen readers, so asked for with the hidden elements). */
export const placeholderCount = () =>
  screen.queryAllByTestId('stat-placeholder', { includeHiddenElements: true }).length;

/** Reopens the journal on a fresh file through a driver that can hold back one answer. */
export async function openHoldingJournal(): Promise<HoldingDriver> {
  const driver = new HoldingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
  await database.close();
  await database.open(driver);
  return driver;
}

/** Makes every later read of a table fail in SQLite itself, through a second connection to the same file. */
export function dropTable(file: string, table: (typeof TableName)[keyof typeof TableName]): void {
  const db = new BetterSqlite3(file);
  db.exec(`DROP TABLE "${table}"`);
  db.close();
}
