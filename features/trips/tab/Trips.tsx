/*
 * Draws the trips tab: a header kept clear of the top inset and, below it, the list or the sign-in
 * invitation, chosen on each render from the sign-in state. The focus tracking and deep link hooks
 * are called before that choice, so they run in both states. The list hands a pressed trip to the
 * callback from `useTripPress`, and list and invitation share one explore action.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useAuthentication, useRegion } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { AppHeader } from '@repo/ui/components/headers/AppHeader';
import { TripNoLogin } from '@repo/ui/components/trips/TripNoLogin';

import { TRIPS_ROUTES as ROUTES, TRIPS_TAB_SCREEN, TRIPS_TEST_IDS as IDS } from './constants';
import { TripsList } from './TripsList';
import { useOpenDetailDeepLink } from './useOpenDetailDeepLink';
import { useTripPress } from './useTripPress';
import { useTripsFocusTracking } from './useTripsFocusTracking';

/** Half the app padding, below the safe area. */
const HEADER_TOP_GAP = 8;

/** The trips tab: the traveller's trips when signed in, an invitation to sign in otherwise. */
export function Trips() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const signedIn = useAuth0LoggedIn();
  const { isAURegion } = useRegion();
  const { handleSignIn } = useAuthentication();
  const tracking = useTrackingService();
  const onTripPress = useTripPress();
  useTripsFocusTracking();
  useOpenDetailDeepLink();

  // A top inset of 47 gives a padding of 55. The memo keeps the same style object until the inset
  // changes.
  const headerFrame = useMemo(() => ({ paddingTop: top + HEADER_TOP_GAP }), [top]);
  const explore = useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.ButtonTripsStartExploring);
    router.navigate(ROUTES.home);
  }, [router, tracking]);
  // `void` drops the promise, so the button gets a callback that returns nothing; the result of
  // signing in is not used here.
  const signIn = useCallback(() => void handleSignIn(), [handleSignIn]);

  return (
    <View style={styles.page} testID={IDS.screen}>
      <AppHeader screenName={TRIPS_TAB_SCREEN} animationDuration={0} containerStyle={headerFrame} />
      {signedIn ? (
        <TripsList animationCycle={0} onTripPress={onTripPress} onExplorePress={explore} />
      ) : (
        <TripNoLogin handleSignIn={signIn} handleExplore={explore} disablePointsBenefit={!isAURegion} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
