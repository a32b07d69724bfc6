import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { temporaryDatabaseFile } from '../../../../test/testDatabase';
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';

// Jest cannot change the time zone of its own process: the probe runs in a process of its own.
const ROOT = path.resolve(__dirname, '../../../..');
const PROBE = path.join(ROOT, 'test/probes/dayBackgroundProbe.ts');

function walk(zone: string, clock: number[]): number[] {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', PROBE, temporaryDatabaseFile(), ...clock.map(String)],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as number[];
}

describe('the background a page walk reports', () => {
  const { SPACE, GRID, FOREST } = AppBackgroundID;

  // Walk: a space day, a second space day, a day without a row, another without, a grid day, a forest day, and back.
  it.each([
    ['America/Los_Angeles', 'late on the evening before the clocks go forward', [2024, 3, 9, 23, 30]],
    ['America/Los_Angeles', 'just after midnight on the day the clocks go back', [2024, 11, 3, 0, 20]],
    ['Asia/Tokyo', 'late in the evening', [2024, 3, 9, 23, 30]],
    ['Asia/Tokyo', 'just after midnight', [2024, 12, 31, 0, 5]],
  ])('under %s, %s, follows the days and their rows', (zone, _when, clock) => {
    expect(walk(zone, clock)).toEqual([SPACE, GRID, GRID, FOREST, SPACE]);
  });
});
