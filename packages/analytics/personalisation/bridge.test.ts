/*
 * Runs the personalisation bridge against a fake native module and compares two records: the lines
 * the bridge writes and the calls the fake receives. The lines are caught by a mock set as the
 * bridge's sink, so they are seen after redaction, while the calls show the arguments as they were
 * handed on. A table covers the forwarders that log and return a promise; separate tests cover
 * results, failures, getUserId, which writes no line, and stopEvergage, which returns nothing. The
 * sink is module state shared by all these tests, so it is set before each one and put back at the
 * end.
 */
import { useFakePersonalisationModule } from '@/platform/mcp/testing';

import { consoleSink } from '../logSink';
import * as bridge from './index';

// By name, so that a table row can pick one.
const forwarders: Readonly<Record<string, (...values: readonly unknown[]) => Promise<unknown>>> = {
  startEvergageWithAccount: bridge.startEvergageWithAccount,
  trackAction: bridge.trackAction,
  viewCategory: bridge.viewCategory,
  getEvergageStatus: bridge.getEvergageStatus,
  setUserAttribute: bridge.setUserAttribute,
  fetchCampaignData: bridge.fetchCampaignData,
  clickCampaignData: bridge.clickCampaignData,
  setUserId: bridge.setUserId,
  addToCart: bridge.addToCart,
} as Record<string, (...values: readonly unknown[]) => Promise<unknown>>;

describe('personalisation bridge', () => {
  const native = useFakePersonalisationModule();
  const lines = jest.fn();

  beforeEach(() => {
    // Clears the calls recorded by the previous test; the exact comparisons of lines.mock.calls
    // below depend on it.
    lines.mockReset();
    bridge.setMcpLogger(lines);
  });
  afterAll(() => bridge.setMcpLogger(consoleSink));

  // Each row gives the function, its arguments and the line without its tag. The campaign key is
  // expected as *** in the text, and the end of the fetchCampaignData line is the description the
  // fake module gives itself.
  it.each([
    ['startEvergageWithAccount', ['acct', 'ds'], 'Starting Evergage with account: acct, dataset: ds'],
    ['trackAction', ['view_deals'], 'Tracking action: view_deals'],
    ['viewCategory', ['Deals'], 'Tracking view category: Deals'],
    ['getEvergageStatus', [], 'Fetching Evergage status'],
    ['setUserAttribute', ['LatestOrigin', 'SYD'], 'Setting user attribute: LatestOrigin = SYD'],
    ['setUserAttribute', ['LatestOrigin', null], 'Setting user attribute: LatestOrigin = null'],
    [
      'fetchCampaignData',
      ['home', 'key', 5000],
      'Fetching campaign data for target: home, campaignKey: ***, delay: 5000ms - fake personalisation module',
    ],
    ['clickCampaignData', ['T', 'K'], 'Tracking clickthrough for campaign: target=T, campaignKey=***'],
    ['setUserId', ['m-1'], 'Setting user ID for Evergage session: m-1'],
    ['setUserId', [null], 'Setting user ID for Evergage session: null'],
    ['addToCart', [{ productId: 'p', price: 10 }], 'Adding item to cart: {"productId":"p","price":10}'],
  ] as const)('%s %j writes its line and forwards the arguments unchanged', async (operation, args, text) => {
    await forwarders[operation]!(...args);
    expect(lines.mock.calls).toEqual([[`[MCPBridge] ${text}`]]);
    // Comparing the whole call list also proves that one bridge call makes exactly one native
    // call.
    expect(native.calls).toEqual([{ operation, args }]);
  });

  it('gives back what the module gives', async () => {
    native.feedAnswer('trackAction', { ok: 1 }).feedCampaign('home', 'key', '{"title":"T"}');
    await expect(bridge.trackAction('a')).resolves.toEqual({ ok: 1 });
    await expect(bridge.fetchCampaignData('home', 'key', 0)).resolves.toBe('{"title":"T"}');
    await bridge.setUserId('m-1');
    await expect(bridge.getUserId()).resolves.toBe('m-1');
  });

  it('writes no line for getUserId', async () => {
    await bridge.getUserId();
    expect(lines).not.toHaveBeenCalled();
  });

  it('gives nothing back from stopEvergage, whatever the module answers', () => {
    native.feedAnswer('stopEvergage', 'stopped');
    expect(bridge.stopEvergage()).toBeUndefined();
    expect(lines.mock.calls).toEqual([['[MCPBridge] Stopping Evergage session']]);
    // One inner empty list stands for one call without arguments.
    expect(native.callsOf('stopEvergage')).toEqual([[]]);
  });

  it.each(['fetchCampaignData', 'setUserId', 'startEvergageWithAccount'] as const)(
    'lets a failure of %s reach the caller, after its line',
    async (operation) => {
      const failure = new Error('native refused');
      native.fail(operation, failure);
      // The same three values serve all three functions, and one that takes fewer ignores the
      // rest. toBe asks for the very same error object, so wrapping the failure in the bridge
      // would break this.
      await expect(forwarders[operation]!('a', 'b', 1)).rejects.toBe(failure);
      expect(lines).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps keys and addresses out of its lines, and hands them on unchanged', async () => {
    await bridge.setUserAttribute('contactKey', 'ck-123');
    await bridge.setUserAttribute('Email', 'ada@example.com');
    await bridge.addToCart({ productId: 'p', subscriberKey: 'sk-9' });
    expect(lines.mock.calls).toEqual([
      ['[MCPBridge] Setting user attribute: contactKey = ***PRESENT***'],
      ['[MCPBridge] Setting user attribute: Email = ***@example.com'],
      ['[MCPBridge] Adding item to cart: {"productId":"p","subscriberKey":"***PRESENT***"}'],
    ]);
    // The line and the call are built from the same value, so this guards against a redacted text
    // such as ***PRESENT*** being sent to the native module.
    expect(native.calls.map((call) => call.args)).toEqual([
      ['contactKey', 'ck-123'],
      ['Email', 'ada@example.com'],
      [{ productId: 'p', subscriberKey: 'sk-9' }],
    ]);
  });

  it('hands every value of log, in order, to the sink', () => {
    const error = new Error('x');
    bridge.log('a', 1, error);
    // The error is matched by its message alone, so the test does not depend on the sink receiving
    // the same object.
    expect(lines).toHaveBeenCalledWith('a', 1, expect.objectContaining({ message: 'x' }));
  });
});
