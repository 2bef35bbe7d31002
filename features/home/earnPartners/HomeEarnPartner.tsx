/*
 * Shows a horizontal row of earn partner cards under a heading, or placeholders while the list
 * loads. The partner query supplies the list, a release flag in the store may shorten it, and
 * useEarnPartnerPress supplies the one tap handler that the cards share. Whether the row appears
 * depends on the full list, while the cards come from the shortened one.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useStore } from '@/core/store';
import { FullStoryEvent } from '@/services/tracking';
import { useLoyaltyEarnPartner, type EarnPartner } from '@/services/loyalty';
import { APP_PADDING } from '@repo/ui/constants';

import { HomeRewardsLoader } from '../rewards';
import { EARN_PARTNER_TEST_IDS as IDS } from './constants';
import { partnerKeyOf } from './earnPartnerFields';
import { HomeEarnPartnerCard } from './HomeEarnPartnerCard';
import { HomeEarnPartnerTitle } from './HomeEarnPartnerTitle';
import { useEarnPartnerPress } from './useEarnPartnerPress';

// The platform views' types do not list the replay tag.
const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeHyraEarnOffersTiles };

/** The flag's card cap: a whole number of cards, or none to show every partner. */
function capOf(record: unknown): number | undefined {
  // The flag is remote data of unknown shape, so null and non-objects are ruled out before count
  // is read.
  const count: unknown =
    typeof record === 'object' && record !== null ? (record as { count?: unknown }).count : undefined;
  // 2.7 becomes 2 and -1 becomes 0; the text '3' and NaN give no cap. Without the lower bound, a
  // negative cap would make slice drop cards from the end.
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : undefined;
}

/** The home row of Halcyra earn partners; absent while the list failed or is empty. */
function HomeEarnPartnerComponent() {
  // The selector returns a plain number or undefined, so a new config with the same cap does not
  // redraw the row.
  const cap = useStore((state) => capOf(state.appConfig.releaseFlag.enableLoyaltyHomeRewardCount));
  const { data, isLoading, isError } = useLoyaltyEarnPartner();
  const onPress = useEarnPartnerPress();
  const partners = data?.data.earnPartners;
  // slice with an undefined end keeps the whole list. The memo gives FlatList the same array until
  // the partners or the cap change.
  const shown = useMemo(() => (partners ?? []).slice(0, cap), [partners, cap]);

  const renderItem = useCallback<ListRenderItem<EarnPartner>>(
    ({ item, index }) => <HomeEarnPartnerCard item={item} index={index} onPress={onPress} />,
    [onPress],
  );

  let body: ReactNode = null;
  if (isLoading) {
    body = (
      <>
        <HomeEarnPartnerTitle />
        <HomeRewardsLoader />
      </>
    );
  } else if (!isError && partners !== undefined && partners.length > 0) {
    // The condition tests partners and not shown: a cap of 0 still draws the heading, over an
    // empty list.
    body = (
      <View testID={IDS.container} {...REPLAY_TAG}>
        <HomeEarnPartnerTitle />
        <FlatList
          testID={IDS.list}
          horizontal
          data={shown}
          keyExtractor={partnerKeyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
  if (body === null) return null;
  // Placeholders and loaded row share this wrapper, so the change from one to the other is
  // animated as a layout change.
  return <Animated.View layout={LinearTransition}>{body}</Animated.View>;
}

export const HomeEarnPartner = memo(HomeEarnPartnerComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING / 2, gap: APP_PADDING },
});
