/*
 * Checks the marketplace campaign fetch and the query hook built on it against a fake
 * personalisation module. Each case feeds or fails the fake, then looks at the resolved value, the
 * error or the query cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { useCampaignHomeMarketplace } from '../stays/campaignQueries';
import { fetchHomeMarketplaceCampaign } from './marketplaceCampaign';

const TARGET = 'tw_app_homepage_Rewards_Catalogue_Text';
const KEY = 'fetch_campaign_data_rewards_catalogue';
const CAMPAIGN = { title: 'Earn with our partners' };

describe('fetchHomeMarketplaceCampaign', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();

  // Text is decoded and a record passes through as it is. The text "null" is valid JSON, so it
  // resolves to null and does not raise.
  it.each<[string, unknown, unknown]>([
    ['JSON text', JSON.stringify(CAMPAIGN), CAMPAIGN],
    ['a record', CAMPAIGN, CAMPAIGN],
    ['the JSON text "null"', 'null', null],
  ])('gives the campaign handed over as %s', async (_label, payload, expected) => {
    mcp.feedCampaign(TARGET, KEY, payload as never);
    await expect(fetchHomeMarketplaceCampaign()).resolves.toEqual(expected);
    // 5000 is the CAMPAIGN_FETCH_DELAY passed as third argument, so a change to that constant
    // fails here.
    expect(mcp.calls.find((call) => call.operation === 'fetchCampaignData')?.args).toEqual([TARGET, KEY, 5000]);
  });

  it('gives null when the service gives nothing', async () => {
    // The bridge error is absorbed below the function under test; had it reached that function's
    // catch, the promise would reject.
    mcp.fail('fetchCampaignData', new Error('bridge down'));
    await expect(fetchHomeMarketplaceCampaign()).resolves.toBeNull();
  });

  it('raises on text that is not JSON', async () => {
    // The text stops after the colon, so JSON.parse throws. String(error) begins with the error's
    // name, which is why SyntaxError follows the prefix.
    mcp.feedCampaign(TARGET, KEY, '{"title": ');
    await expect(fetchHomeMarketplaceCampaign()).rejects.toThrow(
      /^Error fetching MCP Home Earn Catalogue Campaign Data: SyntaxError: /,
    );
  });
});

describe('useCampaignHomeMarketplace', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();

  it('keeps the campaign under the marketplace key', async () => {
    jest.useFakeTimers();
    mcp.feedCampaign(TARGET, KEY, JSON.stringify(CAMPAIGN));
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => useCampaignHomeMarketplace(), { wrapper });
    // Advancing by 0 ms inside act lets the pending promises settle, so the cache is filled before
    // it is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(client.getQueryData(['home_earn_marketplace_campaign'])).toEqual(CAMPAIGN);
    jest.useRealTimers();
  });
});
