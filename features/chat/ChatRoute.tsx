/*
 * Guards the trip assistant behind sign-in and gathers what the chat needs from several sources.
 * Route parameters become the trip, the identity and the token become the booking context, and the
 * store supplies the user's name and loyalty id. All of it goes into the chat provider, together
 * with callbacks for chips, feedback and events; the screen inside gets the close action and the
 * link check. The token arrives later than the first render, so the readiness flag tells the chat
 * when the context is settled.
 */
import { Redirect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { POST_BOOKING_CHAT_API_URL } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { getAccessToken } from '@/features/shell';
import { KeyboardProvider } from '@/platform/keyboard';
import { useAuth0coreUser, useAuth0LoggedIn } from '@/platform/identity';
import { TrackingProvider, type Attributes } from '@repo/analytics';
import { PostBookingChatProvider, type ChatBookingContext } from '@repo/chat/api';
import { PostBookingChatScreen } from '@repo/chat/screen';
import { loadFeedbackForm } from '@repo/feedback';
import { useTrackingService } from '@/services/tracking';

import { canOpenAnswerLink } from './answerLinks';
import { createChatRouteChipHandler } from './routeChipHandler';
import { tripContextOf, type ChatRouteParams } from './routeTripContext';
import { useRouteAccessToken } from './useRouteAccessToken';

/**
 * Serves both as the signed-out redirect and as the place to go when closing with no screen below.
 */
export const CHAT_SIGNED_OUT_HREF = '/(tabs)/home';

/**
 * A parameter repeated in the address arrives as an array and its first value wins:
 * ?tripId=A&tripId=B gives A.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Turning an empty string into undefined lets ?? fall through, so an empty nickname gives way to
 * the first name.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The trip assistant, for a signed-in traveller only. */
export function ChatRoute() {
  const signedIn = useAuth0LoggedIn();
  // With the content in a component of its own, its hooks, the token read among them, run only
  // while signed in.
  if (!signedIn) return <Redirect href={CHAT_SIGNED_OUT_HREF as Href} />;
  return <ChatRouteContent />;
}

function ChatRouteContent() {
  const raw = useLocalSearchParams<Record<keyof ChatRouteParams, string | string[]>>();
  const params: ChatRouteParams = {
    tripDestination: firstOf(raw.tripDestination),
    tripDepartsIn: firstOf(raw.tripDepartsIn),
    bookingReference: firstOf(raw.bookingReference),
    tripId: firstOf(raw.tripId),
    upcomingCount: firstOf(raw.upcomingCount),
    pastCount: firstOf(raw.pastCount),
  };
  // Taken apart into plain strings because params is a new object on each render; the memo below
  // then recomputes only when a value changes.
  const { tripDestination, tripDepartsIn, bookingReference, tripId, upcomingCount, pastCount } = params;
  const trip = useMemo(
    () => tripContextOf({ tripDestination, tripDepartsIn, bookingReference, tripId, upcomingCount, pastCount }),
    [tripDestination, tripDepartsIn, bookingReference, tripId, upcomingCount, pastCount],
  );

  const router = useRouter();
  const user = useAuth0coreUser();
  const token = useRouteAccessToken();
  const userName = useStore((state) => {
    const personal = state.userProfile?.profile?.personal;
    return textOf(personal?.nickname) ?? textOf(personal?.firstName);
  });
  const gscvid = useStore((state) => textOf(state.loyaltyMembershipDetails?.gscvId));
  const tracking = useTrackingService();

  useEffect(() => {
    logger.info('[Chat] screen opened', {
      tripId: tripId ?? null,
      tripDestination: tripDestination ?? null,
      tripDepartsIn: tripDepartsIn ?? null,
    });
    // Once per opening, with the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userSub = user?.sub;
  const accessToken = token.known ? token.token : undefined;
  // Rebuilt when the token or the loyalty id arrives. Unknown values leave their key out
  // altogether instead of setting it to undefined, and without a user's sub there is no context.
  const bookingContext = useMemo<ChatBookingContext | undefined>(() => {
    if (!userSub) return undefined;
    return {
      userSub,
      ...(accessToken !== undefined && { my_account_jwt: accessToken }),
      ...(gscvid !== undefined && { gscvid }),
    };
  }, [userSub, accessToken, gscvid]);
  // A known result counts even when it holds no token, so a failed read does not block the chat.
  // The strict comparison matters: a null user is ready at once, an undefined one still waits for
  // the token.
  const tripReady = token.known || user === null;

  const onActionChip = useMemo(() => createChatRouteChipHandler(router), [router]);
  const onChatEvent = useCallback(
    (name: string, eventParams: Record<string, unknown>) =>
      tracking.trackAction(name, eventParams as Attributes, TrackingProvider.FIREBASE),
    [tracking],
  );
  const onNegativeFeedback = useCallback(() => loadFeedbackForm(true, 'chat'), []);
  const onClose = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(CHAT_SIGNED_OUT_HREF as Href);
  }, [router]);

  return (
    <KeyboardProvider>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <StatusBar style="dark" />
        <PostBookingChatProvider
          apiBaseUrl={POST_BOOKING_CHAT_API_URL}
          getAccessToken={getAccessToken}
          onActionChip={onActionChip}
          onNegativeFeedback={onNegativeFeedback}
          onChatEvent={onChatEvent}
          initialBookingContext={bookingContext}
          tripReady={tripReady}
          trip={trip}
          userName={userName}
        >
          <PostBookingChatScreen onClose={onClose} canOpenLink={canOpenAnswerLink} />
        </PostBookingChatProvider>
      </SafeAreaView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
