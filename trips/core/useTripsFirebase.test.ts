/*
 * Drives the hook with fake network reports and a fake registry of Firebase apps, and reads back
 * the calls that registry recorded. The cases follow one set of handles from waiting offline,
 * through creation or reuse and a retry after failure, to being dropped on unmount or a change of
 * environment. Settings are mocked so that both "ovix" and "test" have a configuration to start
 * from.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeApp } from '@/platform/firebase';
import { useFakeFirebaseAnalytics, useFakeFirebaseApps } from '@/platform/firebase/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import { firebaseEntryFixture } from './testing';
import { useTripsFirebase } from './useTripsFirebase';

// Jest lifts this call above the imports, so the factory fetches its fixture with requireActual
// instead of using an imported name.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  const { firebaseSettingFixture } = jest.requireActual<typeof import('./testing')>('./testing');
  return {
    ...actual,
    settings: { tripsFirebaseOvix: firebaseSettingFixture('ovix'), tripsFirebaseTest: firebaseSettingFixture('test') },
  };
});

const errors = jest.fn();
beforeEach(() => {
  errors.mockReset();
  setTripsMobileRnSdkLogger(() => {});
  setTripsMobileRnSdkLoggerErrors(errors);
});

const ONLINE = { isConnected: true, isInternetReachable: true };

describe('useTripsFirebase', () => {
  const network = useFakeNetwork({ isConnected: false, isInternetReachable: false });
  const apps = useFakeFirebaseApps();
  useFakeFirebaseAnalytics();

  it('started offline, stays without a database until a reachable report creates the app', async () => {
    const { result } = renderHook(() => useTripsFirebase('ovix'));
    // Being connected is not enough: a reachability of null (not known) is refused just like
    // false.
    act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: null }));
    act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: false }));
    expect(result.current).toBeUndefined();
    expect(apps.callsOf('getApp')).toEqual([]);

    act(() => network.emitNetworkStateChange(ONLINE));
    await waitFor(() => expect(result.current?.app.name).toBe('TRIPS-ovix'));
    // Held: later reports are not acted on.
    act(() => network.emitNetworkStateChange(ONLINE));
    // One lookup for two online reports, because the effect unsubscribes once the handles are
    // held.
    expect(apps.callsOf('getApp')).toEqual([['TRIPS-ovix']]);
  });

  it('a reachable connection at mount counts as a report, and an existing app is reused', async () => {
    // Sent before the hook mounts, so the hook can learn of it only by reading the current state
    // in its effect.
    network.emitNetworkStateChange(ONLINE);
    const existing = await initializeApp(firebaseEntryFixture('ios', 'ovix'), 'TRIPS-ovix');
    const { result } = renderHook(() => useTripsFirebase('ovix'));
    await waitFor(() => expect(result.current?.app).toBe(existing));
    // The single call is the test's own, two steps up; the hook added none.
    expect(apps.callsOf('initializeApp')).toEqual([['TRIPS-ovix']]);
  });

  it('a failed set-up is logged, and the next reachable report tries again', async () => {
    apps.fail('initializeApp', new Error('refused'), 1);
    const { result } = renderHook(() => useTripsFirebase('ovix'));
    await act(async () => network.emitNetworkStateChange(ONLINE));
    expect(errors).toHaveBeenCalledWith(
      '[TripsMobileRnSdk]',
      'Error re-initializing Firebase in TripsMobileProvider:',
      new Error('refused'),
    );
    expect(result.current).toBeUndefined();
    act(() => network.emitNetworkStateChange(ONLINE));
    await waitFor(() => expect(result.current?.app.name).toBe('TRIPS-ovix'));
  });

  it('stops listening when unmounted, and starts over for another environment', async () => {
    const { result, rerender, unmount } = renderHook(({ env }: { env: string }) => useTripsFirebase(env), {
      initialProps: { env: 'ovix' },
    });
    act(() => network.emitNetworkStateChange(ONLINE));
    await waitFor(() => expect(result.current?.app.name).toBe('TRIPS-ovix'));
    // Goes offline before the switch, since the effect for the new environment reads the current
    // state at once.
    network.emitNetworkStateChange({ isConnected: false, isInternetReachable: false });
    rerender({ env: 'test' });
    // The handles held for "ovix" no longer match "test", so they vanish in the same render.
    expect(result.current).toBeUndefined();
    unmount();
    network.emitNetworkStateChange(ONLINE);
    // No lookup of "TRIPS-test": the report after unmounting reached no listener.
    expect(apps.callsOf('getApp')).toEqual([['TRIPS-ovix']]);
  });
});
