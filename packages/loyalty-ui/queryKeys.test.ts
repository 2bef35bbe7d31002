/*
 * Pins the query keys to literal values and checks that the two refresh helpers reach only their
 * own entries. A new client for each test keeps the invalidation marks apart.
 */
import { QueryClient } from '@tanstack/react-query';

import { loyaltyKeys, refreshMemberTiers, refreshUserBenefits } from './queryKeys';

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient();
});
afterEach(() => queryClient.clear());

// Cached and persisted answers are found by these keys: they must keep their values.
describe('the loyalty package query keys', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['membership', loyaltyKeys.membership('TW', 'AU', true), ['loyaltyMembership', 'TW', 'AU', true]],
    ['earn partners', loyaltyKeys.earnPartners('TW', 'en-au'), ['loyaltyEarnPartner', 'TW', 'en-au']],
    ['profile', loyaltyKeys.userProfile('TW', 'GB', 'https://o'), ['userProfile', 'TW', 'GB', 'https://o']],
    ['challenges', loyaltyKeys.gamification('mobile', 'TW', 'en', ''), ['gamification', 'mobile', 'TW', 'en', '']],
    ['benefits', loyaltyKeys.userBenefits.of('a@b.c', { p: 1 }), ['loyalty_user_benefits', 'a@b.c', { p: 1 }]],
    ['tiers', loyaltyKeys.memberTiers.of(null, { p: 1 }), ['loyalty_member_tiers', null, { p: 1 }]],
  ])('%s', (_name, key, expected) => {
    // A changed name or order would leave answers already stored under the old key unfound.
    expect(key).toEqual(expected);
  });

  // Each entry has an e-mail and parameters in its key, while the refresh names only the first
  // element: the match is by prefix.
  it.each<[string, (client: QueryClient) => Promise<void>, readonly unknown[]]>([
    ['benefits', refreshUserBenefits, loyaltyKeys.userBenefits.of('a@b.c', { p: 1 })],
    ['tiers', refreshMemberTiers, loyaltyKeys.memberTiers.of('a@b.c', { p: 1 })],
  ])('refreshing the %s marks every entry of theirs stale, and nothing else', async (_name, refresh, key) => {
    // The membership entry is the control that must stay untouched.
    const other = loyaltyKeys.membership('TW', 'AU', true);
    queryClient.setQueryData(key, 'answer');
    queryClient.setQueryData(other, 'answer');
    // Nothing observes these entries, so the refresh only marks them and fetches nothing.
    await refresh(queryClient);
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(other)?.isInvalidated).toBe(false);
  });
});
