/*
 * Runs switchOnAdTracking against a fake service that records its calls, and compares that record
 * and the permission flag with what each answer of the device should lead to. The kit is started
 * in a promise chain that switchOnAdTracking does not await, so the tests let that chain run
 * before they look at it.
 */
import { installFakeAdTrackingService } from '../../platform/adTracking/FakeAdTrackingService';
import { AppStateManager } from './AppStateManager';
import { switchOnAdTracking } from './switchOnAdTracking';

/**
 * The full run in call order. A run that stops early leaves a prefix: one call when permission is
 * not granted, two when the advertising information says tracking is limited.
 */
const KIT_ON = [
  'requestTrackingPermission',
  'getAdvertisingInfo',
  'setAdvertiserTrackingEnabled true',
  'initializeAppEvents',
  'setAdvertiserIDCollectionEnabled true',
];

describe('switching on ad tracking', () => {
  beforeEach(() => {
    // The flag lives on a shared instance; without a new one, a true from one case would carry
    // into the next.
    AppStateManager.instance = undefined;
  });

  it.each([
    ['allowed and not limited', 'granted', false, KIT_ON, true],
    ['allowed but limited', 'granted', true, KIT_ON.slice(0, 2), false],
    ['refused', 'denied', false, KIT_ON.slice(0, 1), false],
    ['not available, as in the browser', 'unavailable', false, KIT_ON.slice(0, 1), false],
  ] as const)('with tracking %s', async (_case, permission, limited, calls, given) => {
    const service = installFakeAdTrackingService();
    service.permission = permission;
    service.info = { isAdTrackingLimited: limited };
    await switchOnAdTracking(service);
    // setImmediate fires after the waiting promise callbacks, so the kit's last two calls are in
    // the record by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect([service.calls, AppStateManager.getInstance().idfaPermissionGiven]).toEqual([calls, given]);
  });

  it('starts the kit only once its tracking switch has completed, and gives the flag at once', async () => {
    const service = installFakeAdTrackingService();
    let finishSwitch: () => void = () => undefined;
    jest
      .spyOn(service, 'setAdvertiserTrackingEnabled')
      .mockImplementation(() => new Promise<void>((resolve) => (finishSwitch = resolve)));
    // Returns although the switch is still pending, which is why the flag can be true before the
    // kit has started.
    await switchOnAdTracking(service);
    expect([
      service.calls.includes('initializeAppEvents'),
      AppStateManager.getInstance().idfaPermissionGiven,
    ]).toEqual([false, true]);
    finishSwitch();
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.calls.slice(-2)).toEqual(['initializeAppEvents', 'setAdvertiserIDCollectionEnabled true']);
  });

  it('writes a failed query to the console and switches nothing on', async () => {
    const service = installFakeAdTrackingService();
    service.info = new Error('no advertising id');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await switchOnAdTracking(service);
    expect([
      service.calls,
      AppStateManager.getInstance().idfaPermissionGiven,
      consoleError.mock.calls.length,
    ]).toEqual([['requestTrackingPermission', 'getAdvertisingInfo'], false, 1]);
  });
});
