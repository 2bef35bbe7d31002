/*
 * Covers the campaign fetch by itself and then the query built on it. The first group feeds raw
 * answers and checks the parsed result, the calls made and the log; the second checks when the
 * query asks again and where it stores the campaign.
 */
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { signInBannerOptions } from './signInBannerQuery';
import { SignInServices } from './SignInServices';

/**
 * Written out instead of imported, so changing the constants the service uses makes these tests
 * fail.
 */
const TARGET = 'tw_app_signin_banner_campaign';
const KEY = 'fetch_campaign_data_mobile';
const CAMPAIGN = { item: [{ name: 'Hotels', attributes: { AppImageURL: { value: 'https://img.test/a.png' } } }] };

describe('fetchMCPSignInBanner', () => {
  const mcp = useFakePersonalisationModule();
  const logs = captureLogLines();

  // Both platform forms must end in the same record. The texts "null" and "5" are valid JSON but
  // no record, so they give null and do not raise.
  it.each<[string, string | Record<string, unknown>, unknown]>([
    ['JSON text (Android)', JSON.stringify(CAMPAIGN), CAMPAIGN],
    ['a record (iOS)', CAMPAIGN, CAMPAIGN],
    ['the text "null"', 'null', null],
    ['a bare number', '5', null],
  ])('reads %s', async (_case, payload, expected) => {
    mcp.feedCampaign(TARGET, KEY, payload);
    await expect(SignInServices.fetchMCPSignInBanner()).resolves.toEqual(expected);
    expect(mcp.callsOf('trackAction')).toEqual([[KEY]]);
    expect(mcp.callsOf('fetchCampaignData')).toEqual([[TARGET, KEY, 5000]]);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[SignInServices] fetchMCPSignInBanner response:'));
  });

  it('gives null when the service has no campaign', async () => {
    await expect(SignInServices.fetchMCPSignInBanner()).resolves.toBeNull();
  });

  // Unlike a missing campaign, broken JSON rejects, with the original error's text kept inside the
  // new message.
  it('raises, and logs, when the answer is not JSON', async () => {
    mcp.feedCampaign(TARGET, KEY, '{not json');
    await expect(SignInServices.fetchMCPSignInBanner()).rejects.toThrow(
      /^Error fetching MCP Sign In Banner Data: SyntaxError/,
    );
    expect(logs.texts()).toContainEqual(expect.stringContaining('[SignInServices] fetchMCPSignInBanner error:'));
  });
});

describe('the sign-in banner query', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();
  afterEach(() => jest.useRealTimers());

  // The requests fall at 0, 5000 and 10000 ms: still one at 4999, two at 5000, three at the end.
  // After the third the query gives up with its own message.
  it('counts no campaign as a failure and asks twice more, 5000 ms apart', async () => {
    jest.useFakeTimers();
    const client = createTestQueryClient();
    // The catch is attached before the clock moves, so the final rejection already has a handler
    // when it comes.
    const observed = client.fetchQuery(signInBannerOptions).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(4999);
    expect(mcp.callsOf('fetchCampaignData')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mcp.callsOf('fetchCampaignData')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(observed).resolves.toBe('MCP sign-in banner returned no data');
    expect(mcp.callsOf('fetchCampaignData')).toHaveLength(3);
  });

  it('holds the campaign under its key', async () => {
    mcp.feedCampaign(TARGET, KEY, CAMPAIGN);
    const client = createTestQueryClient();
    await client.fetchQuery(signInBannerOptions);
    expect(client.getQueryData(['MCP_SIGN_IN_BANNER_KEY'])).toEqual(CAMPAIGN);
  });
});
