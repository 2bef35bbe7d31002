/*
 * Runs `openTripDetail` with a fake network, a fake device and a router made of two mocks, then
 * checks which mock was called and with what. Each case sets its state before calling `open`,
 * because access is resolved anew inside that call.
 */
import { useFakeDevice } from '@/platform/device/testing';
import type { NetworkState } from '@/platform/network';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { openTripDetail } from './openTripDetail';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
const offline: NetworkState = { isConnected: false, isInternetReachable: false };
const DETAIL = { pathname: '/screens/trip-detail', params: { tripId: 'iv-ongoing-1001' } };

describe('openTripDetail', () => {
  const network = useFakeNetwork();
  const device = useFakeDevice();
  const logs = captureLogLines();
  const router = { push: jest.fn(), navigate: jest.fn() };
  beforeEach(() => {
    router.push.mockReset();
    router.navigate.mockReset();
  });
  const open = () => openTripDetail({ tripId: 'iv-ongoing-1001', router, source: 'Trips.handleTripPress' });

  // The last two columns are the arguments of the first `push` and the first `navigate`.
  // `undefined` stands for no call, since `mock.calls[0]` of an unused mock is undefined.
  it.each<[string, NetworkState, boolean, unknown[] | undefined, unknown[] | undefined]>([
    ['online', online, false, [DETAIL], undefined],
    ['offline with a screen lock', offline, true, [DETAIL], undefined],
    ['offline without a screen lock', offline, false, undefined, ['/trips']],
  ])('%s', async (_label, state, screenLock, pushed, navigated) => {
    network.emitNetworkStateChange(state);
    device.setScreenLock(screenLock);
    await open();
    expect(router.push.mock.calls[0]).toEqual(pushed);
    expect(router.navigate.mock.calls[0]).toEqual(navigated);
    // The lines above look at first calls only; a sum of 1 also rules out a second navigation.
    expect(router.push.mock.calls.length + router.navigate.mock.calls.length).toBe(1);
  });

  it('a router that throws is logged under the caller’s name, and the promise still resolves', async () => {
    // Being online leads to `push`, the mock that throws here.
    network.emitNetworkStateChange(online);
    router.push.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await expect(open()).resolves.toBeUndefined();
    expect(logs.texts()).toContainEqual(expect.stringContaining('[Trips.handleTripPress] Failed to open trip detail'));
  });
});
