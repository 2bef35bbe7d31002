/*
 * Pins the literal query keys of the loyalty services and checks how far a membership refresh
 * reaches. It works on a bare query client with hand-set entries, so no request is made.
 */
import { QueryClient } from '@tanstack/react-query';

import { loyaltyServiceKeys, refreshLoyaltyMembership } from './loyaltyServices';

const params = { region: 'AU', brand: 'TW', token: 't', appId: undefined, origin: undefined };

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient();
});
afterEach(() => queryClient.clear());

describe('the loyalty service query keys', () => {
  it('keep their values', () => {
    expect(loyaltyServiceKeys.earnPartners('AU')).toEqual(['loyalty_earn_partner', 'AU']);
    expect(loyaltyServiceKeys.membership.of(params)).toEqual(['loyalty_membership', params]);
  });

  it('refreshing the membership marks every membership entry stale, and nothing else', async () => {
    queryClient.setQueryData(loyaltyServiceKeys.membership.of(params), 'answer');
    queryClient.setQueryData(loyaltyServiceKeys.earnPartners('AU'), 'answer');
    // Matching is by the key's first element, so the entry is found whatever its params; with no
    // query mounted it is marked but not fetched.
    await refreshLoyaltyMembership(queryClient);
    expect(queryClient.getQueryState(loyaltyServiceKeys.membership.of(params))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(loyaltyServiceKeys.earnPartners('AU'))?.isInvalidated).toBe(false);
  });
});
