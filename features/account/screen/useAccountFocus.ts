import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useRegion } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';

import { ACCOUNT_LOGS as LOGS } from '../constants';

const NO_PARAMS = {} as const;

/**
 * On every focus, and on a sign-in, sign-out or region change while focused: the view events and, for a
 * signed-in traveller, a profile refresh that nobody waits for.
 */
export function useAccountFocus(signedIn: boolean, refreshProfile: () => Promise<void>): void {
  const { isAURegion } = useRegion();
  const { trackAction } = useTrackingService();

  useFocusEffect(
    useCallback(() => {
      trackAction(isAURegion ? MCPEvent.ACCOUNT_VIEW : MCPEvent.APP_VIEW_ACCOUNT, NO_PARAMS, TrackingProvider.MCP);
      trackAction(SFMCEvent.DISCOVER_ACCOUNT, NO_PARAMS, TrackingProvider.SFMC);
      if (signedIn) refreshProfile().catch((error: unknown) => logger.error(LOGS.focusRefreshFailed, error));
    }, [isAURegion, signedIn, trackAction, refreshProfile]),
  );
}
