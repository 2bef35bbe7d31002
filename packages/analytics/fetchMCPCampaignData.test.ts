/*
 * Checks the two-step campaign request, action first and fetch second, against a fake
 * personalisation module that records calls and can be told what to answer or refuse. Success must
 * return the payload, while a missing campaign and a failure at either step must all give null.
 */
import { useFakePersonalisationModule } from '@/platform/mcp/testing';

import { fetchMCPCampaignData } from './fetchMCPCampaignData';
import { setAnalyticsLogger } from './logger';
import { consoleSink } from './logSink';
import { setMcpLogger } from './personalisation';

describe('fetchMCPCampaignData', () => {
  const mcp = useFakePersonalisationModule();
  const lines = jest.fn();

  beforeEach(() => {
    lines.mockReset();
    setAnalyticsLogger(lines);
    setMcpLogger(() => {});
  });
  afterAll(() => {
    setAnalyticsLogger(consoleSink);
    setMcpLogger(consoleSink);
  });

  it('triggers the action, then gives the campaign as the module returns it', async () => {
    const campaign = { title: 'Deals', items: [{ id: 1 }] };
    mcp.feedCampaign('home_hero', 'view_home', campaign).feedAnswer('trackAction', 'tracked');
    await expect(fetchMCPCampaignData('home_hero', 'view_home', 5000)).resolves.toEqual(campaign);
    // One flat list per call shows both the order of the steps and that target, key and delay are
    // passed on unchanged.
    expect(mcp.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['trackAction', 'view_home'],
      ['fetchCampaignData', 'home_hero', 'view_home', 5000],
    ]);
    expect(lines).toHaveBeenCalledWith('[Analytics] [MCP] Track action for campaign: view_home', 'tracked');
  });

  it('gives null when there is no campaign', async () => {
    await expect(fetchMCPCampaignData('home_hero', 'view_home', 5000)).resolves.toBeNull();
  });

  // The last column is the number of fetches expected: a failed action ends the try block before
  // the fetch, giving 0, while a refused fetch has still been called once.
  it.each([
    ['the action', 'trackAction', 0],
    ['the fetch', 'fetchCampaignData', 1],
  ] as const)('gives null when %s fails, and logs it', async (_, operation, fetches) => {
    const failure = new Error('refused');
    mcp.fail(operation, failure);
    // Null for a refused fetch depends on `return await` in the function; a bare return would let
    // the rejection past its catch.
    await expect(fetchMCPCampaignData('home_hero', 'view_home', 5000)).resolves.toBeNull();
    expect(mcp.callsOf('fetchCampaignData')).toHaveLength(fetches);
    expect(lines).toHaveBeenCalledWith('[Analytics] [MCP] Failed to fetch campaign data: view_home', failure);
  });
});
