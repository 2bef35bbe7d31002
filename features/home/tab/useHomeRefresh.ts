import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshEarnPartners } from '@/services/loyalty';
import { useRefreshProfile } from '@/services/profile';

import { homeKeys } from '../queryKeys';

// The home's own queries a pull reloads, besides the earn partners; the banner, reviews and tiles are left as
// they are.
const REFRESHED_KEYS: readonly QueryKey[] = [homeKeys.staysCampaign, homeKeys.deals, homeKeys.rewards];

export interface HomeRefresh {
  readonly isRefreshing: boolean;
  readonly handleRefresh: () => Promise<void>;
}

/**
 * Pull to refresh: the profile and the sections' queries at once, the spinner held until every one has
 * settled (failures stay with their sections) and dropped in the next frame.
 */
export function useHomeRefresh(isLoggedIn: boolean): HomeRefresh {
  const queryClient = useQueryClient();
  const { refreshProfile } = useRefreshProfile();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const frame = useRef<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, []);

  const handleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    const keys = isLoggedIn ? REFRESHED_KEYS : [...REFRESHED_KEYS, homeKeys.signInBanner];
    await Promise.allSettled([
      refreshProfile(),
      refreshEarnPartners(queryClient),
      ...keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    ]);
    // A screen removed meanwhile asks for no frame.
    if (!mounted.current) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setIsRefreshing(false);
    });
  }, [isLoggedIn, queryClient, refreshProfile]);

  return { isRefreshing, handleRefresh };
}
