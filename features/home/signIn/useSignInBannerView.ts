import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useTrackingService } from '@/services/tracking';

/** One view event each time the screen showing the card comes into focus; a redraw is no new view. */
export function useSignInBannerView(): void {
  const tracking = useTrackingService();
  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(MCPEvent.TW_SIGN_IN_BANNER_VIEW, {}, TrackingProvider.MCP);
    }, [tracking]),
  );
}
