/*
 * Writes a day in a process running in one time zone, then looks it up from a second process in
 * another zone over the same database file. The id the writer reports is what the reader must
 * find, so the order matters: `execFileSync` returns only when the first process has ended.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { DayLookupProbeResult } from '../../../test/probes/dayLookupProbe';
import { temporaryDatabaseFile } from '../../../test/testDatabase';

// Jest cannot change the time zone of its own process: each side runs in a process of its own.
const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(ROOT, 'test/probes/dayLookupProbe.ts');

function probe(zone: string, file: string, mode: 'write' | 'read'): DayLookupProbeResult {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', PROBE, file, mode, '2024', '7', '10', '12'],
    {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as DayLookupProbeResult;
}

describe('a day written before the device changed its UTC offset', () => {
  it.each([
    ['Europe/Berlin', 'Europe/London'],
    ['Asia/Kathmandu', 'America/Santiago'],
    ['America/New_York', 'Asia/Dubai'],
    ['Australia/Lord_Howe', 'Asia/Kathmandu'],
  ])('is found again, and marked on the calendar, after moving from %s to %s', (before, after) => {
    const file = temporaryDatabaseFile();
    const written = probe(before, file, 'write');
    // Without this check, a null id on both sides would satisfy the `dayId` comparison below.
    expect(written.dayId).not.toBeNull();
    expect(probe(after, file, 'read')).toEqual({
      dayId: written.dayId,
      nextDayId: null,
      marks: ['2024-07-10'],
    });
  });
});
