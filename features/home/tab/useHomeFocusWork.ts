import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { dateTimeLib } from '@/core/dateTime';
import { logger } from '@/core/logger';
import { useRegion } from '@/services/auth';
import { useRefreshProfile } from '@/services/profile';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { HOME_TAB_LOGS as LOGS, HOME_VIEW_EVENT_DELAY_MS } from './constants';

/**
 * On every focus (and on a region change while focused): refresh the profile without waiting, and send
 * the view event once the tab has stayed in view a moment.
 */
export function useHomeFocusWork(): void {
  const { isAURegion } = useRegion();
  const { refreshProfile } = useRefreshProfile();
  const tracking = useTrackingService();

  useFocusEffect(
    useCallback(() => {
      refreshProfile().catch((error: unknown) => logger.error(LOGS.focusRefreshFailed, error));
      const timer = setTimeout(() => {
        tracking.trackAction(
          isAURegion ? MCPEvent.HOME_VIEW : MCPEvent.APP_VIEW_HOMESCREEN,
          { appLastUsed: dateTimeLib().format() },
          TrackingProvider.MCP,
        );
      }, HOME_VIEW_EVENT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isAURegion, refreshProfile, tracking]),
  );
}
