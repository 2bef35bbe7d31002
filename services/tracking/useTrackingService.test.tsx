/*
 * Exercises the tracking hook with its real accessor and analytics manager, replacing only the
 * platform modules underneath. The first block runs without the fake flag client, the second with
 * it, so events are checked where they leave the app.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';

import { useTrackingService } from './useTrackingService';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives fire-and-forget work
 * handed to the manager time to reach the fake.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useTrackingService with the offline flag client', () => {
  it('sends metric events nowhere and completes', () => {
    const error = jest.spyOn(logger, 'error');
    const { result } = renderHook(() => useTrackingService());
    result.current.trackAction('tap_home_tiles', { value: 1 }, 'LaunchDarkly');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useTrackingService', () => {
  const flags = useFakeLaunchDarkly();
  const firebase = useFakeFirebaseAnalytics();
  useFakePersonalisationModule();

  beforeAll(() => {
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });

  it('keeps one accessor across renders', () => {
    const { result, rerender } = renderHook(() => useTrackingService());
    const first = result.current;
    rerender({});
    // Compares identity, not shape: a new accessor on each render would rerun effects that depend
    // on it.
    expect(result.current).toBe(first);
  });

  it('sends "LaunchDarkly" events as metric events of the app flag client', () => {
    const { result } = renderHook(() => useTrackingService());
    result.current.trackAction('tap_home_tiles', { value: 1, screen: 'home' }, 'LaunchDarkly');
    result.current.trackAction('tap_home_tiles', { value: 1 }, 'LaunchDarkly');
    // The numeric `value` leaves the attributes and becomes the metric argument. With no other
    // attribute the data is an empty object, not undefined.
    expect(flags.callsOf('track')).toEqual([
      ['tap_home_tiles', { screen: 'home' }, 1],
      ['tap_home_tiles', {}, 1],
    ]);
  });

  it('does not let a failing metric event reach the screen', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    flags.fail('track');
    const { result } = renderHook(() => useTrackingService());
    expect(() => result.current.trackAction('tap', { value: 1 }, 'LaunchDarkly')).not.toThrow();
    // Checked without waiting, so this covers the synchronous catch; a rejected promise would be
    // logged only later.
    expect(error).toHaveBeenCalledWith('[LaunchDarkly] Failed to track action: tap', expect.any(Error));
    error.mockRestore();
  });

  it('routes other providers through the analytics manager', async () => {
    const { result } = renderHook(() => useTrackingService());
    result.current.trackScreen('Firebase', 'Home');
    await settle();
    // The accessor sends "screen_Home", yet the provider receives a screen view named "Home",
    // without the prefix.
    expect(firebase.callsOf('logScreenView')).toEqual([[{ screen_name: 'Home', screen_class: 'Home' }]]);
  });
});
