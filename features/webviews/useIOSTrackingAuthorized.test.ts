/*
 * Renders the hook over a fake device and checks its boolean before and after the asynchronous
 * status read settles. A status other than "granted", or a read that fails, must leave it false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeDevice } from '@/platform/device/testing';

import { useIOSTrackingAuthorized } from './useIOSTrackingAuthorized';

describe('useIOSTrackingAuthorized', () => {
  const device = useFakeDevice();

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['unavailable', false],
  ] as const)('%s gives %s, after false at first', async (status, expected) => {
    device.setTrackingPermissionStatus(status);
    const { result } = renderHook(() => useIOSTrackingAuthorized());
    expect(result.current).toBe(false);
    // The empty async act lets the status promise settle and its state update apply; without it
    // the next assertion would still see the initial false.
    await act(async () => {});
    expect(result.current).toBe(expected);
  });

  it('a status that cannot be read counts as not allowed', async () => {
    // The status is granted here, so a false result can only come from the failed read.
    device.setTrackingPermissionStatus('granted');
    device.fail('getTrackingPermissionStatus');
    const { result } = renderHook(() => useIOSTrackingAuthorized());
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  it('asks once per mount, however often it renders', async () => {
    const { rerender } = renderHook(() => useIOSTrackingAuthorized());
    rerender({});
    rerender({});
    await act(async () => {});
    expect(device.callsOf('getTrackingPermissionStatus')).toHaveLength(1);
  });
});
