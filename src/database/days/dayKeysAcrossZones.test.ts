import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import type { ReadFile, WrittenDay } from '../../../test/probes/dayKeyZoneProbe';
import { temporaryDatabaseFile } from '../../../test/testDatabase';

// Jest cannot change the time zone of its own process: each writer and each reader runs in a process of its own.
const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(ROOT, 'test/probes/dayKeyZoneProbe.ts');
const run = promisify(execFile);

const ZONES = [
  'America/Anchorage',
  'Pacific/Honolulu',
  'America/Los_Angeles',
  'America/New_York',
  'America/Santiago',
  'America/Sao_Paulo',
  'Europe/London',
  'Europe/Berlin',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Asia/Tokyo',
  'Australia/Sydney',
  'Australia/Lord_Howe',
  'Pacific/Auckland',
  'Pacific/Tongatapu',
  'Pacific/Chatham',
  'Pacific/Pago_Pago',
  'Pacific/Kiritimati',
];

// The day before, of and after each clock change of 2025 in these zones: America on 9 March and 2 November,
// Europe on 30 March and 26 October, Santiago on 6 April and 7 September (a day without a midnight),
// Australia on 6 April and 5 October, New Zealand on 6 April and 28 September.
const DATES = ['03-09', '03-30', '04-06', '09-07', '09-28', '10-05', '10-26', '11-02'].flatMap((monthDay) => {
  const day = new Date(`2025-${monthDay}T12:00Z`).getTime();
  return [-1, 0, 1].map((shift) => new Date(day + shift * 86400000).toISOString().slice(0, 10));
});

async function probe<T>(zone: string, args: string[]): Promise<T> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', PROBE, ...args], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as T;
}

async function inBatches<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  for (let i = 0; i < items.length; i += size)
    results.push(...(await Promise.all(items.slice(i, i + size).map(work))));
  return results;
}

/**
 * The keys that a key cannot tell from those of a day away, written at -11 h or +14 h and read on a device at
 * another offset, or written at -10 h and read at +14 h, at +13 h and read at -11 h.
 */
function mayReadAnotherDay(writerMinutes: number, readerMinutes: number): boolean {
  const hours = [writerMinutes / 60, readerMinutes / 60];
  if (hours[0] === hours[1]) return false;
  return (
    hours[0] === -11 ||
    hours[0] === 14 ||
    (hours[0] === -10 && hours[1] === 14) ||
    (hours[0] === 13 && hours[1] === -11)
  );
}

describe('days written in one time zone and read in another', () => {
  let written: Map<string, { file: string; days: Record<string, WrittenDay> }>;
  let read: Map<string, Record<string, ReadFile>>;

  beforeAll(async () => {
    const writes = await inBatches(ZONES, 6, async (zone) => {
      const file = temporaryDatabaseFile(`${zone.replace('/', '_')}.db`);
      return [
        zone,
        { file, days: await probe<Record<string, WrittenDay>>(zone, ['write', file, ...DATES]) },
      ] as const;
    });
    written = new Map(writes);
    const reads = await inBatches(ZONES, 6, async (reader) => {
      // Each reader works on copies of its own: its get-or-create must not reach another reader's files.
      const copies = ZONES.map((writer) => {
        const copy = temporaryDatabaseFile(`${writer.replace('/', '_')}.db`);
        fs.copyFileSync(written.get(writer)!.file, copy);
        return copy;
      });
      const byCopy = await probe<Record<string, ReadFile>>(reader, ['read', DATES.join(','), ...copies]);
      return [reader, Object.fromEntries(ZONES.map((writer, i) => [writer, byCopy[copies[i]]]))] as const;
    });
    read = new Map(reads);
  }, 240000);

  it('lets each writer keep one row per date', () => {
    for (const [, { days }] of written)
      expect(new Set(Object.values(days).map((d) => d.id)).size).toBe(DATES.length);
  });

  it('shows every reader each day on its date, marked on the calendar, without a read creating a row', () => {
    const wrong: string[] = [];
    const ambiguous: string[] = [];
    for (const [reader, files] of read) {
      for (const [writer, file] of Object.entries(files)) {
        if (file.rowsAfterReads !== file.rowsBefore) wrong.push(`${writer} read in ${reader} created a row`);
        for (const date of DATES) {
          const expected = written.get(writer)!.days[date];
          const seen = file.days[date];
          if (mayReadAnotherDay(expected.offsetMinutes, seen.offsetMinutes)) {
            ambiguous.push(`${writer}→${reader}`);
            continue;
          }
          if (seen.id !== expected.id || !seen.marked || seen.gotOrCreated !== expected.id) {
            wrong.push(`${writer} ${date} read in ${reader}: ${JSON.stringify(seen)}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
    // The pairs the rule cannot decide are those of Pago Pago and Kiritimati, and the two at the other offset of theirs.
    expect([...new Set(ambiguous)].every((pair) => /Pago_Pago|Kiritimati/.test(pair))).toBe(true);
  });
});
