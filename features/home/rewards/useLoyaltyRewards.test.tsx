/*
 * Checks how the stored membership becomes request parameters, and how the query hook caches
 * merges by them. The hook runs on fake timers with a fake campaign source and the real store, and
 * the number of campaign calls tells how often a merge ran.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStore } from '@/core/store';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { campaignItem } from './testing';
import { rewardsParametersOf, useLoyaltyRewards, useRewardsParameters } from './useLoyaltyRewards';

describe('rewardsParametersOf', () => {
  // Anything but a non-empty text as tier name falls back to the plain member type.
  it.each<[string, unknown, string]>([
    ['no membership', null, 'Member'],
    ['an empty tier name', { tierName: '' }, 'Member'],
    ['a tier name that is no text', { tierName: 3 }, 'Member'],
    ['a premium membership', { tierName: 'Reveri Dozo', pointsBalance: 10 }, 'Reveri Dozo'],
  ])('asks for the tw brand and the member type of %s', (_label, membership, memberType) => {
    expect(rewardsParametersOf(membership)).toEqual({ brand: 'tw', memberType });
  });
});

describe('useLoyaltyRewards', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();
  const initial = useStore.getState();
  // One merge fetches two campaigns, so half the calls is the number of merges.
  const merges = () => mcp.calls.filter((call) => call.operation === 'fetchCampaignData').length / 2;

  beforeEach(() => {
    jest.useFakeTimers();
    // One usable TWC item is enough to keep the merge from turning to the rewards search.
    mcp.feedCampaign('tw_app_homepage_TWC', 'fetch_campaign_data_rewards_catalogue', { items: [campaignItem('t1')] });
  });
  afterEach(() => {
    // `true` replaces the whole state instead of merging into it, so no membership set by one test
    // reaches the next.
    useStore.setState(initial, true);
    jest.useRealTimers();
  });

  // Passing a client lets a second render share the first one's cache, as two sections of one
  // screen would.
  function renderRewards(isEnabled = true, client = createTestQueryClient()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = renderHook(() => useLoyaltyRewards({ parameters: useRewardsParameters(), isEnabled }), { wrapper });
    return { client, ...hook };
  }
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('keeps the result under the tier, fresh for five minutes, and merges again for a new tier', async () => {
    const { client, result, rerender } = renderRewards();
    await settle();
    // toBe asks for the same object, so the hook must hand out the cached result itself.
    expect(client.getQueryData(['merged_loyalty_rewards', { brand: 'tw', memberType: 'Member' }])).toBe(
      result.current.data,
    );
    const first = result.current.data;

    // A new membership record of the same tier changes nothing.
    act(() => useStore.setState({ loyaltyMembershipDetails: { tierName: 'Member', pointsBalance: 5 } }));
    rerender({});
    // This stops one second short of five minutes; the later 2 seconds bring the age to 301
    // seconds, past the limit.
    await settle(299_000);
    // A section that mounts within the five minutes shows the cached offers; one after them merges again.
    const second = renderRewards(true, client);
    await settle();
    expect(merges()).toBe(1);
    expect(second.result.current.data).toBe(first);
    second.unmount();
    // Growing stale starts no merge by itself, though the first hook is still mounted. The next
    // mount does.
    await settle(2_000);
    renderRewards(true, client);
    await settle();
    expect(merges()).toBe(2);

    // Two mounted hooks move to the new key together and share one fetch, so the count goes from 2
    // to 3, not 4.
    act(() => useStore.setState({ loyaltyMembershipDetails: { tierName: 'Reveri Dozo' } }));
    await settle();
    expect(merges()).toBe(3);
    expect(client.getQueryData(['merged_loyalty_rewards', { brand: 'tw', memberType: 'Reveri Dozo' }])).toBeDefined();
  });

  it('merges nothing while disabled', async () => {
    renderRewards(false);
    await settle(1_000);
    expect(merges()).toBe(0);
  });
});
