/*
 * Drives the four providers through the shared AnalyticsManager, with a fake behind each platform
 * module. Every test names its provider in the last argument, then compares the calls the fake
 * received with the lines the package logged. Provider failures are expected to end as log lines,
 * so the manager's promises must resolve even when a fake refuses. Work that is handed on without
 * waiting needs settle before its failure line can be checked.
 */
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeMarketingCloud } from '@/platform/sfmc/testing';

import { AnalyticsManager } from '../AnalyticsManager';
import { setAnalyticsLogger } from '../logger';
import { consoleSink } from '../logSink';
import { setMcpLogger } from '../personalisation';

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives handed-on
 * calls time to reject and be logged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A rejection left unhandled fails the test in which it happens, so settling is enough to catch one.

describe('providers', () => {
  const firebase = useFakeFirebaseAnalytics();
  const mcp = useFakePersonalisationModule();
  const sfmc = useFakeMarketingCloud();
  const attribution = useFakeAttribution();
  const lines = jest.fn();
  // The one instance is shared by all tests here, so what differs between tests must come from the
  // fakes and the sinks.
  const manager = AnalyticsManager.getInstance();
  // The first value of each line only; the error or record that follows is left out, so a test can
  // check the text without knowing the error.
  const texts = () => lines.mock.calls.map(([text]) => text);

  beforeEach(() => {
    lines.mockReset();
    setAnalyticsLogger(lines);
    // The bridge has its own sink. It is silenced here so that its lines neither reach the console
    // nor mix with those of the providers.
    setMcpLogger(() => {});
  });
  // Both sinks are module state and would otherwise stay replaced after this suite.
  afterAll(() => {
    setAnalyticsLogger(consoleSink);
    setMcpLogger(consoleSink);
  });

  describe('Firebase', () => {
    // The rows cover both parameters missing, one given beside an unrelated attribute that must be
    // dropped, and an empty name that falls back to the event. In the last row "screen_view" gets
    // no special treatment: it is simply a screen called "view".
    it.each([
      ['screen_Home', undefined, { screen_name: 'Home', screen_class: 'Home' }],
      ['screen_B', { screen_name: 'A', other: 1 }, { screen_name: 'A', screen_class: 'B' }],
      ['screen_B', { screen_name: '', screen_class: 'C' }, { screen_name: 'B', screen_class: 'C' }],
      ['screen_view', undefined, { screen_name: 'view', screen_class: 'view' }],
    ])('%s %j is one screen view %j', async (event, attributes, view) => {
      await manager.track(event, attributes, 'Firebase');
      expect(firebase.callsOf('logScreenView')).toEqual([[view]]);
      // A screen view must not be counted a second time as an ordinary event.
      expect(firebase.callsOf('logEvent')).toEqual([]);
      expect(lines).toHaveBeenCalledWith(`[Analytics] [Firebase] logging ${event} event successful`, view);
    });

    it('logs an event with its attributes as parameters, or with none', async () => {
      await manager.track('search', { term: 'SYD' }, 'Firebase');
      await manager.track('scroll', undefined, 'Firebase');
      // The second entry has a single member: with no attributes, the parameter argument is left
      // out altogether.
      expect(firebase.callsOf('logEvent')).toEqual([['search', { term: 'SYD' }], ['scroll']]);
    });

    it('logs a failing event and still resolves', async () => {
      const refused = new Error('refused');
      firebase.fail('logEvent', refused);
      // The refusal must stop inside the provider, because callers of track do not expect a
      // rejection.
      await expect(manager.track('search', undefined, 'Firebase')).resolves.toBeUndefined();
      expect(lines).toHaveBeenCalledWith('[Analytics] [Firebase] Failed to track with firebase search', refused);
    });

    it('logs a failing screen view and still resolves', async () => {
      firebase.fail('logScreenView');
      await expect(manager.track('screen_Home', undefined, 'Firebase')).resolves.toBeUndefined();
      // The success line must be absent: it is written only after the screen view was accepted.
      expect(texts()).toEqual(['[Analytics] [Firebase] Failed to track screen with firebase']);
    });

    it('sets user attributes as user properties in one call, and logs a refusal', async () => {
      await manager.setUserAttrs({ tier: 'gold', points: 3 }, 'Firebase');
      // One inner list means one call that carries both properties, unlike MCP and SFMC, which
      // make one call per attribute.
      expect(firebase.callsOf('setUserProperties')).toEqual([[{ tier: 'gold', points: 3 }]]);
      firebase.fail('setUserProperties');
      await manager.setUserAttrs({ tier: 'gold' }, 'Firebase');
      // The first call leaves no line, so the only text is that of the refused one, with the
      // attributes written as JSON.
      expect(texts()).toEqual(['[Analytics] [Firebase] Failed to set firebase user attribute: {"tier":"gold"}']);
    });
  });

  describe('MCP', () => {
    // The campaign key comes from the attribute when it holds text, else from the event name after
    // the prefix; an empty key counts as missing.
    it.each([
      ['click_banner', { target: 'T' }, ['T', 'banner']],
      ['click_banner', { target: 'T', campaignKey: 'K' }, ['T', 'K']],
      ['click_banner', { target: 'T', campaignKey: '' }, ['T', 'banner']],
    ])('%s %j clicks %j', async (event, attributes, click) => {
      await manager.track(event, attributes, 'MCP');
      expect(mcp.callsOf('clickCampaignData')).toEqual([click]);
      // A click ends there: a "Track action" line here would mean the event had gone on to the
      // ordinary path as well.
      expect(texts()).toEqual(['[Analytics] [MCP] Click data']);
    });

    // The rows lack, in turn, the target, a target with any text, and a campaign key, since
    // nothing follows the prefix in "click_".
    it.each([
      ['click_banner', {}],
      ['click_banner', { target: '' }],
      ['click_', { target: 'T' }],
    ])('%s %j clicks nothing and logs why', async (event, attributes) => {
      await manager.track(event, attributes, 'MCP');
      // The check on target and key comes before the native call, so an incomplete click reaches
      // the module in no form.
      expect(mcp.calls).toEqual([]);
      expect(lines).toHaveBeenCalledWith(
        `[Analytics] [MCP] Failed to click campaign data: ${event}`,
        expect.objectContaining({ message: 'Missing target or campaignKey for click event' }),
      );
    });

    it('sets each attribute as text, and only then sends the action', async () => {
      await manager.track('view_deals', { a: 1, b: null, c: true }, 'MCP');
      // The list keeps the order of calls across operations, which is what shows the action coming
      // last. The values are text here, so null arrives as "null" and true as "true".
      expect(mcp.calls).toEqual([
        { operation: 'setUserAttribute', args: ['a', '1'] },
        { operation: 'setUserAttribute', args: ['b', 'null'] },
        { operation: 'setUserAttribute', args: ['c', 'true'] },
        { operation: 'trackAction', args: ['view_deals'] },
      ]);
    });

    it('sends the action even when an attribute is refused, logging that one', async () => {
      // Only the first attribute call is refused: "a" gets a failure line, "b" gets none.
      mcp.fail('setUserAttribute', new Error('refused'), 1);
      await manager.track('view_deals', { a: 1, b: 2 }, 'MCP');
      // The refused attribute is caught on its own, so the action still goes out.
      expect(mcp.callsOf('trackAction')).toEqual([['view_deals']]);
      expect(texts()).toEqual(['[Analytics] [MCP] Failed to set user attribute: a', '[Analytics] [MCP] Track action']);
    });

    it('logs a refused action', async () => {
      mcp.fail('trackAction');
      await manager.track('view_deals', undefined, 'MCP');
      expect(texts()).toEqual(['[Analytics] [MCP] Failed to track action: view_deals']);
    });

    it('hands user attributes on unchanged, nulls included', async () => {
      await manager.setUserAttrs({ LatestOrigin: null, Air_LatestTotalPax: 2 }, 'MCP');
      // Here null stays null and 2 stays a number, in contrast to the attributes of a tracked
      // event.
      expect(mcp.callsOf('setUserAttribute')).toEqual([
        ['LatestOrigin', null],
        ['Air_LatestTotalPax', 2],
      ]);
    });

    it('hands the cart item and the category on at once, and logs their later failure', async () => {
      mcp.fail('addToCart', new Error('cart refused')).fail('viewCategory', new Error('view refused'));
      manager.addToCart({ productId: 'p', price: 10 }, 'MCP');
      manager.viewCategory('Deals', 'MCP');
      // Checked before settle, which proves that both calls start synchronously, inside the
      // manager's own call.
      expect(mcp.callsOf('addToCart')).toEqual([[{ productId: 'p', price: 10 }]]);
      expect(mcp.callsOf('viewCategory')).toEqual([['Deals']]);
      await settle();
      // The two error lines come last because a rejection is handled only after the running code
      // has finished, and by then both methods have returned.
      expect(texts()).toEqual([
        '[MCP] Adding item to cart: {"productId":"p","price":10}',
        '[MCP] Successfully added item to cart: {"productId":"p","price":10}',
        '[MCP] Tracking view category: Deals',
        '[MCP] Error adding item to cart: Error: cart refused',
        '[MCP] Error tracking view category: Error: view refused',
      ]);
    });
  });

  describe('SFMC', () => {
    it('sends a custom event and logs the answer', async () => {
      sfmc.feedEventAnswer('ok');
      await manager.track('view_deals', { tab: 'deals' }, 'SFMC');
      expect(sfmc.callsOf('trackEvent')).toEqual([['view_deals', { tab: 'deals' }]]);
      // The whole list is compared, so the order counts: one line before the call and one with the
      // answer after it.
      expect(lines.mock.calls).toEqual([
        ['[Analytics] [SFMC] Tracking event:', 'view_deals', { tab: 'deals' }],
        ['[Analytics] [SFMC] Event tracked successfully:', 'ok'],
      ]);
    });

    it('logs a refused event', async () => {
      sfmc.fail('trackEvent');
      await expect(manager.track('app_open', undefined, 'SFMC')).resolves.toBeUndefined();
      // toContain rather than an exact list, because the "Tracking event" line is written before
      // the refusal.
      expect(texts()).toContain('[Analytics] [SFMC] Failed to track event: app_open');
    });

    it('sets each contact attribute in order, sets nothing for an empty record, and logs later refusals', async () => {
      await manager.setUserAttrs({}, 'SFMC');
      // An empty record has no entries to loop over, so the SDK is not called at all.
      expect(sfmc.calls).toEqual([]);
      sfmc.fail('setAttribute', new Error('refused'), 1);
      await manager.setUserAttrs({ FirstName: 'Ada', Tier: 'gold' }, 'SFMC');
      // setUserAttrs resolves without waiting for the SDK, so the refusal is logged only after
      // this pause.
      await settle();
      // The refusal of FirstName does not keep Tier from being set, because each attribute is
      // handed on separately.
      expect(sfmc.callsOf('setAttribute')).toEqual([
        ['FirstName', 'Ada'],
        ['Tier', 'gold'],
      ]);
      // One line for two attributes: only the first call was made to fail.
      expect(texts()).toEqual(['[Analytics] [SFMC] Failed to set user attributes']);
    });
  });

  describe('AppsFlyer', () => {
    it('hands the event to the attribution wrapper', async () => {
      await manager.track('flight_search', { origin: 'SYD' }, 'AppsFlyer');
      await manager.track('flight_purchase', undefined, 'AppsFlyer');
      // Missing attributes arrive as an empty record, unlike Firebase, where the argument is left
      // out.
      expect(attribution.callsOf('trackAction')).toEqual([
        ['flight_search', { origin: 'SYD' }],
        ['flight_purchase', {}],
      ]);
      expect(lines).toHaveBeenCalledWith('[Analytics] [AppsFlyer] Tracking event:', 'flight_search', { origin: 'SYD' });
    });

    it('logs a later failure of an event instead of leaving it unhandled', async () => {
      const refused = new Error('refused');
      attribution.fail('trackAction', refused);
      await manager.track('flight_search', {}, 'AppsFlyer');
      // track has already resolved by now; the failure line follows only once the handed-on
      // promise rejects.
      await settle();
      expect(lines).toHaveBeenCalledWith('[Analytics] [AppsFlyer] Failed to track event: flight_search', refused);
    });

    it('does nothing with user attributes but log', async () => {
      await manager.setUserAttrs({ x: 1 }, 'AppsFlyer');
      // Checks every operation of the fake, so attributes passed on in some other way would show
      // up too.
      expect(attribution.calls).toEqual([]);
      expect(texts()).toEqual(['[Analytics] [AppsFlyer] setUserAttrs - NOT IMPLEMENTED']);
    });
  });
});
