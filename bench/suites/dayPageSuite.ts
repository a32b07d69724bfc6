/*
 * Times loading a day's page: the day's row, its widget lists and the tags of those widgets. One
 * benchmark repeats a single day whose rows are already known, the other moves to a new day with
 * each call. The layer's side goes through the app's shared database, which setUp must open before
 * findDayRow can be used, while the raw side reads the same file over its own connection. Nothing
 * here writes.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { Database, Model, Query } from '../../src/database/core';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { findDayRow } from '../../src/database/days/dayRows';
import { calendarDateOfDayKey, dayKeyBoundsOf, localCalendarDate } from '../../src/database/days/dayRule';
import { dayWidgetRelations } from '../../src/database/days/dayWidgets';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import type { Benchmark } from '../harness';
import {
  buildTenYearJournal,
  rawConnectionLike,
  removeJournal,
  TAG_LINKS,
  type TenYearJournal,
} from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

type Context = TenYearJournal & { database: Database; raw: BetterSqlite3.Database };

/** The days in a fixed order that both sides walk through, so neither meets a day it has drawn before. */
function dayWalk(dayKeys: number[]) {
  // Each call of dayWalk has its own counter. It wraps at the end, so three days come out as 0, 1,
  // 2, 0; days stay new only while there are no more calls than days.
  let next = 0;
  return () => dayKeys[next++ % dayKeys.length];
}

/** One day's page: its row, its twelve widget lists and the tags of each widget that carries them. */
export const dayPageSuite: BenchmarkSuite<Context> = {
  name: 'day page',
  async setUp() {
    const journal = await buildTenYearJournal();
    await database.open(new BetterSqliteDriver(journal.file));
    return { ...journal, database, raw: await rawConnectionLike(journal.file, database) };
  },
  benchmarks({ dayKeys, raw }): Benchmark[] {
    // One fixed day a third of the way in: with 3,650 keys this is index 1216.
    const dayKey = dayKeys[Math.floor(dayKeys.length / 3)];
    const rawDay = raw.prepare('SELECT * FROM diary_entry WHERE date_at BETWEEN ? AND ?');
    const date = localCalendarDate(dayKey);
    // Worked out once, outside the timed code, since the first benchmark keeps to one day; rawPage
    // has to do it for every key.
    const bounds = dayKeyBoundsOf(date);
    const rawWidgets = WIDGET_TABLE_NAMES.map((table) =>
      raw.prepare(`SELECT * FROM ${table} WHERE diary_entry_id = ?`),
    );
    // Keyed by widget table, so that a table without tag links gives undefined and rawPage returns
    // an empty tag list for it.
    const rawTags = new Map(
      TAG_LINKS.map(({ widgetTable, table, widgetColumn }) => [
        widgetTable,
        raw.prepare(`SELECT * FROM tag WHERE id IN (SELECT tag_id FROM ${table} WHERE ${widgetColumn} = ?)`),
      ]),
    );
    const rawPage = (key: number) => {
      const keyDate = localCalendarDate(key);
      const { from, to } = dayKeyBoundsOf(keyDate);
      // The range query alone doesn't decide: a row must also map back to the wanted date. If no
      // row is left, day is undefined and reading its id below throws.
      const [day] = (rawDay.all(from, to) as { id: string; date_at: number }[]).filter(
        (row) => calendarDateOfDayKey(row.date_at) === keyDate,
      );
      return WIDGET_TABLE_NAMES.map((table, i) => {
        const widgets = rawWidgets[i].all(day.id) as { id: string }[];
        const tags = rawTags.get(table);
        return { widgets, tags: tags ? widgets.map((widget) => tags.all(widget.id)) : [] };
      });
    };
    const oursPage = async (key: number) => {
      const day = await findDayRow(key);
      if (!day) throw new Error('no day');
      // The lists are requested together, but the tags must wait for them, because each tag query
      // starts from a loaded widget. A widget without a tags relation gives an empty list.
      const lists = await Promise.all(dayWidgetRelations(day).map((list) => list.fetch()));
      return Promise.all(
        lists.map((widgets) =>
          Promise.all(
            (widgets as Model[]).map((widget) =>
              'tags' in widget ? (widget.tags as Query<Model>).fetch() : Promise.resolve([]),
            ),
          ),
        ),
      );
    };
    // Two separate walks over the same keys: both sides draw the same days in the same order, and
    // a call on one side doesn't make the other skip a day.
    const oursNext = dayWalk(dayKeys);
    const rawNext = dayWalk(dayKeys);
    return [
      {
        name: "look up one day's page again (rows already known)",
        iterations: 300,
        // Neither side reads tags here, only the day's row and its lists.
        ours: async () => {
          const day = await findDayRow(dayKey);
          if (!day) throw new Error('no day');
          return Promise.all(dayWidgetRelations(day).map((list) => list.fetch()));
        },
        raw: () => {
          const [day] = (rawDay.all(bounds.from, bounds.to) as { id: string; date_at: number }[]).filter(
            (row) => calendarDateOfDayKey(row.date_at) === date,
          );
          return rawWidgets.map((statement) => statement.all(day.id));
        },
      },
      {
        name: "first draw of a day's page: row, twelve lists and their tags",
        iterations: 100,
        ours: () => oursPage(oursNext()),
        raw: () => rawPage(rawNext()),
        note: 'every row read for the first time becomes a model object, held in the identity map, and each of its 24 statements goes through the asynchronous driver; plain SQL gives the same rows as plain objects, at once',
      },
    ];
  },
  // Both connections use the one journal file, so both are closed before it is removed.
  async tearDown({ file, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
