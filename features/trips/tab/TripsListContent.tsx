/*
 * Draws the split trips as one scrolling list. Only the active trips are the FlatList's rows; the
 * quotes, the alert and the past trips sit together in its footer. Tile indexes run on from one
 * group to the next, and the same animation values go to all three groups. Presses go up through
 * onTripPress, except the one for viewing a quote, which opens the quote's web view from here.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DEFAULT_TRIPS_IMAGE } from '@/assets';
import { logger } from '@/core/logger';
import { Divider, Typography } from '@/design-system/components';
import { TripTile } from '@repo/ui/components/trips/TripTile';
import { APP_MARGIN } from '@repo/ui/constants';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { navigateToTripQuoteWebView } from '../list/navigateToTripQuoteWebView';
import { TRIPS_LOGS as LOGS, TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import { NoTrips } from './NoTrips';
import { NoTripsAlert } from './NoTripsAlert';
import { openAddedItemsNotice } from './openAddedItemsNotice';
import { PastTripsSection } from './PastTripsSection';
import { QuotesSection } from './QuotesSection';
import type { SplitTrips } from './splitTrips';
import { headingProps } from '@/design-system/components/headingProps';

export interface TripsListContentProps {
  readonly trips: SplitTrips;
  /**
   * Passed on to the active tiles only. The quotes section depends on trips.quotes, which
   * splitTrips leaves empty when the flag is off.
   */
  readonly showQuotes: boolean;
  readonly animationCycle: number;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onTripPress: (trip: TripListItem) => void;
  readonly onExplorePress: () => void;
  /** Space below the content, kept clear for a control floating over the list. */
  readonly extraBottomSpace?: number;
}

/**
 * The key must be unique among the active trips, since React matches rows by it. Defined outside
 * the component, it stays the same function on each draw.
 */
const keyOf = (trip: TripListItem) => trip.tileKey;

/** The booked trips, with the quotes, the notice and the past trips below them. */
export function TripsListContent({
  trips,
  showQuotes,
  animationCycle,
  refreshing,
  onRefresh,
  onTripPress,
  onExplorePress,
  extraBottomSpace = 0,
}: TripsListContentProps) {
  const router = useRouter();
  // The animate flag was worked out over all three groups: 4 active, 3 quotes and 2 past make 9,
  // under the limit of 10, so tiles animate; one more trip and none do.
  const { active, quotes, past, animate } = trips;
  const openQuote = useCallback((trip: TripListItem) => navigateToTripQuoteWebView(trip, router), [router]);

  // Made anew on each draw, so the rows pick up the current animationCycle, showQuotes and
  // handlers. If it is ever memoised, each of these has to be a dependency. The index here is the
  // position among active trips, starting at 0.
  const renderTile: ListRenderItem<TripListItem> = ({ item, index }) => (
    <TripTile
      trip={item}
      index={index}
      animationCycle={animationCycle}
      animateEntry={animate}
      defaultTripImage={DEFAULT_TRIPS_IMAGE}
      showQuotesContent={showQuotes}
      testID={IDS.activeTile(item.tileKey, index)}
      onPress={() => onTripPress(item)}
      onViewBookingDetailsPress={() => onTripPress(item)}
      onViewQuotePress={() => openQuote(item)}
      onActionPress={openAddedItemsNotice}
    />
  );

  // Called as a plain function rather than mounted as a component, so it must not use hooks; the
  // same goes for renderFooter.
  const renderHeader = () => {
    logger.ui(LOGS.renderHeader);
    // Happens when only quotes or past trips exist. With all three groups empty, TripsList shows
    // its own empty view instead.
    if (active.length === 0) {
      logger.ui(LOGS.renderHeaderEmpty);
      return <NoTrips onExplorePress={onExplorePress} />;
    }
    logger.ui(LOGS.renderHeaderActive(active.length));
    return (
      <Typography variant="h4" testID={IDS.activeTitle} {...headingProps(2)}>
        {TEXTS.booked(active.length)}
      </Typography>
    );
  };

  // The firstIndex values carry the numbering on: with 3 active trips and 2 quotes, the quotes
  // start at 3 and the past trips at 5.
  const renderFooter = () => {
    logger.ui(LOGS.renderFooter);
    // Nothing to separate from the booked trips, so the alert stands alone without the divider.
    if (quotes.length === 0 && past.length === 0) return <NoTripsAlert />;
    return (
      <View style={styles.footer}>
        {quotes.length > 0 && (
          <QuotesSection
            quotes={quotes}
            firstIndex={active.length}
            animationCycle={animationCycle}
            animate={animate}
            onTripPress={onTripPress}
            onQuotePress={openQuote}
          />
        )}
        <Divider testID={IDS.footerDivider} />
        <NoTripsAlert />
        {past.length > 0 && (
          <PastTripsSection
            past={past}
            firstIndex={active.length + quotes.length}
            animationCycle={animationCycle}
            animate={animate}
            onTripPress={onTripPress}
          />
        )}
      </View>
    );
  };

  // With no active trips the FlatList still draws its header and footer. When extra space is asked
  // for, paddingBottom overrides the bottom part of the general padding, so the margin is added
  // back in; at 0 the expression is false, which a style array ignores.
  return (
    <FlatList
      testID={IDS.list}
      data={active}
      keyExtractor={keyOf}
      renderItem={renderTile}
      // Elements, not components: a new function on each draw would mount them afresh.
      ListHeaderComponent={renderHeader()}
      ListFooterComponent={renderFooter()}
      contentContainerStyle={[styles.content, extraBottomSpace > 0 && { paddingBottom: APP_MARGIN + extraBottomSpace }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The content's rowGap does not reach inside the footer, which is a single child, so the footer
 * sets its own.
 */
const styles = StyleSheet.create({
  content: { padding: APP_MARGIN, rowGap: APP_MARGIN },
  footer: { rowGap: APP_MARGIN },
});
