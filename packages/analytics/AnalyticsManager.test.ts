/*
 * Drives a real AnalyticsManager over fakes of the platform modules beneath its four providers, so
 * a call passes through manager and provider code before a fake records it. Two things are
 * observed: the calls the fakes recorded, gathered by sent(), and the lines given to the analytics
 * logger, gathered by texts(). The routing cases cover a missing name, an unknown name, an
 * operation the provider lacks and one that throws. The init cases cover the user id forms and
 * failing starts. Loggers are swapped before each test and set to consoleSink after the last one.
 */
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeMarketingCloud } from '@/platform/sfmc/testing';

import { AnalyticsManager } from './AnalyticsManager';
import { setAnalyticsLogger } from './logger';
import { consoleSink } from './logSink';
import { setMcpLogger } from './personalisation';
import { McpProvider } from './providers/mcp';

/**
 * Resolves on a timer, after the promise callbacks already queued have run. addToCart and
 * viewCategory return no promise, so without this wait a check that nothing was sent could pass
 * before late work had reached a fake.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsManager', () => {
  const firebase = useFakeFirebaseAnalytics();
  const mcp = useFakePersonalisationModule();
  const sfmc = useFakeMarketingCloud();
  const attribution = useFakeAttribution();
  const lines = jest.fn();
  // One manager serves all the cases: it holds nothing but its provider list, so no case leaves
  // state in it. The provider objects in that list are shared with any other manager.
  const manager = new AnalyticsManager();
  // Joins the calls of the four fakes into one list, so an empty result means that no provider's
  // module was reached, not merely the one under test.
  const sent = () => [firebase.calls, mcp.calls, sfmc.calls, attribution.calls].flat();
  // Keeps the first argument of each log call; an error passed as the second has to be checked on
  // lines itself.
  const texts = () => lines.mock.calls.map(([text]) => text);

  beforeEach(() => {
    lines.mockReset();
    setAnalyticsLogger(lines);
    // The personalisation module has a logger of its own. Silencing it keeps its output apart from
    // lines, which matters where texts() is compared with an exact list.
    setMcpLogger(() => {});
  });
  afterAll(() => {
    setAnalyticsLogger(consoleSink);
    setMcpLogger(consoleSink);
  });

  it('is one manager over the four providers, in order', () => {
    expect(AnalyticsManager.getInstance()).toBe(AnalyticsManager.getInstance());
    // The order counts, because find() takes the first provider whose name matches.
    expect(manager.providers.map((provider) => provider.name)).toEqual(['Firebase', 'MCP', 'SFMC', 'AppsFlyer']);
  });

  describe('routing', () => {
    // Each row holds a title, the call and the one line it must log. An empty name is falsy and so
    // handled like a missing one, and left-out attributes are printed as null because track passes
    // attributes ?? null to toJson.
    it.each([
      [
        'track',
        (m: AnalyticsManager) => m.track('a', { x: 1 }),
        'not tracking a as no provider name has been provided: {"x":1}',
      ],
      [
        'track without attributes',
        (m: AnalyticsManager) => m.track('screen_Home', undefined, ''),
        'not tracking screen_Home as no provider name has been provided: null',
      ],
      [
        'setUserAttrs',
        (m: AnalyticsManager) => m.setUserAttrs({ x: 1 }),
        'not setting user attributes as no provider name has been provided: {"x":1}',
      ],
      [
        'addToCart',
        (m: AnalyticsManager) => m.addToCart({ productId: 'p' }),
        'not adding to cart as no provider name has been provided: {"productId":"p"}',
      ],
      [
        'viewCategory',
        (m: AnalyticsManager) => m.viewCategory('Deals', ''),
        'not tracking view category as no provider name has been provided: Deals',
      ],
    ])('%s without a provider sends nothing and says so', async (_, call, line) => {
      await call(manager);
      await settle();
      expect(texts()).toEqual([line]);
      expect(sent()).toEqual([]);
    });

    // Names are compared with ===, so "firebase" and "mcp" miss "Firebase" and "MCP". Unlike a
    // missing name, an unknown one is dropped without a log line.
    it.each(['FullStory', 'LaunchDarkly', 'Foo', 'firebase', 'mcp'])('sends and logs nothing for %j', async (name) => {
      await manager.track('a', { x: 1 }, name);
      await manager.setUserAttrs({ x: 1 }, name);
      manager.addToCart({ productId: 'p' }, name);
      manager.viewCategory('Deals', name);
      await settle();
      expect(lines).not.toHaveBeenCalled();
      expect(sent()).toEqual([]);
    });

    it('does nothing for an operation the named provider lacks', async () => {
      // The provider is found here but has no such method, so the manager returns before its try
      // block and there is nothing to log.
      manager.addToCart({ productId: 'p' }, 'Firebase');
      manager.viewCategory('Deals', 'SFMC');
      await settle();
      expect(lines).not.toHaveBeenCalled();
      expect(sent()).toEqual([]);
    });

    it.each([
      ['setUserAttrs', 'Failed to set user attributes for provider MCP - Error: boom'],
      ['addToCart', 'Failed to add to cart for provider MCP - Error: boom'],
      ['viewCategory', 'Failed to track view category for provider MCP - Error: boom'],
    ] as const)('catches and logs a failing %s of a provider', async (operation, line) => {
      // The mock throws synchronously instead of rejecting. The manager's try block has to catch
      // that even in addToCart and viewCategory, which await nothing.
      jest.spyOn(McpProvider, operation).mockImplementation(() => {
        throw new Error('boom');
      });
      // Wrapped in functions so that only the operation of the current row runs.
      const calls = {
        setUserAttrs: () => manager.setUserAttrs({ x: 1 }, 'MCP'),
        addToCart: () => manager.addToCart({ productId: 'p' }, 'MCP'),
        viewCategory: () => manager.viewCategory('Deals', 'MCP'),
      };
      // setUserAttrs returns a promise and the other two return undefined; Promise.resolve lets
      // one assertion cover both.
      await expect(Promise.resolve(calls[operation]())).resolves.toBeUndefined();
      expect(texts()).toEqual([`[Analytics] [AnalyticsManager] - ${line}`]);
      // The spy sits on the shared McpProvider object, so it has to be removed before later cases
      // use that provider.
      jest.restoreAllMocks();
    });
  });

  describe('init', () => {
    // An undefined or null id takes the app-instance path and sets no user id. An empty string
    // counts as a given id: it reaches Firebase as null, and no app-instance property is set.
    it.each([
      [undefined, { appInstance: true, userId: undefined }],
      [null, { appInstance: true, userId: undefined }],
      ['', { appInstance: false, userId: [null] }],
      ['123', { appInstance: false, userId: ['123'] }],
    ])('with the user id %j', async (userId, expected) => {
      await manager.init(userId);
      expect(firebase.userProperties.has('app_instance_id')).toBe(expected.appInstance);
      // With no setUserId call, index 0 gives undefined, which is what the first two rows expect.
      expect(firebase.callsOf('setUserId')[0]).toEqual(expected.userId);
      expect(mcp.calls).toEqual([]);
      expect(sfmc.calls).toEqual([]);
      // The providers start side by side, so the check accepts the lines in whatever order they
      // arrive and allows others among them.
      expect(texts()).toEqual(
        expect.arrayContaining([
          '[Analytics] [SFMC] init - NOT IMPLEMENTED',
          ...['Firebase', 'MCP', 'SFMC'].map(
            (name) => `[AnalyticsManager] ✓ provider initialized successfully: ${name}`,
          ),
        ]),
      );
      // Three successes for four providers: one without an init method is skipped and logs
      // nothing.
      expect(texts().filter((text) => text.includes('✓'))).toHaveLength(3);
    });

    it('sets the app-instance id as the user property', async () => {
      await manager.init();
      expect(firebase.userProperties.get('app_instance_id')).toBe('fake-app-instance-id');
    });

    it.each([
      [undefined, 'getAppInstanceId', '[Analytics] [Firebase] Failed to initialize user properties'],
      ['', 'setUserId', '[Analytics] [Firebase] Failed to initialize analytics for id null'],
      ['123', 'setUserId', '[Analytics] [Firebase] Failed to initialize analytics for id 123'],
    ] as const)('logs a failing Firebase start (user id %j) and still completes', async (userId, operation, line) => {
      const refused = new Error('refused');
      // The failing operation follows the id: getAppInstanceId without one, setUserId with one.
      // The provider logs this failure itself, passing the error as a second argument, and init
      // still resolves.
      firebase.fail(operation, refused);
      await expect(manager.init(userId)).resolves.toBeUndefined();
      expect(lines).toHaveBeenCalledWith(line, expect.objectContaining({ message: 'refused' }));
    });

    it('logs a provider whose start fails', async () => {
      // This rejection comes out of the provider's init, so the manager's own catch logs it, with
      // the error written into the text.
      jest.spyOn(McpProvider, 'init').mockRejectedValue(new Error('no session'));
      await manager.init();
      expect(texts()).toContain(
        '[Analytics] [AnalyticsManager] - Failed to initialize provider (MCP) - Error: no session',
      );
      expect(texts()).not.toContain('[AnalyticsManager] ✓ provider initialized successfully: MCP');
      jest.restoreAllMocks();
    });
  });
});
