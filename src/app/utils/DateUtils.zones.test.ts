import { execFileSync } from 'child_process';
import * as path from 'path';
import type { ZoneProbeResult } from './dateTesting/zoneProbe';

// Jest cannot change the time zone of its own process, so each zone runs the probe in a process of its own.
const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(__dirname, 'dateTesting', 'zoneProbe.ts');
const HOUR = 3600000;

function probe(zone: string, days: [number, number, number][]): ZoneProbeResult[] {
  const output = execFileSync(process.execPath, ['--import', 'tsx', PROBE, JSON.stringify(days)], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as ZoneProbeResult[];
}

describe.each([
  {
    zone: 'America/Santiago',
    days: [
      // Clocks go from 00:00 to 01:00: the day starts at 01:00 and has 23 hours.
      { day: [2023, 9, 3], keyClock: '01:00', dayLength: 23 * HOUR },
      { day: [2023, 9, 5], keyClock: '00:00', dayLength: 24 * HOUR },
      // Clocks go from 00:00 back to 23:00 the evening before: that day has 25 hours.
      { day: [2023, 4, 1], keyClock: '00:00', dayLength: 25 * HOUR },
    ],
  },
  {
    zone: 'Asia/Kathmandu',
    days: [
      { day: [1986, 1, 1], keyClock: '00:15', dayLength: 23.75 * HOUR },
      { day: [2023, 9, 3], keyClock: '00:00', dayLength: 24 * HOUR },
    ],
  },
  {
    zone: 'America/Sao_Paulo',
    days: [
      { day: [2018, 11, 4], keyClock: '01:00', dayLength: 23 * HOUR },
      { day: [2019, 2, 16], keyClock: '00:00', dayLength: 25 * HOUR },
    ],
  },
  {
    zone: 'Australia/Lord_Howe',
    days: [
      { day: [2023, 10, 1], keyClock: '00:00', dayLength: 23.5 * HOUR },
      { day: [2023, 4, 2], keyClock: '00:00', dayLength: 24.5 * HOUR },
    ],
  },
] as const)('day routines in $zone', ({ zone, days }) => {
  const results = probe(
    zone,
    days.map(({ day }) => [...day]),
  );

  it.each(days.map((expected, n) => [expected.day.join('-'), expected, results[n]] as const))(
    'on %s: day key, day length, a day after 21:00, and every index from -400 to 400 and back',
    (_day, expected, result) => {
      expect(result).toEqual({
        day: expected.day.join('-'),
        keyClock: expected.keyClock,
        dayLength: expected.dayLength,
        addOneDayFrom21: '21:00',
        faults: [],
      });
    },
  );
});
