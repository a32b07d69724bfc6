import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { StatsWindowProbeResult } from '../../../test/probes/statsWindowProbe';
import { temporaryDatabaseFile } from '../../../test/testDatabase';

// Jest cannot change the time zone of its own process: the writer and each reader run in processes of their own.
const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(ROOT, 'test/probes/statsWindowProbe.ts');
const run = promisify(execFile);

const probe = (zone: string, file: string, mode: 'write' | 'read') =>
  run(process.execPath, ['--import', 'tsx', PROBE, file, mode], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
  });

// Pages of 23 March to 2 April 2025 carry the glasses 1, 2, 4, ... 1024; the week of 1 April is 25 March to
// 1 April, across the night of 30 March when Berlin's clocks go forward.
const WEEK = [2, 3, 4, 5, 6, 7, 8, 9].reduce((sum, bit) => sum + 2 ** bit, 0);

describe('a journal written in Berlin over the week its clocks change', () => {
  const file = temporaryDatabaseFile();
  beforeAll(() => probe('Europe/Berlin', file, 'write'), 60000);

  it.each([
    'Europe/Berlin',
    'Europe/London',
    'America/Santiago',
    'America/Los_Angeles',
    'Asia/Kathmandu',
    'Asia/Tokyo',
  ])('has the same week, day, streak and heat map read in %s', async (zone) => {
    const { stdout } = await probe(zone, file, 'read');
    const days = Array.from({ length: 10 }, (_, i) =>
      new Date(Date.UTC(2025, 3, 1 - i)).toISOString().slice(0, 10),
    );
    expect(JSON.parse(stdout) as StatsWindowProbeResult).toEqual({
      week: WEEK,
      day: 2 ** 9,
      streak: 10,
      heatMapDates: days,
    });
  });
});
