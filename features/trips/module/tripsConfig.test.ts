/*
 * Checks the trips configuration at two levels: the plain record built from a country and device
 * ids, and the hook that keeps that record stable across renders. The hook cases use a fake device
 * whose id arrives asynchronously, so they look at the record before and after the read settles.
 */
import { act, renderHook } from 'expo-router/testing-library';

import { useFakeDevice } from '@/platform/device/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { resetTripsDeviceIdentity } from './deviceIdentity';
import { getTripsCredentials } from './getCredentials';
import { buildTripsConfig } from './tripsConfig';
import { useTripsConfig } from './useTripsConfig';

const IDS = { deviceId: 'dev-1', bundleId: 'com.example.app' };

describe('buildTripsConfig', () => {
  it('builds the production record with share, collaboration and travel requirements on', () => {
    const config = buildTripsConfig('GB', IDS);
    expect(config).toEqual({
      auth: {
        myAcc: {
          deviceId: 'dev-1',
          bundleId: 'com.example.app',
          sdkVersion: '2',
          brand: 'TW',
          region: 'UK',
          getCredentials: getTripsCredentials,
        },
      },
      env: 'ovix',
      features: {
        map: false,
        messenger: false,
        share: true,
        weather: false,
        collaboration: true,
        travelRequirements: true,
      },
    });
    // toEqual ignores keys whose value is undefined, so the absence of these two needs its own
    // check.
    expect(config.auth).not.toHaveProperty('itinova');
    expect(config.auth.myAcc).not.toHaveProperty('credentials');
  });
});

describe('useTripsConfig', () => {
  captureLogLines();
  const device = useFakeDevice();
  // The failing-read case expects an empty id and exactly one getUniqueId call, so it must not
  // start with the dev-7 read by the case before it.
  beforeEach(() => resetTripsDeviceIdentity());

  it('keeps one record until the country changes, and takes the device id once it is read', async () => {
    device.setUniqueId('dev-7');
    device.setApplicationInfo({ bundleId: 'com.example.app', version: '1.0.0' });
    const { result, rerender } = renderHook(({ country }: { country: string }) => useTripsConfig(country), {
      initialProps: { country: 'AU' },
    });
    expect(result.current.auth.myAcc).toMatchObject({ deviceId: '', bundleId: 'com.example.app', region: 'AU' });
    // An empty async act lets the pending id read settle and the hook render again with it.
    await act(async () => {});
    const read = result.current;
    expect(read.auth.myAcc?.deviceId).toBe('dev-7');

    rerender({ country: 'AU' });
    // toBe compares identity: equal contents in a new object would fail here, as the memo must
    // return the same record for AU twice.
    expect(result.current).toBe(read);
    rerender({ country: 'GB' });
    expect(result.current).not.toBe(read);
    expect(result.current.auth.myAcc).toMatchObject({ deviceId: 'dev-7', region: 'UK' });
  });

  it('reads the device id once per run, and an unreadable one stays empty', async () => {
    device.fail('getUniqueId');
    const first = renderHook(() => useTripsConfig('NZ'));
    await act(async () => {});
    // A second mount after the failed read must not ask the device again, hence one call in all.
    renderHook(() => useTripsConfig('NZ'));
    await act(async () => {});
    expect(first.result.current.auth.myAcc?.deviceId).toBe('');
    expect(device.callsOf('getUniqueId')).toHaveLength(1);
  });
});
