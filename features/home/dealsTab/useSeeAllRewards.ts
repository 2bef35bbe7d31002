import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useMemberGate } from '../rewards/useMemberGate';
import { REWARDS_CATALOGUE_ROUTE } from './constants';

/** Opens the rewards catalogue; a signed-out traveller signs in first, and a cancelled sign-in opens nothing. */
export function useSeeAllRewards() {
  const router = useRouter();
  const gate = useMemberGate();
  return useCallback(() => gate(() => router.navigate(REWARDS_CATALOGUE_ROUTE)), [gate, router]);
}
