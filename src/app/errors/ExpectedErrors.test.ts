/*
 * Checks that the expected failures can be told apart by class, and that their messages have the
 * agreed texts. The same class tests run on the module as Jest loads it and on three copies
 * compiled here for web, iOS and Android, because `instanceof` depends on how a compiler
 * translates classes that extend Error.
 */
import * as fs from 'fs';
import * as path from 'path';
import { transformSync, type TransformCaller } from '@babel/core';
import {
  getMovieSearchErrorMessage,
  GoogleUserNotAvailable,
  GOOGLE_USER_NOT_AVAILABLE_MESSAGE,
  ICloudNotAvailableError,
  MovieNotFoundError,
  MovieSearchError,
  NoBackupError,
  NoDiaryEntryError,
  NO_DIARY_ENTRY_MESSAGE,
} from './ExpectedErrors';

type ErrorClass = new (message?: string) => Error;
type ErrorModule = Record<string, ErrorClass>;
const CLASS_NAMES = [
  'NoBackupError',
  'ICloudNotAvailableError',
  'GoogleUserNotAvailable',
  'NoDiaryEntryError',
  'MovieSearchError',
  'MovieNotFoundError',
] as const;

/** The module as the app's bundler compiles it for a platform, loaded outside Jest's own transform. */
function compileFor(platform: 'web' | 'ios' | 'android'): ErrorModule {
  const filename = path.join(__dirname, 'ExpectedErrors.ts');
  // These fields tell the Babel configuration whom it compiles for. With `supportsStaticESM` false
  // the output is to use `exports` instead of `export`, which the function built below can run.
  const caller: TransformCaller & Record<string, unknown> = {
    name: 'metro',
    bundler: 'metro',
    platform,
    isDev: false,
    supportsStaticESM: false,
  };
  const code = transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: path.resolve(__dirname, '../../..'),
    caller,
  })?.code;
  if (!code) throw new Error(`no output for ${platform}`);
  const module = { exports: {} as ErrorModule };
  // Hands the compiled code the three CommonJS names it refers to. Each run creates its own
  // classes, so an error from one build is no instance of another build's class.
  new Function('require', 'module', 'exports', code)(require, module, module.exports);
  return module.exports;
}

const asTested = {
  NoBackupError,
  ICloudNotAvailableError,
  GoogleUserNotAvailable,
  NoDiaryEntryError,
  MovieSearchError,
  MovieNotFoundError,
};

describe.each([
  ['the tests', asTested as ErrorModule],
  ['the web build', compileFor('web')],
  ['the iOS build', compileFor('ios')],
  ['the Android build', compileFor('android')],
])('expected failures compiled for %s', (_build, errors) => {
  it.each(CLASS_NAMES)('%s is caught by its own class only, as a plain Error', (className) => {
    const thrown = new errors[className]('because');
    const others = CLASS_NAMES.filter((other) => other !== className);

    expect(thrown).toBeInstanceOf(errors[className]);
    expect(thrown).toBeInstanceOf(Error);
    // Listing the wrong matches instead of counting them names the offending class when the test
    // fails.
    expect(others.filter((other) => thrown instanceof errors[other])).toEqual([]);
    // The empty key list shows that no enumerable field was added to the error.
    expect([thrown.name, thrown.message, Object.keys(thrown)]).toEqual(['Error', 'because', []]);
    expect(new errors[className]().message).toBe('');
  });
});

describe('messages of expected failures', () => {
  it('has the fixed texts', () => {
    expect([GOOGLE_USER_NOT_AVAILABLE_MESSAGE, NO_DIARY_ENTRY_MESSAGE]).toEqual([
      'User not signed in',
      'No Diary Entry for this day',
    ]);
  });

  // The rows follow the order of choice: `message` first, then `status_message`, then the fixed
  // text. A body that is a string or null has no fields to read, so the HTML page never reaches
  // the message.
  it.each([
    [401, { message: 'Invalid API key', status_code: 7 }, 'API call failed with status 401: Invalid API key'],
    [
      404,
      { status_message: 'The resource could not be found.' },
      'API call failed with status 404: The resource could not be found.',
    ],
    [500, '<html>whole error page</html>', 'API call failed with status 500: Unknown Error'],
    [503, null, 'API call failed with status 503: Unknown Error'],
  ])('writes status %d with the answer’s message field only', (status, body, expected) => {
    expect(getMovieSearchErrorMessage(status, body)).toBe(expected);
  });
});
