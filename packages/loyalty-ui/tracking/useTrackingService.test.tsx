/*
 * Checks how tracking calls are routed: session-replay events go straight to the replay service,
 * and other events go through the analytics manager to the provider named. Both destinations are
 * fakes that record what reaches them, so each routing case asserts on the receiving side and on
 * the one that must stay empty.
 */
import { renderHook } from '@testing-library/react-native';

import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { setAnalyticsLogger } from '@repo/analytics';

import { FullStoryEvent, GAEvent, TrackingProvider, useTrackingService } from './useTrackingService';

/**
 * The manager delivers through a promise; a zero timer runs after the pending microtasks, so the
 * fakes can be read afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the package’s useTrackingService', () => {
  const fullStory = useFakeFullStory();
  const firebase = useFakeFirebaseAnalytics();
  const logs = captureLogLines();
  beforeAll(() => setAnalyticsLogger(() => {}));

  it('keeps one operation across renders', () => {
    const { result, rerender } = renderHook(() => useTrackingService());
    const { trackAction } = result.current;
    rerender({});
    // Identity matters because callers list trackAction as a hook dependency; a new function per
    // render would rebuild their memoised values.
    expect(result.current.trackAction).toBe(trackAction);
  });

  it('sends a session-replay event to session replay only', async () => {
    const { result } = renderHook(() => useTrackingService());
    result.current.trackAction(
      FullStoryEvent.TILE_EARN_PARTNER,
      { partner_id: 'pet circle' },
      TrackingProvider.FULLSTORY,
    );
    await settle();
    expect(fullStory.events).toEqual([{ name: 'TILE_earn_partner', properties: { partner_id: 'pet circle' } }]);
    expect(firebase.events).toEqual([]);
  });

  it('hands any other event to the one provider named', async () => {
    const { result } = renderHook(() => useTrackingService());
    result.current.trackAction(GAEvent.OFFER_CLICK, { offer_type: 'earn_partner' }, TrackingProvider.FIREBASE);
    // A provider name that matches nothing must neither throw nor reach either fake.
    result.current.trackAction('home_marketplace_banner_click', {}, 'Nowhere');
    await settle();
    expect(firebase.events).toEqual([{ name: 'offer_click', params: { offer_type: 'earn_partner' } }]);
    expect(fullStory.events).toEqual([]);
  });

  // No settling is needed: the replay call throws synchronously and is caught and logged within
  // the same trackAction call.
  it('logs a session-replay failure and goes on', () => {
    fullStory.fail('event', new Error('replay refused'));
    const { result } = renderHook(() => useTrackingService());
    expect(() => result.current.trackAction('TILE_open_vizu', {}, TrackingProvider.FULLSTORY)).not.toThrow();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining("[FullStory] Event logging failed for 'TILE_open_vizu':"),
    );
  });
});
