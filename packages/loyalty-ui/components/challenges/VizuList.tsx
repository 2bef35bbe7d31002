/*
 * Loads the challenges with a query switched by the membership number, turns the answer into rows
 * and draws them as a horizontal list. One busy flag decides between placeholders and real cards.
 * Presses, widget events and window closes go from a card to useChallengeCardActions, whose token
 * returns as a card prop and whose waiting flag feeds back into busy. Viewability takes its own
 * path, through a handler that keeps one identity for the component's life.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';

import { AnimatedContainer } from '@repo/ui/components/AnimatedContainer';
import { VizuCardSkeletonLoader } from '@repo/ui/components/account/VizuCardSkeletonLoader';
import { APP_MARGIN, APP_PADDING } from '@repo/ui/constants';

import { useLoyaltyUIContext } from '../../provider/LoyaltyUIContext';
import { useGamificationData, type GamificationConfig } from '../../services/gamification';
import { useTrackingService } from '../../tracking/useTrackingService';
import { ChallengeCard } from './ChallengeCard';
import { bannerNextCall } from './challengeEvents';
import {
  CARD_COVER_WIDTH,
  CARD_PLACEHOLDER_HEIGHT,
  CARD_VIEWABLE_PERCENT,
  DEFAULT_MAX_CARDS,
} from './challengeListConstants';
import { challengeRows, rowKey, type ChallengeRow } from './challengeRows';
import { EmptyVizuList } from './EmptyVizuList';
import type { EmptyVizuListProps, TransferTokenRecord } from './types';
import { useChallengeCardActions } from './useChallengeCardActions';

export interface VizuListProps {
  /** The engagement application id every card opens with. */
  readonly appId: string;
  readonly gamificationConfig: GamificationConfig;
  /** Runs just before a card opens; its `access_token` signs the traveller in on the engagement site. */
  readonly fetchTransferToken: () => Promise<TransferTokenRecord | null | undefined | void>;
  /**
   * Rounded down and held at 0 or above by challengeRows, so 2.9 gives two rows; it bounds
   * placeholders and cards alike.
   */
  readonly maxCards?: number;
  /** The host's pull-to-refresh is running. */
  readonly isRefreshing?: boolean;
  /** The host's own refresh, run with the reload after a finished challenge. */
  readonly onGamificationRefresh?: () => Promise<unknown>;
  readonly emptyListProps: EmptyVizuListProps;
}

interface Viewability {
  readonly onViewableItemsChanged: (info: { viewableItems: ViewToken<ChallengeRow>[] }) => void;
  readonly viewabilityConfig: { readonly viewAreaCoveragePercentThreshold: number };
}

/** The member's open challenges as a row of engagement cards, placeholders while they load. */
export function VizuList({
  appId,
  gamificationConfig,
  fetchTransferToken,
  maxCards = DEFAULT_MAX_CARDS,
  isRefreshing = false,
  onGamificationRefresh,
  emptyListProps,
}: VizuListProps) {
  const { membershipData } = useLoyaltyUIContext();
  // A missing or empty membership number counts as no member.
  const isMember = Boolean(membershipData?.membershipNumber);
  const { data, isLoading, isFetching, refetch } = useGamificationData(gamificationConfig, isMember);
  const { transferToken, waiting, pressCard, handleWidgetEvent, closeWindow } = useChallengeCardActions({
    fetchTransferToken,
    refetch,
    onGamificationRefresh,
  });

  // Without data, a visitor who is no member sees placeholders, not the empty view. A first load
  // that ends without data leaves every part false, so the empty view shows. The last three parts
  // apply even when data exists: a background fetch swaps the cards for placeholders until it
  // ends.
  const busy = (!data && (isLoading || !isMember)) || waiting || isFetching || isRefreshing;
  const rows = useMemo(() => challengeRows({ promotions: data?.data, maxCards, busy }), [data, maxCards, busy]);

  // Also reloads when the membership number arrives while the host's refresh is still running,
  // since isMember is a dependency.
  useEffect(() => {
    // A forced fetch ignores the query's switch: without a member number it would ask for nobody's challenges.
    if (isRefreshing && isMember) void refetch();
  }, [isRefreshing, isMember, refetch]);

  // The list takes its viewability handler once; the handler reads the tracking accessor of the last draw.
  const tracking = useTrackingService();
  const trackingRef = useRef(tracking);
  // A layout effect updates the ref in the same commit as the draw, before passive effects run, so
  // a later viewability report finds the current accessor.
  useLayoutEffect(() => {
    trackingRef.current = tracking;
  }, [tracking]);
  // State with a lazy initialiser keeps the same two objects across redraws; FlatList refuses a
  // viewability handler that changes after mounting.
  const [viewability] = useState<Viewability>(() => ({
    onViewableItemsChanged: ({ viewableItems }) => {
      // Placeholders are list items too and can be viewable, so they are passed over. With the
      // second card as the first viewable challenge, the index is 1 and asset_id goes out as "1".
      const first = viewableItems.find((token) => token.isViewable && token.item.kind === 'challenge');
      if (first) trackingRef.current.trackAction(...bannerNextCall(first.index));
    },
    viewabilityConfig: { viewAreaCoveragePercentThreshold: CARD_VIEWABLE_PERCENT },
  }));

  // A new transferToken gives this callback a new identity, which makes the list redraw its cards;
  // extraData follows only the answer. That redraw has to happen within the pause pressCard makes
  // before the window opens.
  const renderRow = useCallback<ListRenderItem<ChallengeRow>>(
    ({ item, index }) =>
      item.kind === 'placeholder' ? (
        <VizuCardSkeletonLoader style={styles.placeholder} width={CARD_COVER_WIDTH - 2 * APP_PADDING} />
      ) : (
        <ChallengeCard
          challenge={item.challenge}
          position={index}
          appId={appId}
          transferToken={transferToken}
          onPress={pressCard}
          onWidgetEvent={handleWidgetEvent}
          onModalClose={closeWindow}
        />
      ),
    [appId, transferToken, pressCard, handleWidgetEvent, closeWindow],
  );

  return (
    <AnimatedContainer testID="vizu-list-container" style={styles.container}>
      <FlatList
        testID="vizu-flatlist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        extraData={data}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyVizuList {...emptyListProps} />}
        onViewableItemsChanged={viewability.onViewableItemsChanged}
        viewabilityConfig={viewability.viewabilityConfig}
        contentContainerStyle={styles.content}
      />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: APP_MARGIN },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  placeholder: { width: CARD_COVER_WIDTH, height: CARD_PLACEHOLDER_HEIGHT },
});
