/*
 * Runs the tracking service with the real analytics manager on top of fake Firebase,
 * personalisation and session replay modules, plus a mocked metric client. Calls go in through the
 * service, and the tests check which fake received them and what was logged. The provider name
 * decides the route: trackAction sends "FullStory" and "LaunchDarkly" events directly and hands
 * the rest to the manager. The manager works asynchronously, so tests that depend on it wait with
 * settle before checking.
 */
import { logger } from '@/core/logger';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { AnalyticsManager, setAnalyticsLogger, setMcpLogger } from '@repo/analytics';

import { createTrackingService, type MetricEventClient } from './createTrackingService';
import { SearchUserAttributes } from './SearchUserAttributes';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work the service
 * started without returning a promise the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tracking service', () => {
  const firebase = useFakeFirebaseAnalytics();
  const mcp = useFakePersonalisationModule();
  const fullStory = useFakeFullStory();
  // With satisfies the shape is checked while the jest.fn type is kept, so flags.track.mock stays
  // reachable.
  const flags = { track: jest.fn() } satisfies MetricEventClient;
  const manager = AnalyticsManager.getInstance();
  const service = createTrackingService(manager, () => flags);
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeAll(() => {
    // The analytics package logs through its own functions, apart from the app logger that
    // beforeEach spies on, so these are silenced separately.
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });
  beforeEach(() => {
    // Drops the recorded calls and also the throwing implementation that one test installs.
    flags.track.mockReset();
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe('trackAction', () => {
    it('sends "FullStory" events to session replay, a copy of the payload or an empty record', () => {
      const payload = { screen: 'home' };
      service.trackAction('tile_deal', payload, 'FullStory');
      service.trackAction('tab_home', undefined, 'FullStory');
      expect(fullStory.callsOf('event')).toEqual([
        ['tile_deal', { screen: 'home' }],
        ['tab_home', {}],
      ]);
      // The equality check above would also pass for the same object; this one proves that a copy
      // was sent, so later changes to the caller's top-level fields can't reach the event.
      expect(fullStory.callsOf('event')[0]?.[1]).not.toBe(payload);
      // The session replay route skips the "Tracking action" line that the other routes write.
      expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('Tracking action'));
    });

    it('sends a session-replay click', () => {
      service.trackFullStoryClick('back_page_icon');
      expect(fullStory.callsOf('event')).toEqual([['back_page_icon', { eventType: 'clicked' }]]);
    });

    // Columns are the payload, the data sent and the metric value. The numeric value is lifted out
    // of the payload: { value: 1, screen: 'home' } becomes data { screen: 'home' } and metric 1.
    // Without a value the metric is undefined, and without a payload the data is {}.
    it.each([
      [{ value: 1, screen: 'home' }, { screen: 'home' }, 1],
      [{ value: 1 }, {}, 1],
      [{ screen: 'home' }, { screen: 'home' }, undefined],
      [undefined, {}, undefined],
    ])('sends "LaunchDarkly" %j as a metric event', (payload, data, value) => {
      service.trackAction('tap_home_tiles', payload, 'LaunchDarkly');
      expect(flags.track.mock.calls).toEqual([['tap_home_tiles', data, value]]);
      // The line shows the payload as it was passed in, with value still inside it.
      expect(debug).toHaveBeenCalledWith(
        `[LaunchDarkly] Tracking action: tap_home_tiles with payload: ${JSON.stringify(payload ?? {})}`,
      );
      expect(firebase.calls).toEqual([]);
    });

    it('logs a failing metric event instead of throwing', () => {
      flags.track.mockImplementation(() => {
        throw new Error('flags down');
      });
      // The client throws synchronously here, so the service has to catch it within the call
      // itself.
      expect(() => service.trackAction('tap', { value: 1 }, 'LaunchDarkly')).not.toThrow();
      expect(error).toHaveBeenCalledWith('[LaunchDarkly] Failed to track action: tap', expect.any(Error));
    });

    it('hands other providers to the manager, with its line', async () => {
      service.trackAction('search', { term: 'SYD' }, 'Firebase');
      await settle();
      expect(debug).toHaveBeenCalledWith('[Firebase] Tracking action: search with payload: {"term":"SYD"}');
      expect(firebase.callsOf('logEvent')).toEqual([['search', { term: 'SYD' }]]);
    });

    it("sends a traveller's question to analytics but never into a log line", async () => {
      const lines: unknown[][] = [];
      // Collects the package's own lines as well, because the question could leak through either
      // logger.
      setAnalyticsLogger((...args: unknown[]) => lines.push(args));
      try {
        service.trackAction(
          'zept_chat_question_submit',
          { chat_id: 'c1', question_text: 'Is my hotel near the station?' },
          'Firebase',
        );
        // Waiting inside the try block keeps the collector in place until the asynchronous lines
        // have been written.
        await settle();
      } finally {
        setAnalyticsLogger(() => {});
      }
      // The question reaches Firebase whole; it is masked in the log lines alone.
      expect(firebase.callsOf('logEvent')).toEqual([
        ['zept_chat_question_submit', { chat_id: 'c1', question_text: 'Is my hotel near the station?' }],
      ]);
      const logged = JSON.stringify([debug.mock.calls, lines]);
      // Proves that the event was logged at all. Without this, the check for the missing question
      // would also pass on empty logs.
      expect(logged).toContain('zept_chat_question_submit');
      expect(logged).toContain('[not logged]');
      expect(logged).not.toContain('near the station');
    });

    it('logs its line for an unknown provider and sends nothing', async () => {
      service.trackAction('search', { term: 'SYD' }, 'Foo');
      await settle();
      expect(debug).toHaveBeenCalledWith('[Foo] Tracking action: search with payload: {"term":"SYD"}');
      // The line is written whether or not the provider is known, so a log line alone doesn't
      // prove that anything was sent.
      expect([firebase.calls, mcp.calls, fullStory.calls, flags.track.mock.calls]).toEqual([[], [], [], []]);
    });

    // An empty string counts as no provider, just like undefined.
    it.each([undefined, ''])('without a provider (%j) logs an error and sends nothing', async (provider) => {
      service.trackAction('search', { term: 'SYD' }, provider);
      await settle();
      expect(error).toHaveBeenCalledWith('Tracking provider not specified for action: search');
      expect([firebase.calls, mcp.calls, fullStory.calls, flags.track.mock.calls]).toEqual([[], [], [], []]);
    });

    it('logs a later failure of the manager instead of leaving it unhandled', async () => {
      // The three methods return before the manager's promise rejects, so each has to attach its
      // own handler; the error texts differ by method.
      jest.spyOn(manager, 'track').mockRejectedValue(new Error('manager down'));
      service.trackAction('search', undefined, 'Firebase');
      service.trackTabScreen('tab', undefined, 'Firebase');
      service.trackScreen('Firebase', 'Home');
      await settle();
      // The full list in call order shows one error per call. The last text also shows the prefix:
      // 'Home' is tracked as 'screen_Home'.
      expect(error.mock.calls).toEqual([
        ['[Firebase] Failed to track action: search', expect.any(Error)],
        ['[Firebase] Failed to track event: tab', expect.any(Error)],
        ['[Firebase] Failed to track screen: screen_Home', expect.any(Error)],
      ]);
    });

    it('keeps keys and addresses out of its lines', () => {
      // An unknown provider keeps the test to the log line. The address loses its local part but
      // keeps its domain, and the key is replaced by a marker that only says it was there.
      service.trackAction('signin', { email: 'ada@example.com', contactKey: 'ck-1' }, 'Foo');
      expect(debug).toHaveBeenCalledWith(
        '[Foo] Tracking action: signin with payload: {"email":"***@example.com","contactKey":"***PRESENT***"}',
      );
    });
  });

  describe('trackTabScreen', () => {
    it('goes to the manager only, with its line', async () => {
      service.trackTabScreen('screen_Deals', undefined, 'Firebase');
      // Unlike trackAction, this method gives "FullStory" no direct route: the line is written,
      // yet session replay receives nothing.
      service.trackTabScreen('tab_deals', { a: 1 }, 'FullStory');
      await settle();
      // The "screen_" prefix selects a screen view and is cut off, so 'screen_Deals' arrives as
      // 'Deals' in both fields.
      expect(firebase.callsOf('logScreenView')).toEqual([[{ screen_name: 'Deals', screen_class: 'Deals' }]]);
      expect(fullStory.calls).toEqual([]);
      expect(debug).toHaveBeenCalledWith('[FullStory] Tracking event: tab_deals with payload: {"a":1}');
    });

    it('without a provider logs an error', () => {
      service.trackTabScreen('tab_deals', undefined, undefined);
      expect(error).toHaveBeenCalledWith('Tracking provider not specified for event: tab_deals');
    });
  });

  it('tracks a screen as "screen_" + its name', async () => {
    service.trackScreen('Firebase', 'Home');
    await settle();
    // The prefix added by trackScreen is removed again on the way to Firebase, so 'Home' comes out
    // unchanged.
    expect(firebase.callsOf('logScreenView')).toEqual([[{ screen_name: 'Home', screen_class: 'Home' }]]);
  });

  describe('user attributes', () => {
    it('hands them to the named provider', async () => {
      service.setUserAttributes({ tier: 'gold' }, 'Firebase');
      await settle();
      expect(firebase.callsOf('setUserProperties')).toEqual([[{ tier: 'gold' }]]);
    });

    it('without a provider logs an error and sends nothing', async () => {
      service.setUserAttributes({ tier: 'gold' });
      await settle();
      // The attributes appear in the error line, so it shows what was dropped.
      expect(error).toHaveBeenCalledWith(
        'not setting user attributes as no provider name has been provided: {"tier":"gold"}',
      );
      expect(firebase.calls).toEqual([]);
    });

    it('clears the twelve search attributes for personalisation with nulls', async () => {
      service.clearSearchAttributes();
      await settle();
      // Expects one call per name in list order, beginning with ['LatestDestination', null]; null
      // is the value that clears an attribute.
      expect(mcp.callsOf('setUserAttribute')).toEqual(SearchUserAttributes.map((name) => [name, null]));
    });
  });

  it('sends cart items and category views to personalisation', async () => {
    service.addToCart({ productId: 'p' });
    service.viewCategory('Deals');
    await settle();
    expect(mcp.callsOf('addToCart')).toEqual([[{ productId: 'p' }]]);
    expect(mcp.callsOf('viewCategory')).toEqual([['Deals']]);
  });

  it('starts analytics without a user id and completes when it has settled', async () => {
    await service.initAnalytics();
    // Awaiting initAnalytics is enough here, with no settle, because its promise covers the work.
    // The app instance id is the only user property set.
    expect(firebase.callsOf('setUserProperty')).toEqual([['app_instance_id', 'fake-app-instance-id']]);
  });
});
