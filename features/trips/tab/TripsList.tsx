/*
 * Shows a signed-in traveller's trips from the query's list, or from the device's copy while there
 * is no fetched one. The list is split into active, quote and past trips, and chooseTripsView then
 * picks one view from the split, the query's flags, the network state and the screen-lock answer.
 * The switch at the end only draws that choice. Pulling to refresh asks about the screen lock
 * again and refetches, with the skeleton up until the refetch settles.
 */
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { Divider } from '@/design-system/components';
import { ChatFloatingEntry, useChatEntryVisible } from '@/features/chat';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { useTripsListParams } from '../list/tripsListParams';
import { useTrips } from '../list/useTrips';
import { TRIPS_LOGS as LOGS, TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import { NoTrips } from './NoTrips';
import { NoTripsAlert } from './NoTripsAlert';
import { OfflineSecurityView } from './OfflineSecurityView';
import { RefreshableView } from './RefreshableView';
import { splitTrips } from './splitTrips';
import { TripsListContent } from './TripsListContent';
import { TripsSkeleton } from './TripsSkeleton';
import { chooseTripsView, TripsView } from './tripsView';
import { useCachedTrips } from './useCachedTrips';
import { useDeviceSecurity } from './useDeviceSecurity';
import { useIsOffline } from './useIsOffline';

// The assistant's button floats just above the bottom inset, and the list keeps its last trip clear of it.
const CHAT_BUTTON_ABOVE_INSET = 9;
const CHAT_BUTTON_SPACE = 72;
const CHAT_BUTTON_TEST_ID = 'trips-post-booking-chat-button';

export interface TripsListProps {
  /** Handed to the tiles: a change plays their entrance again. */
  readonly animationCycle: number;
  readonly onTripPress: (trip: TripListItem) => void;
  /**
   * Reached from the empty view, and from the list's header when there are quotes or past trips
   * but no active ones.
   */
  readonly onExplorePress: () => void;
}

/**
 * A signed-in traveller's trips: the fetched list, else the device's copy; offline, only on a device with
 * a screen lock.
 */
export function TripsList({ animationCycle, onTripPress, onExplorePress }: TripsListProps) {
  const { data: fetched, isLoading, isRefetching, isError, isRefetchError, refetch } = useTrips(useTripsListParams());
  // Passing the fetched list in is what saves it to the device. The copy arrives later through
  // state, so it is undefined on the first draw.
  const cached = useCachedTrips(fetched);
  // While the first answer is pending, secured is undefined, and an offline device gets the
  // skeleton rather than a list or a refusal.
  const { secured, recheck } = useDeviceSecurity();
  const offline = useIsOffline();
  const showQuotes = useStore((state) => state.appConfig.releaseFlag.showQuotesTripsDisplay);
  // Kept apart from isRefetching: this flag alone brings up the skeleton over a list already held,
  // while a refetch started elsewhere leaves that list on screen.
  const [refreshing, setRefreshing] = useState(false);
  // One value decides both the button and the space under the list, so the two appear and go
  // together.
  const chatEntry = useChatEntryVisible();

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // Not awaited: the lock question runs beside the refetch, and its answer may arrive after
    // refreshing has ended.
    recheck();
    try {
      await refetch();
    } catch (error) {
      logger.error(LOGS.refreshFailed, error);
    } finally {
      // Must run on failure too. Refreshing is the first rule in chooseTripsView, so a flag left
      // true would hold the skeleton for good.
      setRefreshing(false);
    }
  }, [recheck, refetch]);
  const onRefresh = useCallback(() => void handleRefresh(), [handleRefresh]);

  // A fetched list wins even when it holds no trips; the copy counts only while fetched is
  // undefined. chooseTripsView repeats this expression, so change both together.
  const shown = fetched ?? cached;
  // With quotes switched off they are dropped here, so a list of two quotes and nothing else
  // splits into three empty groups and ends in the empty view.
  const trips = useMemo(() => (shown ? splitTrips(shown.trips, showQuotes) : undefined), [shown, showQuotes]);

  logger.ui(LOGS.state(isLoading, isRefetching));
  const view = chooseTripsView({
    refreshing,
    offline,
    secured,
    fetched,
    cached,
    isLoading,
    isRefetching,
    isError,
    isRefetchError,
    isEmpty: trips === undefined || trips.active.length + trips.quotes.length + trips.past.length === 0,
  });
  // Both views need a list, so with nothing fetched the one on screen must be the device's copy.
  if ((view === TripsView.list || view === TripsView.empty) && fetched === undefined) logger.ui(LOGS.usingCache);

  switch (view) {
    case TripsView.skeleton:
      // A refresh lands here as well. The list is unmounted meanwhile and mounted afresh
      // afterwards, so its scroll position is not kept.
      return <TripsSkeleton />;
    case TripsView.offlineSecurity:
      // Refreshing is a way out of this view, because it also repeats the lock question.
      return <OfflineSecurityView refreshing={refreshing} onRefresh={onRefresh} />;
    case TripsView.error:
      logger.ui(LOGS.noData(isError, isRefetchError));
      return (
        <RefreshableView refreshing={refreshing} onRefresh={onRefresh} testID={IDS.errorView}>
          <ErrorView body={TEXTS.errorBody} onRefresh={onRefresh} />
        </RefreshableView>
      );
    case TripsView.empty:
      return (
        <>
          <RefreshableView refreshing={refreshing} onRefresh={onRefresh} testID={IDS.emptyView}>
            <NoTrips onExplorePress={onExplorePress} />
            <Divider />
            <NoTripsAlert />
          </RefreshableView>
          {chatEntry && <ChatFloatingEntry testID={CHAT_BUTTON_TEST_ID} aboveInset={CHAT_BUTTON_ABOVE_INSET} />}
        </>
      );
    case TripsView.list:
      // The list view is chosen only when isEmpty is false, which requires trips to be defined;
      // TypeScript cannot see that link, hence the null branch.
      return trips ? (
        <>
          <TripsListContent
            trips={trips}
            showQuotes={showQuotes}
            animationCycle={animationCycle}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onTripPress={onTripPress}
            onExplorePress={onExplorePress}
            extraBottomSpace={chatEntry ? CHAT_BUTTON_SPACE : 0}
          />
          {chatEntry && <ChatFloatingEntry testID={CHAT_BUTTON_TEST_ID} aboveInset={CHAT_BUTTON_ABOVE_INSET} />}
        </>
      ) : null;
    case TripsView.nothing:
      return null;
  }
}
