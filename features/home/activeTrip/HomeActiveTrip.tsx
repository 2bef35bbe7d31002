/*
 * Reduces the fetched trips list to one trip and draws the home's section for it. The session is
 * checked first, then whether a list is held, then whether that list yields a trip; the
 * placeholder and the error panel appear only while no list is held. Pull to refresh arrives as a
 * prop and is turned into a refetch by an effect, apart from the drawing. A found trip goes to an
 * inner section, which gets its press handlers from a hook and hands them to the shared tile.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { DEFAULT_TRIPS_IMAGE } from '@/assets';
import { Colors } from '@/core/constants';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components/Typography';
import vazidoroTokens from '@/design-system/tokens/classic/sets/vazidoro';
import { useTrips, useTripsListParams } from '@/features/trips/list.lazy';
import { useAuth0LoggedIn, useAuth0SignOutInProgress } from '@/platform/identity';
import { FullStoryEvent } from '@/services/tracking';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';
import { HomeTripTile } from '@repo/ui/components/trips/HomeTripTile';
import { APP_MARGIN, APP_PADDING, DEFAULT_DURATION } from '@repo/ui/constants';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { ACTIVE_TRIP_LAYOUT as LAYOUT, ACTIVE_TRIP_TEST_IDS as IDS, ACTIVE_TRIP_TEXTS as TEXTS } from './constants';
import { HomeTripTileLoader } from './HomeTripTileLoader';
import { pickActiveTrip } from './pickActiveTrip';
import { PostBookingChatTile } from './PostBookingChatTile';
import { useActiveTripHandlers } from './useActiveTripHandlers';
import { headingProps } from '@/design-system/components/headingProps';

export interface HomeActiveTripProps {
  /** True while the home's pull to refresh runs: the trips list is fetched again as it turns true. */
  isRefreshing: boolean;
}

/**
 * Built once at module level, so renders share the same animation objects.
 */
const ENTERING = FadeIn.duration(DEFAULT_DURATION);
const EXITING = FadeOut.duration(DEFAULT_DURATION);
// The platform views' types do not list the replay tag.
const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeUpcomingTripTile };
/**
 * The token's key is a single space, not an empty string; trimming it would make the lookup
 * undefined and `.value` would throw.
 */
const BRAND_LABEL = { color: vazidoroTokens.color.brand[' '].value };

/**
 * A component of its own because the handlers hook needs a trip, and hooks cannot be called
 * conditionally in the parent. The heading props are spread last, so they win over props of the
 * same name set before them.
 */
function ActiveTripSection({ trip }: { trip: TripListItem }) {
  // The strict comparison turns a flag that is absent into false.
  const showQuotesContent = useStore((state) => state.appConfig.releaseFlag.showQuotesTripsDisplay === true);
  const { onPress, onReviewPress, onActionPress } = useActiveTripHandlers(trip);
  return (
    <Animated.View testID={IDS.section} entering={ENTERING} exiting={EXITING} style={styles.section} {...REPLAY_TAG}>
      <Typography
        variant="h4"
        testID={IDS.title}
        accessibilityLabel={TEXTS.title}
        style={styles.title}
        {...headingProps(2)}
      >
        {TEXTS.title}
      </Typography>
      <View testID={IDS.card} style={styles.card}>
        <HomeTripTile
          trip={trip}
          defaultTripImage={DEFAULT_TRIPS_IMAGE}
          showQuotesContent={showQuotesContent}
          onPress={onPress}
          onReviewPress={onReviewPress}
          onActionPress={onActionPress}
        />
        <PostBookingChatTile />
      </View>
    </Animated.View>
  );
}

function HomeActiveTripComponent({ isRefreshing }: HomeActiveTripProps) {
  const isLoggedIn = useAuth0LoggedIn();
  const signingOut = useAuth0SignOutInProgress();
  const params = useTripsListParams();
  const { data, isFetching, isError, refetch } = useTrips(params);
  // Undefined stands both for no list yet and for a list without an active trip, so the branches
  // below test `data` before `trip`.
  const trip = useMemo(() => (data ? pickActiveTrip(data.trips) : undefined), [data]);

  // Once per rise of the flag, and never without a session; the home's spinner does not wait for it.
  const wasRefreshing = useRef(false);
  // A sign-out in progress already blocks the refetch, even while the session still reads as
  // logged in.
  const canFetch = isLoggedIn && !signingOut;
  useEffect(() => {
    // A rise that comes while fetching is barred is used up: the ref still becomes true, so
    // `canFetch` turning true later in the same pull fetches nothing.
    if (isRefreshing && !wasRefreshing.current && canFetch) void refetch();
    // Runs after the test, which needs the previous value. It also records the fall to false,
    // which lets the next pull count as a new rise.
    wasRefreshing.current = isRefreshing;
  }, [canFetch, isRefreshing, refetch]);

  // Placed after the hooks, whose order must not change between renders. It also hides a list
  // still held once the session is gone.
  if (!isLoggedIn) return null;
  // A held list stays on screen through a running or failed refetch.
  if (!data) {
    // Tested before the error, so a retry from the error panel shows the placeholder while it
    // runs.
    if (isFetching) return <HomeTripTileLoader />;
    if (isError) {
      return (
        <ErrorView
          testID={IDS.error}
          body={TEXTS.errorBody}
          onRefresh={() => void refetch()}
          buttonTextStyle={BRAND_LABEL}
        />
      );
    }
    return null;
  }
  // There is no key, so when another trip takes over, the mounted section is updated and its
  // entering animation does not replay.
  return trip ? <ActiveTripSection trip={trip} /> : null;
}

/** The signed-in traveller's trip under way, or else the next to start, under "Your trip". */
export const HomeActiveTrip = memo(HomeActiveTripComponent);

/**
 * The card clips its overflow so that the tile and the chat row follow its rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: LAYOUT.top, paddingHorizontal: APP_PADDING, gap: APP_MARGIN },
  title: { fontWeight: LAYOUT.titleWeight },
  card: {
    backgroundColor: Colors.benefitsTileBackground,
    borderRadius: LAYOUT.cardRadius,
    overflow: 'hidden',
    gap: LAYOUT.rowGap,
  },
});
