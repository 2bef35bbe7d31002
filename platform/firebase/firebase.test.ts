/*
 * Pins the behaviour of the analytics and performance doubles. Some tests build the memory classes
 * directly and read their recorded state. Others use the exported firebaseAnalytics and
 * firebasePerformance objects while a fake is installed, to check recorded calls, fed values and
 * requested failures. The fakes are set up inside nested groups, which keeps them away from the
 * tests that need the default objects.
 */
import { firebaseAnalytics, firebasePerformance } from './index';
import { MemoryFirebaseAnalytics, MemoryFirebasePerformance } from './memory';
import { useFakeFirebaseAnalytics, useFakeFirebasePerformance } from './testing';

describe('firebase analytics', () => {
  it('records what it is sent in memory by default', async () => {
    const analytics = new MemoryFirebaseAnalytics();
    await analytics.logEvent('search', { term: 'SYD' });
    // Logged without parameters on purpose: the expected entry below has a name and nothing else.
    await analytics.logEvent('scroll');
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.setUserProperty('app_instance_id', 'abc');
    await analytics.setUserProperties({ tier: 'gold', points: 10 });
    await analytics.setUserId('123');
    expect(analytics.events).toEqual([{ name: 'search', params: { term: 'SYD' } }, { name: 'scroll' }]);
    expect(analytics.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
    // Single and bulk setters fill one collection, and the number 10 stays a number.
    expect(Object.fromEntries(analytics.userProperties)).toEqual({ app_instance_id: 'abc', tier: 'gold', points: 10 });
    expect(analytics.userId).toBe('123');
    // Null clears the user id; it is not stored as text.
    await analytics.setUserId(null);
    expect(analytics.userId).toBeNull();
  });

  it('keeps one installation id per instance', async () => {
    const analytics = new MemoryFirebaseAnalytics();
    const id = await analytics.getAppInstanceId();
    // The id is 32 lowercase hex digits, and the next call has to return the same one.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(analytics.getAppInstanceId()).resolves.toBe(id);
    // The shared export has to give an id of this form as well; the fixed id of the fake would not
    // match the pattern.
    await expect(firebaseAnalytics.getAppInstanceId()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  describe('with the fake', () => {
    const fake = useFakeFirebaseAnalytics();

    it('records calls, feeds the instance id and fails on demand', async () => {
      // This is the fake's answer until a test feeds another one.
      await expect(firebaseAnalytics.getAppInstanceId()).resolves.toBe('fake-app-instance-id');
      // Null is a permitted answer, so callers have to cope with having no instance id.
      fake.feedAppInstanceId(null);
      await expect(firebaseAnalytics.getAppInstanceId()).resolves.toBeNull();
      const refused = new Error('refused');
      fake.fail('logEvent', refused, 1);
      // toBe requires the very error object that was passed in, not a wrapped copy.
      await expect(firebaseAnalytics.logEvent('a')).rejects.toBe(refused);
      await firebaseAnalytics.logEvent('b', { x: 1 });
      // Calls include the refused one, whereas `events` below holds only what was accepted.
      expect(fake.callsOf('logEvent')).toEqual([['a'], ['b', { x: 1 }]]);
      expect(fake.events).toEqual([{ name: 'b', params: { x: 1 } }]);
    });
  });

  it('drops events and screen views while collection is off, and keeps user properties', async () => {
    const analytics = new MemoryFirebaseAnalytics();
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('search');
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // The collection switch covers events and screen views only, so this property is kept although
    // collection is off.
    await analytics.setUserProperty('allow_personalized_ads', 'false');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('scroll');
    // What was logged while off is discarded, not held back: "search" does not appear after
    // collection returns.
    expect(analytics.events).toEqual([{ name: 'scroll' }]);
    expect(analytics.screenViews).toEqual([]);
    expect(analytics.userProperties.get('allow_personalized_ads')).toBe('false');
  });

  describe('collection switches with the fakes', () => {
    const fake = useFakeFirebaseAnalytics();
    const performance = useFakeFirebasePerformance();

    it('record the switches and fail on demand', async () => {
      await firebaseAnalytics.setAnalyticsCollectionEnabled(false);
      await firebasePerformance.setPerformanceCollectionEnabled(false);
      expect([fake.analyticsCollectionEnabled, performance.performanceCollectionEnabled]).toEqual([false, false]);
      performance.fail('setPerformanceCollectionEnabled', new Error('refused'), 1);
      await expect(firebasePerformance.setPerformanceCollectionEnabled(true)).rejects.toThrow('refused');
      // A refused call must leave the switch as it was, so the value from the first call still
      // stands.
      expect(performance.performanceCollectionEnabled).toBe(false);
      // Both attempts are listed, since a call is recorded even when it is made to fail.
      expect(performance.callsOf('setPerformanceCollectionEnabled')).toEqual([[false], [true]]);
    });
  });
});

describe('firebase performance in memory', () => {
  it('starts with collection on and keeps the switch', async () => {
    const performance = new MemoryFirebasePerformance();
    // Collection is on without any setup, so a caller who wants it off has to say so.
    expect(performance.performanceCollectionEnabled).toBe(true);
    await performance.setPerformanceCollectionEnabled(false);
    expect(performance.performanceCollectionEnabled).toBe(false);
  });
});
