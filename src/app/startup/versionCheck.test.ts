/*
 * Runs `checkAppVersion` against a fake remote configuration and reads the resulting banner state
 * from a real store. `announce` builds the JSON text, and `checkAgainst` serves it, presets the
 * banner and returns what the check left there. The cases cover the version comparison, malformed
 * announcements, a missing value and a failed fetch.
 */
import { installFakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import { installFakeRemoteConfigService } from '../../platform/remoteConfig/FakeRemoteConfigService';
import { makeStore } from '../store/store';
import { setUpdateAvailable } from '../store/uiSlice';
import { APP_VERSION_KEY, checkAppVersion, REMOTE_CONFIG_ERROR } from './versionCheck';

/**
 * Differs from the store's initial state, where both fields are false, so a check that leaves the
 * banner alone can be told from one that resets it.
 */
const BANNER_UNTOUCHED = { available: true, forced: true };

/** Runs the check against a server announcing `announced`, from a banner state nothing else would set. */
async function checkAgainst(announced: string | undefined) {
  const remoteConfig = installFakeRemoteConfigService();
  // With `undefined` the key is never put on the server, so the value's source is not 'remote' and
  // the check returns before parsing.
  if (announced !== undefined) remoteConfig.serverValues[APP_VERSION_KEY] = announced;
  const store = makeStore();
  // Must come before the check, or it would overwrite the result under test.
  store.dispatch(setUpdateAvailable(BANNER_UNTOUCHED));
  await checkAppVersion(store.dispatch);
  return store.getState().ui.updateAvailableData;
}

const announce = (latestVersion: string, forced?: boolean) =>
  JSON.stringify(forced === undefined ? { latestVersion } : { latestVersion, forced });

describe('checkAppVersion against the app version 1.8', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => (consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => consoleLog.mockRestore());

  // Pieces compare as numbers: '1.10' becomes [1, 10], and 10 is above the 8 of [1, 8], so an
  // update is available. '1' is padded to [1, 0] and counts as older, while '1.8.0' pads the app's
  // version to [1, 8, 0] and ties. In '1.x' the second piece is NaN, both comparisons are false,
  // and the banner stays as it was.
  it.each([
    ['1.8', true, BANNER_UNTOUCHED],
    ['1.8.0', false, BANNER_UNTOUCHED],
    ['1.9', true, { available: true, forced: true }],
    ['1.9', false, { available: true, forced: false }],
    ['1.8.1', true, { available: true, forced: true }],
    ['1.10', false, { available: true, forced: false }],
    ['2', true, { available: true, forced: true }],
    ['1.7', true, { available: false, forced: false }],
    ['1.7.9', true, { available: false, forced: false }],
    ['1', true, { available: false, forced: false }],
    ['1.x', true, BANNER_UNTOUCHED],
  ])('latestVersion %s with forced %s leaves the banner at %j', async (latestVersion, forced, banner) => {
    expect(await checkAgainst(announce(latestVersion, forced))).toEqual(banner);
  });

  it('takes a missing forced as false', async () => {
    // The parser accepts only `forced === true`, so an absent key yields false and not
    // `undefined`.
    expect(await checkAgainst(announce('1.9'))).toEqual({ available: true, forced: false });
  });

  it('changes nothing and records nothing when the server holds no appVersion', async () => {
    const crashReporter = installFakeCrashReporter();
    expect(await checkAgainst(undefined)).toEqual(BANNER_UNTOUCHED);
    expect(crashReporter.records).toEqual([]);
  });

  // The first text fails in `JSON.parse`; the others parse and are refused by the parser's own
  // checks. 'null' needs a check of its own because `typeof null` is 'object'.
  it.each([
    ['a text that is not JSON', 'version 1.9'],
    ['a latestVersion that is no text', JSON.stringify({ latestVersion: 1.9, forced: true })],
    ['no latestVersion', JSON.stringify({ forced: true })],
    ['JSON that is no object', 'null'],
  ])('records %s as a remote config error and keeps the banner', async (_, announced) => {
    const crashReporter = installFakeCrashReporter();
    expect(await checkAgainst(announced)).toEqual(BANNER_UNTOUCHED);
    expect(crashReporter.contexts()).toEqual([REMOTE_CONFIG_ERROR]);
    expect(consoleLog).toHaveBeenCalledWith(REMOTE_CONFIG_ERROR, expect.any(Error));
  });

  it('records a failed fetch and keeps the banner', async () => {
    const crashReporter = installFakeCrashReporter();
    const remoteConfig = installFakeRemoteConfigService();
    remoteConfig.fetchFailure = new Error('network unreachable');
    const store = makeStore();
    await checkAppVersion(store.dispatch);
    // This test does not preset the banner, so an untouched one shows the initial state.
    expect(store.getState().ui.updateAvailableData).toEqual({ available: false, forced: false });
    expect(crashReporter.records).toEqual([
      expect.objectContaining({
        context: REMOTE_CONFIG_ERROR,
        name: 'Error',
        message: 'network unreachable',
      }),
    ]);
  });

  it('clears the in-app defaults before it fetches', async () => {
    const remoteConfig = installFakeRemoteConfigService();
    await checkAppVersion(makeStore().dispatch);
    expect(remoteConfig.defaults).toEqual({});
  });
});
