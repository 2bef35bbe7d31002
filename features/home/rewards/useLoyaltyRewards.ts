import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { DEFAULT_STALE_TIME } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { useStore } from '@/core/store';

import { homeKeys } from '../queryKeys';
import { DEFAULT_MEMBER_TYPE, REWARDS_BRAND } from './constants';
import { fetchMergedLoyaltyRewards } from './fetchMergedLoyaltyRewards';
import type { RewardsParameters } from './types';

/** The stored membership's tier, or the plain member type without one. */
export function rewardsParametersOf(membership: unknown): RewardsParameters {
  const tier = isRecord(membership) ? membership.tierName : undefined;
  return { brand: REWARDS_BRAND, memberType: typeof tier === 'string' && tier !== '' ? tier : DEFAULT_MEMBER_TYPE };
}

/** The rewards parameters of the stored membership, made anew only when the tier changes. */
export function useRewardsParameters(): RewardsParameters {
  const memberType = useStore((state) => rewardsParametersOf(state.loyaltyMembershipDetails).memberType);
  return useMemo(() => ({ brand: REWARDS_BRAND, memberType }), [memberType]);
}

export const loyaltyRewardsQueryOptions = (parameters: RewardsParameters) =>
  queryOptions({
    queryKey: homeKeys.mergedRewards(parameters),
    // No cancel signal: a merge once started runs to its end, so two merges of one key never overlap.
    queryFn: () => fetchMergedLoyaltyRewards(parameters),
    retry: 1,
    refetchOnReconnect: true,
    staleTime: DEFAULT_STALE_TIME,
  });

export interface UseLoyaltyRewardsOptions {
  readonly parameters: RewardsParameters;
  readonly isEnabled: boolean;
}

/** The merged rewards of the home and deals carousels: one result per tier, shared by both. */
export function useLoyaltyRewards({ parameters, isEnabled }: UseLoyaltyRewardsOptions) {
  return useQuery({ ...loyaltyRewardsQueryOptions(parameters), enabled: isEnabled });
}
