/*
 * Runs each contract case as a test of its own on better-sqlite3, with one temporary file per case
 * that every reopening finds again.
 */
import { temporaryDatabaseFile } from '../../../../test/testDatabase';
import { BetterSqliteDriver } from '../drivers/betterSqliteDriver';
import { layerContract } from './layerContract';

describe('the model layer on better-sqlite3', () => {
  it.each(layerContract.map((contractCase) => [contractCase.name, contractCase] as const))(
    '%s',
    async (_name, contractCase) => {
      const file = temporaryDatabaseFile();
      await contractCase.run(async () => new BetterSqliteDriver(file));
    },
  );
});
