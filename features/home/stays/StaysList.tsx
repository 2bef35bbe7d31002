/*
 * Draws the home row of recommended stays from one campaign query and handles the taps on its
 * cards. The campaign's fields are unchecked input, so small readers turn them into usable values
 * first. The hooks run before the flag, loading and error checks, which then choose between
 * nothing, the loader and the row. A tap is tracked and then passed to the link opener together
 * with a callback that navigates to the page screen.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { CLICK_MCP_CAMPAIGN, MCP_ACTION, MCP_TARGET } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { getHomeProductTileFullStoryEvent, useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';

import { HomeRow } from '../deals/HomeRow';
import { openServerLink } from '../deals/openServerLink';
import { STAY_FALLBACK_PICTURES } from '../deals/pictures';
import { useCampaignHomeStays } from './campaignQueries';
import { PERSONALIZE_STAYS_ROUTE, STAYS_DEFAULT_TITLE, STAYS_LOGS as LOGS, STAYS_TEST_IDS as IDS } from './constants';
import { StayCard } from './StayCard';
import { StayCardLoader } from './StayCardLoader';
import { stayUrlOf } from './stayFields';
import type { RecommendedStay, RecommendedStaysCampaign } from './staysServices';

/**
 * The position is the key because a stay's name and address are optional and nothing makes them
 * unique.
 */
const keyOf = (_stay: RecommendedStay, index: number) => String(index);

const titleOf = (campaign: RecommendedStaysCampaign): string =>
  typeof campaign.stays_title === 'string' && campaign.stays_title !== '' ? campaign.stays_title : STAYS_DEFAULT_TITLE;

/**
 * Entries that are not records are dropped first, so positions count what is left: in [null, stay]
 * the stay is card 0.
 */
const itemsOf = (campaign: RecommendedStaysCampaign | null | undefined): RecommendedStay[] =>
  Array.isArray(campaign?.stays_items) ? (campaign.stays_items.filter(isRecord) as RecommendedStay[]) : [];

function useStayPress() {
  const router = useRouter();
  const tracking = useTrackingService();
  return useCallback(
    (url: string, index: number) => {
      // Returning here keeps a tap that leads nowhere out of the click events.
      if (url === '') {
        logger.warn(LOGS.noAddress);
        return;
      }
      tracking.trackFullStoryClick(getHomeProductTileFullStoryEvent(index));
      tracking.trackAction(
        CLICK_MCP_CAMPAIGN,
        { target: MCP_TARGET.STAY, campaignKey: MCP_ACTION.STAY },
        TrackingProvider.MCP,
      );
      // Escaped once here; the page screen reads the parameter back decoded.
      openServerLink(
        url,
        (page) => router.navigate(`${PERSONALIZE_STAYS_ROUTE}?url=${encodeURIComponent(page)}`),
        'StaysList',
      );
    },
    [router, tracking],
  );
}

/** The home row of the stays the personalisation service recommends, behind its release flag. */
function StaysListComponent() {
  // The campaign is asked for, and the focus action sent, whatever the flag says.
  const { data, isLoading, isRefetching, isFetching, isError, isRefetchError } = useCampaignHomeStays();
  const enabled = useStore((state) => state.appConfig.releaseFlag.enableContextualHomeRecommendations);
  const tracking = useTrackingService();
  const onStayPress = useStayPress();
  const items = useMemo(() => itemsOf(data), [data]);

  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(MCP_ACTION.STAY, {}, TrackingProvider.MCP);
    }, [tracking]),
  );

  useEffect(() => {
    if (isLoading) logger.debug(LOGS.firstFetch);
    else if (isRefetching) logger.debug(LOGS.refetch);
  }, [isLoading, isRefetching]);

  // Pictures repeat by position; with three of them, card 4 gets picture 1.
  const renderItem = useCallback<ListRenderItem<RecommendedStay>>(
    ({ item, index }) => (
      <StayCard
        data={item}
        index={index}
        fsTagName={getHomeProductTileFullStoryEvent(index)}
        fallbackImage={STAY_FALLBACK_PICTURES[index % STAY_FALLBACK_PICTURES.length]}
        onPress={() => onStayPress(stayUrlOf(item), index)}
      />
    ),
    [onStayPress],
  );

  // Compared with false itself, so a flag that is undefined shows the row.
  if (enabled === false) return null;
  // A refetch keeps a row that is already there; after a null campaign it shows the loader again.
  if (!data && (isLoading || isRefetching || isFetching)) return <StayCardLoader />;
  // After a failed refetch the old data is still set, so without the error checks an outdated row
  // would stay.
  if (isError || isRefetchError || !data) return null;

  return (
    <HomeRow
      title={titleOf(data)}
      titleTestID={IDS.title}
      listTestID={IDS.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

export const StaysList = memo(StaysListComponent);
