/*
 * Decides whether the home notice is drawn and reports its views and link presses. The hook
 * answers whether the record is on and not closed; this component adds a check of the record's
 * shape and one of its link address, and draws only when all three agree. Hiding on close is left
 * to the hook, whose state change renders this component again.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { validateHttpUrl } from '@/core/config/validateHttpUrl';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { BANNER_LOGS as LOGS, BANNER_SCREEN_NAME } from './constants';
import { HomeNotificationBanner } from './HomeNotificationBanner';
import { isValidHomeNotificationBanner } from './isValidHomeNotificationBanner';
import { openBannerLink } from './openBannerLink';
import { useHomeNotificationBanner } from './useHomeNotificationBanner';

/** The home section of the remote notice: shown while its record is valid, its link sound and not dismissed. */
export function HomeNotificationBannerContainer() {
  const { visible, onDismiss, data } = useHomeNotificationBanner();
  const region = useStore((state) => state.appConfig.country);
  const tracking = useTrackingService();
  const router = useRouter();

  // Narrows the remote value once, so the code below can read its fields without further checks.
  const banner = data !== null && isValidHomeNotificationBanner(data) ? data : null;
  const address = banner ? validateHttpUrl(banner.content.url) : null;
  const shown = visible && banner !== null && address !== null;

  // Runs on focus and again when the callback changes. Without `useCallback` each render would
  // make a new callback and send another view event.
  useFocusEffect(
    useCallback(() => {
      if (!shown) return;
      tracking.trackAction(
        MCPEvent.TW_HOME_EMERGENCY_BANNER_VIEW,
        { region, screenName: BANNER_SCREEN_NAME },
        TrackingProvider.MCP,
      );
    }, [shown, region, tracking]),
  );

  const onLinkPress = useCallback(() => {
    if (address === null) return;
    tracking.trackAction(
      MCPEvent.TW_HOME_EMERGENCY_BANNER_CLICK,
      { region, screenName: BANNER_SCREEN_NAME },
      TrackingProvider.MCP,
    );
    // Gets the normalised `address`, not the raw `content.url`, which may lack a scheme or contain
    // spaces.
    openBannerLink(router, address);
  }, [address, region, router, tracking]);

  // The early returns come after the hooks, which must run in the same order on each render.
  if (!visible || data === null) {
    logger.debug(LOGS.notVisible);
    return null;
  }
  if (banner === null) {
    logger.debug(LOGS.invalidData);
    return null;
  }
  if (address === null) {
    logger.debug(LOGS.invalidUrl);
    return null;
  }
  return (
    <HomeNotificationBanner
      title={banner.content.title}
      description={banner.content.message}
      showCloseIcon={banner.closeButton.visible}
      onClose={() => void onDismiss()}
      onActionPressLabel={banner.content.readMoreText}
      onActionPress={onLinkPress}
    />
  );
}
