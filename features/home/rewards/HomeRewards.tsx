/*
 * Draws a horizontal row of reward offers under a heading, and opens an offer or the catalogue on
 * a tap. The parameters from one hook feed the rewards query, and the query's state picks what is
 * drawn: nothing, a placeholder row or the cards. A card tap is tracked at once and then handed to
 * the member gate along with the navigation to run. The see-all link goes through the same gate
 * but sends no tracking.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';
import { MemberOfferCard } from '@repo/ui/components/offers/MemberOfferCard';
import { APP_PADDING } from '@repo/ui/constants';
import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

import { EXCLUSIVE_OFFER_CLICK_SUFFIX, HOME_LOADER_CARD, REWARD_ROUTES, REWARDS_TEST_IDS as IDS } from './constants';
import { HomeRewardsLoader } from './HomeRewardsLoader';
import { HomeRewardsTitle } from './HomeRewardsTitle';
import { rewardCardPropsOf } from './rewardCard';
import { useLoyaltyRewards, useRewardsParameters } from './useLoyaltyRewards';
import { useMemberGate } from './useMemberGate';

export interface HomeRewardsProps {
  /** The placing screen ("home" or "deals"); its card taps are sent under this name. */
  screen: string;
  /**
   * Off unless asked for; when false the heading gets no handler and so draws no link.
   */
  showSeeAll?: boolean;
}

const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeHyraRewardsOffersTiles };
const keyOf = (hit: LoyaltyRewardHit) => hit._id;

function HomeRewardsComponent({ screen, showSeeAll = false }: HomeRewardsProps) {
  const router = useRouter();
  const tracking = useTrackingService();
  const gate = useMemberGate();
  const parameters = useRewardsParameters();
  const { data, isLoading, isError } = useLoyaltyRewards({ parameters, isEnabled: true });

  // Rebuilt when the screen name changes, so the tracked action carries the current one;
  // renderItem depends on it and is rebuilt with it.
  const onCardPress = useCallback(
    (hit: LoyaltyRewardHit) => {
      const { sku, rewardTitle, url } = hit._source;
      // Sent before any sign-in, so a cancelled one still counts the tap.
      tracking.trackFullStoryClick(FullStoryEvent.HomeHyraRewardsOffersTiles);
      tracking.trackAction(
        `${screen}${EXCLUSIVE_OFFER_CLICK_SUFFIX}`,
        { offerName: rewardTitle, offerSku: sku },
        TrackingProvider.MCP,
      );
      // An empty or missing url is left out of the route parameters altogether, so the detail
      // screen gets just the id, which is the offer's sku and not its _id.
      const params = url ? { id: sku, url } : { id: sku };
      // Navigation is passed as a callback, so it runs when the gate calls it and not on the tap
      // itself. The gate's result is deliberately not awaited.
      void gate(() => router.navigate({ pathname: REWARD_ROUTES.detail, params }));
    },
    [gate, router, screen, tracking],
  );

  const onSeeAll = useCallback(() => {
    void gate(() => router.navigate(REWARD_ROUTES.catalogue));
  }, [gate, router]);

  const renderItem = useCallback<ListRenderItem<LoyaltyRewardHit>>(
    ({ item, index }) => <MemberOfferCard {...rewardCardPropsOf(item, index)} onPress={() => onCardPress(item)} />,
    [onCardPress],
  );
  // Memoised because the empty fallback would otherwise be a new array on each render and look
  // like new data to the list.
  const hits = useMemo(() => data?.body.hits ?? [], [data]);

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render. A failed query takes the whole row away, heading included.
  if (isError) return null;
  // No title has arrived yet, so the heading falls back to its default text, and it has no see-all
  // link even when showSeeAll is set.
  if (isLoading) {
    return (
      <View>
        <HomeRewardsTitle />
        <HomeRewardsLoader width={HOME_LOADER_CARD.width} height={HOME_LOADER_CARD.height} />
      </View>
    );
  }
  if (!data) return null;

  return (
    <View testID={IDS.container} {...REPLAY_TAG}>
      <HomeRewardsTitle title={data.title} onSeeAll={showSeeAll ? onSeeAll : undefined} />
      <FlatList
        testID={IDS.list}
        horizontal
        data={hits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The row of reward offers under its title; nothing when no offer could be found. */
export const HomeRewards = memo(HomeRewardsComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING / 2, gap: APP_PADDING },
});
