/*
 * Shows the first deals of the feed as a sideways row on the home screen. The query's answer is
 * reduced to checked tiles, and those together with the query's flags choose between placeholder,
 * nothing and the row. A press goes from the card through one shared handler, which tracks it and
 * then hands the link to openServerLink. A separate effect reports a view when the screen has
 * focus and there are tiles.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { addressForLog } from '@/core/http';
import { logger } from '@/core/logger';
import { useRegion } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import {
  DEALS_LOGS as LOGS,
  DEALS_SCREEN_NAME,
  DEALS_TEST_IDS as IDS,
  DEALS_TEXTS as TEXTS,
  DEALS_WEBVIEW_ROUTE,
  HOME_DEALS_SHOWN,
} from './constants';
import { DealCard } from './DealCard';
import { DealCardLoader } from './DealCardLoader';
import { dealTilesOf, type DealTile } from './dealsServices';
import { HomeRow, HomeRowTitle } from './HomeRow';
import { openServerLink } from './openServerLink';
import { useGetDeals } from './useGetDeals';

// The platform views' types do not list the replay tag.
const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeDealsTiles };

/**
 * A tile with id 7 gets the key "7"; a third tile without an id gets "tile-2".
 */
const keyOf = (tile: DealTile, index: number) => (tile.id === undefined ? `tile-${index}` : String(tile.id));

function useDealPress() {
  const router = useRouter();
  const tracking = useTrackingService();
  const { country, isAURegion } = useRegion();

  return useCallback(
    (link: string, dealName: string, tilePosition: number) => {
      // Checked before any tracking, so a tile without a link leaves a warning and no click event.
      if (link === '') {
        logger.warn(LOGS.invalidLink);
        return;
      }
      tracking.trackFullStoryClick(FullStoryEvent.HomeDealsTiles);
      tracking.trackAction(
        MCPEvent.TW_HOME_DEAL_CLICK,
        { region: country, screenName: DEALS_SCREEN_NAME, dealName, tilePosition },
        TrackingProvider.MCP,
      );
      if (!isAURegion) tracking.trackAction(MCPEvent.APP_DEALS_TILE_CLICK, {}, TrackingProvider.MCP);
      logger.debug(LOGS.navigating, addressForLog(link));
      // The deals page screen takes the address as it is; the router escapes it on the way.
      openServerLink(link, (url) => router.navigate({ pathname: DEALS_WEBVIEW_ROUTE, params: { url } }), 'DealsList');
    },
    [country, isAURegion, router, tracking],
  );
}

/** The home row of the first deals of the feed; absent while there is no feed or it failed. */
function DealsListComponent() {
  const { data, isLoading, isRefetching, isFetching, isError, isRefetchError } = useGetDeals();
  const { country } = useRegion();
  const tracking = useTrackingService();
  const onDealPress = useDealPress();
  // Memoised on the answer, so a render without new data passes the list the same array.
  const tiles = useMemo(() => dealTilesOf(data).slice(0, HOME_DEALS_SHOWN), [data]);
  const hasDeals = tiles.length > 0;

  // Runs on focus and again whenever the callback changes while focused. It depends on hasDeals
  // and not on the tiles, so a refetch that brings other tiles sends no second view event.
  useFocusEffect(
    useCallback(() => {
      if (!hasDeals) return;
      tracking.trackAction(
        MCPEvent.TW_HOME_DEALS_VIEW,
        { region: country, screenName: DEALS_SCREEN_NAME },
        TrackingProvider.MCP,
      );
    }, [country, hasDeals, tracking]),
  );

  const renderItem = useCallback<ListRenderItem<DealTile>>(
    ({ item, index }) => (
      <DealCard
        image={item.image}
        alt={item.alt ?? ''}
        testID={`${IDS.cardPrefix}${index}`}
        onPress={() => onDealPress(item.link ?? '', item.title, index + 1)}
      />
    ),
    [onDealPress],
  );

  // The placeholder is for an empty hand only: a refetch while tiles are held keeps the cards on
  // screen.
  if ((isLoading || isRefetching || isFetching) && !hasDeals) {
    return (
      <View>
        <HomeRowTitle testID={IDS.title}>{TEXTS.title}</HomeRowTitle>
        <DealCardLoader />
      </View>
    );
  }
  // A failed refetch hides the row even though the older answer is still held. The undefined check
  // covers a region without a feed address, where no request runs and there is no error either.
  if (isError || isRefetchError || data === undefined) return null;

  return (
    <HomeRow
      title={TEXTS.title}
      titleTestID={IDS.title}
      listTestID={IDS.list}
      data={tiles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      tag={REPLAY_TAG}
    />
  );
}

export const DealsList = memo(DealsListComponent);
