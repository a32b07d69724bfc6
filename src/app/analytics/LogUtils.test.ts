/*
 * Checks what LogUtils leaves behind for a failure: one console line and one record in the crash
 * reporter, both under the same context text. Each test gets a new fake reporter and a silenced
 * console spy, and reads the outcome from those two. The tests cover the context texts, the order
 * of the two outputs, the cleaning and cutting of messages and stacks, and that a failing reporter
 * never disturbs the caller.
 */
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../platform/crashReporter/FakeCrashReporter';
import { MovieNotFoundError, MovieSearchError } from '../errors/ExpectedErrors';
import { LogUtils } from './LogUtils';

/**
 * Lets the promise callbacks already queued run first, so that a late rejection appears while the
 * test is still going.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let reporter: FakeCrashReporter;
let consoleLine: jest.SpyInstance;

beforeEach(() => {
  reporter = installFakeCrashReporter();
  // The empty implementation keeps the test output quiet while the spy still notes each call and
  // its arguments.
  consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so that each test starts with a new spy and an empty call list.
afterEach(() => consoleLine.mockRestore());

describe('LogUtils', () => {
  // Each row pairs a call with the exact text that the reports group by. A label goes in
  // unchanged, so the mood widget is MOOD_1 when pasted and MOOD1 when deleted, while sharing
  // passes a whole text with no pattern around it.
  it.each([
    ['a failed note creation', () => LogUtils.logAddError(new Error('x'), 'NOTE'), 'Add NOTE error'],
    [
      'a failed habit link',
      () => LogUtils.logAddError(new Error('x'), 'HABIT_HABITITEM'),
      'Add HABIT_HABITITEM error',
    ],
    [
      'a failed paste of a movie widget',
      () => LogUtils.logCopyError(new Error('x'), 'MOVIE'),
      'Copy MOVIE error',
    ],
    [
      'a failed paste of a mood widget',
      () => LogUtils.logCopyError(new Error('x'), 'MOOD_1'),
      'Copy MOOD_1 error',
    ],
    ['a failed mood delete', () => LogUtils.logDeleteError(new Error('x'), 'MOOD1'), 'Delete MOOD1 error'],
    ['a failed tag delete', () => LogUtils.logDeleteError(new Error('x'), 'TAG'), 'Delete TAG error'],
    [
      'a failed save of a to-do line',
      () => LogUtils.logUpdateError(new Error('x'), 'TODO_ENTRY'),
      'Update TODO_ENTRY error',
    ],
    [
      'a failed share of a note',
      () => LogUtils.logShareError(new Error('x'), 'Error Sharing Notes Widget'),
      'Error Sharing Notes Widget',
    ],
    ['a failed note search', () => LogUtils.logSearchError(new Error('x'), 'NOTES'), 'Search NOTES error'],
    ['a failed streak card', () => LogUtils.logStatsError(new Error('x'), 'STREAKS'), 'Stats STREAKS error'],
    [
      'a failed layout paste',
      () => LogUtils.logWidgetSequencePasteError(new Error('x')),
      'Widget sequence paste error',
    ],
    ['a failed layout copy', () => LogUtils.logLayoutCopyError(new Error('x')), 'Layout copy error'],
    [
      'a failed change of a day background',
      () => LogUtils.logBackgroundChangeError(new Error('x')),
      'Background change error',
    ],
  ])('records %s under its context text', (_case, report, context) => {
    report();
    // Comparing the whole list also proves that a call makes one record and no more.
    expect(reporter.contexts()).toEqual([context]);
  });

  it.each([
    ['a failed search', new MovieSearchError('API call failed with status 500: Oops')],
    ['an empty result', new MovieNotFoundError()],
    ['a failed store of the pick', new Error('database is locked')],
    ['a thrown text', 'network down'],
  ])('records every movie failure, here %s, as "Movie not found by ID"', (_case, failure) => {
    // The kind of failure makes no difference to the context, so even a storage error or a thrown
    // text is grouped with the movie failures.
    LogUtils.logMovieSearchError(failure);
    expect(reporter.contexts()).toEqual(['Movie not found by ID']);
  });

  it('writes one console line first, then the crash record', () => {
    // The spy still calls the fake's own method, so the record checked below is really made.
    const recordError = jest.spyOn(reporter, 'recordError');
    LogUtils.logDeleteError(new Error('SQLITE_BUSY: database is locked'), 'NOTE');

    expect(consoleLine.mock.calls).toEqual([['Delete NOTE error: SQLITE_BUSY: database is locked']]);
    // Jest numbers the calls of all mocks in one running sequence, so the two numbers can be
    // compared across different spies.
    expect(consoleLine.mock.invocationCallOrder[0]).toBeLessThan(recordError.mock.invocationCallOrder[0]);
    expect(reporter.records).toEqual([
      {
        context: 'Delete NOTE error',
        name: 'Error',
        message: 'SQLITE_BUSY: database is locked',
        stack: expect.stringMatching(/^at .*LogUtils\.test\.ts/),
      },
    ]);
  });

  // The message is 532 characters long, 32 of opening text and 500 of repeated words, which takes
  // it well past the limit of 300 checked below. The headers and body stand for extra data that an
  // HTTP error may carry.
  it('passes on the message only, cleaned and cut, never what else the failure carries', () => {
    const failure = Object.assign(new Error(`Upload failed with token=s3cr3t ${'body '.repeat(100)}`), {
      headers: { Authorization: 'Bearer s3cr3t' },
      body: '{"files":[]}',
    });
    LogUtils.logAddError(failure, 'NOTE');

    const [record] = reporter.records;
    const line = String(consoleLine.mock.calls[0][0]);
    // The exact key list matters here: a further field copied from the failure would fail this
    // line even if its content looked harmless.
    expect(Object.keys(record).sort()).toEqual(['context', 'message', 'name', 'stack']);
    expect(record.message).toMatch(/^Upload failed with token=\[redacted\] body body/);
    expect(record.message.length).toBeLessThanOrEqual(300);
    // The secret is in both the message and the headers, and "files" only in the body, so finding
    // either word shows that something leaked into the console line or the record.
    expect([line, record.message].some((text) => text.includes('s3cr3t') || text.includes('files'))).toBe(
      false,
    );
  });

  it.each(['reject', 'throw'] as const)(
    'returns at once and drops the failure when the crash reporter answers with %s',
    async (behaviour) => {
      reporter.behaviour = behaviour;
      expect(LogUtils.logStatsError(new Error('x'), 'WATER_STATS')).toBeUndefined();
      // The console line is written before the reporter is called, so it appears even when the
      // reporter fails.
      expect(consoleLine).toHaveBeenCalledTimes(1);
      // An unhandled rejection would fail this test once the queue has run.
      await flush();
    },
  );

  // The directive makes the type check part of the test: if the swapped arguments ever compiled,
  // TypeScript would report it as unused. At run time the call still goes through and leaves a
  // record, since anything can be taken as a failure.
  it('takes the failure first and the label second', () => {
    // @ts-expect-error a label is no failure and a failure is no label
    LogUtils.logDeleteError('NOTE', new Error('x'));
    expect(reporter.records).toHaveLength(1);
  });

  // V8 and Hermes start the stack with the error's name and message, which are removed along with
  // the indentation of the frames. JavaScriptCore writes frames only, in the form name@place, so
  // its text comes through unchanged.
  it.each([
    [
      'V8 and Hermes',
      'Error: sign-in failed\n    at readUser (app.js:10:5)\n    at start (app.js:20:1)',
      'at readUser (app.js:10:5)\nat start (app.js:20:1)',
    ],
    ['JavaScriptCore', 'readUser@app.js:10:5\nstart@app.js:20:1', 'readUser@app.js:10:5\nstart@app.js:20:1'],
  ])(
    'keeps the stack frames of a failure as %s write them, without the message line',
    async (_, stack, frames) => {
      const failure = new Error('sign-in failed');
      // Replaces the stack of the engine running the test, so both formats can be tried on any
      // engine.
      failure.stack = stack;
      LogUtils.logAddError(failure, 'NOTE');
      await flush();
      expect(reporter.records[0].stack).toBe(frames);
    },
  );

  it('redacts a credential that a stack frame holds and nothing else of it', async () => {
    const failure = new Error('download failed');
    failure.stack = 'Error: download failed\n    at get (https://host/files?access_token=ya29.secret:1:2)';
    LogUtils.logAddError(failure, 'NOTE');
    await flush();
    // The replaced value runs on to the end of the frame, so the position and the closing bracket
    // go with the token, while the function name and the address before it stay.
    expect(reporter.records[0].stack).toBe('at get (https://host/files?access_token=[redacted]');
  });
});
