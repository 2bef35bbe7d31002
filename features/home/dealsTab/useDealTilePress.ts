/*
 * Builds the tap handler for a deal tile. A tap first reports to the analytics providers and then
 * passes the tile's link to openServerLink, so the events are sent whether the link opens in the
 * app or elsewhere. The region decides whether one of those events is left out.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useRegion } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';

import { openServerLink } from '../deals/openServerLink';
import type { DealTile } from '../deals';
import {
  DEAL_NAME_LIMIT,
  DEALS_PAGE_ROUTE,
  DEALS_TAB_LOGS as LOGS,
  LAST_DEAL_VIEWED_ATTRIBUTE,
  LAST_DEAL_VIEWED_LIMIT,
} from './constants';

/** A tile's tap: its analytics, then its page; a tile without a link does nothing. */
export function useDealTilePress() {
  const router = useRouter();
  const tracking = useTrackingService();
  const { isAURegion } = useRegion();

  return useCallback(
    (tile: DealTile) => {
      const link = tile.link ?? '';
      // A missing link and an empty one are treated alike, and the return comes before the
      // tracking calls, so such a tap is logged but not counted.
      if (link === '') {
        logger.debug(LOGS.tileWithoutLink);
        return;
      }
      const dealId = String(tile.id);
      // Cut once here for the event's DealName; the user attribute below joins this shortened name
      // to the id and cuts the result again, to 36.
      const dealName = tile.title.slice(0, DEAL_NAME_LIMIT);
      tracking.trackFullStoryClick(FullStoryEvent.TileDeal);
      tracking.setUserAttributes(
        { [LAST_DEAL_VIEWED_ATTRIBUTE]: `${dealId} - ${dealName}`.slice(0, LAST_DEAL_VIEWED_LIMIT) },
        TrackingProvider.FIREBASE,
      );
      tracking.trackAction(SFMCEvent.DEAL_DETAIL_VIEW, { DealId: dealId, DealName: dealName }, TrackingProvider.SFMC);
      // Only this event depends on the region; the other calls above are made for AU as well.
      if (!isAURegion) tracking.trackAction(MCPEvent.APP_DEALS_TILE_CLICK, {}, TrackingProvider.MCP);
      // The feed is server data: only a page of ours opens in the app.
      openServerLink(
        link,
        (url) => router.navigate({ pathname: DEALS_PAGE_ROUTE, params: { url } }),
        'SharedDealsScreen',
      );
    },
    [isAURegion, router, tracking],
  );
}
