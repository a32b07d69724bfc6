/*
 * Pairs the journal's tables with the version the last migration reaches.
 */
import { appSchema } from '../core';
import { journalTables } from './journalTables';

export const journalSchema = appSchema({ version: 2, tables: journalTables });
