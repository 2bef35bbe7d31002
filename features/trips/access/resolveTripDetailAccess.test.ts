/*
 * Checks when a trip's detail may open and when the traveller is sent to the trips tab instead.
 * Online is enough by itself; offline, the answer turns on whether the device has a screen lock.
 * Fake network and device modules supply the states and failures, and the captured log lines show
 * which path was taken.
 */
import { setMockDeviceSecurityDisabledEnabled, useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import type { NetworkState } from '@/platform/network';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { resolveTripDetailAccess } from './resolveTripDetailAccess';

const logs = captureLogLines();

const OK = { kind: 'ok' };
const FALLBACK = { kind: 'fallback', fallbackPath: '/trips' };
/**
 * The source given here is the `[test]` prefix expected in the log lines below.
 */
const resolve = () => resolveTripDetailAccess({ source: 'test' });
const online: NetworkState = { isConnected: true, isInternetReachable: true };
const offline: NetworkState = { isConnected: false, isInternetReachable: false };

// These switches live outside the fakes, in the store and process-wide, so one left on would
// change the outcome of later tests.
afterEach(() => {
  useStore.getState().setMockNoInternet(false);
  useStore.getState().setMockDeviceSecurityDisabled(false);
  setMockDeviceSecurityDisabledEnabled(false);
});

describe('resolveTripDetailAccess', () => {
  const network = useFakeNetwork();
  const device = useFakeDevice();

  // Each row gives a network state, whether there is a screen lock, and the answer. The online row
  // has no lock, to show that none is needed; the two connected rows have none either, so their
  // fallback shows that unreachable and unknown both count as offline.
  it.each<[string, Partial<NetworkState>, boolean, object]>([
    ['online', online, false, OK],
    ['connected, internet unreachable, no lock', { isConnected: true, isInternetReachable: false }, false, FALLBACK],
    [
      'connected, reachability not known yet, no lock',
      { isConnected: true, isInternetReachable: null },
      false,
      FALLBACK,
    ],
    ['offline with a screen lock', offline, true, OK],
    ['offline without a screen lock', offline, false, FALLBACK],
  ])('%s', async (_label, state, screenLock, expected) => {
    network.emitNetworkStateChange(state);
    device.setScreenLock(screenLock);
    await expect(resolve()).resolves.toEqual(expected);
  });

  it('does not ask for the screen lock while online', async () => {
    network.emitNetworkStateChange(online);
    await resolve();
    expect(device.callsOf('hasScreenLock')).toHaveLength(0);
  });

  it('simulated offline with a screen lock: ok, and logged', async () => {
    network.emitNetworkStateChange(online);
    // The network still reports online, so this shows that the switch outranks the real report.
    useStore.getState().setMockNoInternet(true);
    await expect(resolve()).resolves.toEqual(OK);
    expect(logs.texts()).toContainEqual(
      '[test] Offline with device security enabled. Allowing trip detail to use SDK cache.',
    );
  });

  it('offline without a lock is logged as a warning', async () => {
    network.emitNetworkStateChange(offline);
    device.setScreenLock(false);
    await resolve();
    expect(logs.texts()).toContainEqual('[test] Offline with device security disabled. Redirecting to /trips.');
  });

  it('a screen-lock question that fails counts as a lock', async () => {
    network.emitNetworkStateChange(offline);
    // A failed question lets the trip open, unlike a failed network reading, which leads to the
    // trips tab.
    device.fail('hasScreenLock', new Error('unavailable'));
    await expect(resolve()).resolves.toEqual(OK);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[test] Failed to check device security state'));
  });

  it.each([
    ['the store switch', () => useStore.getState().setMockDeviceSecurityDisabled(true)],
    ['the process-wide switch', () => setMockDeviceSecurityDisabledEnabled(true)],
  ])('with %s for a device without security, offline gives the trips tab without asking', async (_label, arrange) => {
    network.emitNetworkStateChange(offline);
    arrange();
    await expect(resolve()).resolves.toEqual(FALLBACK);
    // Either switch settles the answer by itself, so the device is not asked.
    expect(device.callsOf('hasScreenLock')).toHaveLength(0);
  });

  it('a failure reading the network state gives the trips tab, logged', async () => {
    network.fail('getNetworkState', new Error('no reachability'));
    await expect(resolve()).resolves.toEqual(FALLBACK);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[test] Failed to resolve trip detail access'));
  });

  describe('before the first reachability report', () => {
    // The wait for the first report is timed, so these tests move the clock by hand; real timers
    // come back afterwards for the rest of the file.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits for that report', async () => {
      // Not awaited yet: the answer depends on the report sent further down, so waiting here would
      // hang.
      const access = resolve();
      await jest.advanceTimersByTimeAsync(100);
      // Arrives at 100 ms, well inside the 1000 ms limit, and so decides the answer.
      network.emitNetworkStateChange(online);
      await expect(access).resolves.toEqual(OK);
      expect(device.callsOf('hasScreenLock')).toHaveLength(0);
    });

    it('without one within 1000 ms, counts as offline', async () => {
      // Without a lock, being treated as offline shows up as the fallback.
      device.setScreenLock(false);
      let result: unknown;
      void resolve().then((value) => (result = value));
      // One millisecond short of the limit the promise is still pending, so `result` is unset; the
      // next millisecond brings the fallback.
      await jest.advanceTimersByTimeAsync(999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual(FALLBACK);
    });
  });
});
