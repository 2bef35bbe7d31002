/*
 * Mounts the chat route in a small router app and checks what it hands to the chat and how it
 * reacts to it. A probe replaces the chat screen: it prints the chat context as JSON and offers
 * buttons for close, negative feedback and a chat event. Identity and network are fakes, and the
 * store goes back to its first state before each test. Tests settle after rendering and before
 * they read the probe, because the token arrives asynchronously.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { useFakeNetwork } from '@/platform/network/testing';
import { credentialsFixture, installFakeIdentity, useFakeIdentity, userFixture } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders } from '@/test/render';
import { loadFeedbackForm } from '@repo/feedback';

import { ChatRoute } from './ChatRoute';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". This one is read only when the hook runs, by which time it has its
 * value.
 */
const mockTrackAction = jest.fn();
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => ({ trackAction: mockTrackAction }),
}));
jest.mock('@repo/feedback', () => ({ loadFeedbackForm: jest.fn() }));

// The screen stands in as a probe of what the route hands the chat.
jest.mock('@repo/chat/screen', () => {
  // The lifted factory cannot use the imports above, so it fetches its modules itself. The context
  // hook must be the real one, or the probe would not see what the route's provider supplies.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useChatContext } = jest.requireActual<typeof import('@repo/chat/api')>('@repo/chat/api');
  return {
    PostBookingChatScreen: ({ onClose }: { onClose?: () => void }) => {
      const chat = useChatContext();
      return (
        <>
          <Text testID="chat-context">
            {JSON.stringify({
              trip: chat.trip ?? null,
              tripReady: chat.tripReady,
              booking: chat.initialBookingContext ?? null,
              userName: chat.userName ?? null,
            })}
          </Text>
          <Pressable testID="close" onPress={onClose} />
          <Pressable testID="negative" onPress={chat.onNegativeFeedback} />
          <Pressable testID="event" onPress={() => chat.onChatEvent?.('zept_chat_session_start', { a: 1 })} />
        </>
      );
    },
  };
});

/**
 * Taken before a test has changed the store; the reset passes true to replace the whole state, so
 * keys added by one test do not survive into the next.
 */
const initial = useStore.getState();
const logs = captureLogLines();

const ROUTES = {
  _layout: () => (
    <TestProviders>
      <Stack />
    </TestProviders>
  ),
  index: () => <Text>trips tab</Text>,
  '(tabs)/home': () => <Text>home tab</Text>,
  'screens/chat': ChatRoute,
};

/**
 * The probe's members print null when absent, but undefined keys nested inside the trip or the
 * booking vanish in the JSON.
 */
const context = () => JSON.parse(String(screen.getByTestId('chat-context').props.children));
/**
 * Advancing by zero milliseconds still lets pending promises run, and act applies the state
 * updates that follow, so the token's result is rendered before the expectations.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.clearAllMocks();
  useStore.setState(initial, true);
});

describe('ChatRoute', () => {
  const identity = useFakeIdentity();
  // Online, so the signed-in flag follows the session.
  useFakeNetwork({ isConnected: true, isInternetReachable: true });

  it('hands the chat the traveller, the token once known, and no trip without parameters', async () => {
    identity.signInAs(credentialsFixture('tok-1'));
    // The empty nickname counts as absent, so the expected name is the first name, Ana.
    useStore.setState({
      userProfile: { profile: { personal: { firstName: 'Ana', nickname: '' } } },
      loyaltyMembershipDetails: { gscvId: 'G-7' },
    });
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    expect(context()).toEqual({
      trip: null,
      tripReady: true,
      booking: { userSub: userFixture.sub, my_account_jwt: 'tok-1', gscvid: 'G-7' },
      userName: 'Ana',
    });
    // One token read for the opening, although the route renders again once the token is there.
    expect(identity.calls.filter((call) => call.operation === 'getTokens')).toHaveLength(1);
    expect(logs.texts()).toContain('[Chat] screen opened {"tripId":null,"tripDestination":null,"tripDepartsIn":null}');
  });

  it('is not ready while the token is awaited', async () => {
    const held = installFakeIdentity().signInAs();
    // A promise that never settles holds the route in the state before the token is known: the
    // booking has the user's sub but no token key.
    jest.spyOn(held, 'getTokens').mockReturnValue(new Promise(() => {}));
    try {
      renderRouter(ROUTES, { initialUrl: '/screens/chat' });
      await settle();
      expect(context()).toMatchObject({ tripReady: false, booking: { userSub: userFixture.sub } });
      expect(context().booking).not.toHaveProperty('my_account_jwt');
    } finally {
      // Runs even when an expectation fails, so this identity does not leak into later tests.
      held.restore();
    }
  });

  // A failed read ends the wait just as a token does, so the chat becomes ready and only the token
  // key is missing from the booking.
  it('counts as ready without a token when the token cannot be had, and logs it', async () => {
    identity.signInAs();
    identity.fail('getTokens', new Error('keychain locked'));
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    expect(context()).toMatchObject({ tripReady: true, booking: { userSub: userFixture.sub } });
    expect(context().booking).not.toHaveProperty('my_account_jwt');
    expect(logs.texts().some((line) => line.startsWith('[Chat] failed to resolve auth context for chat'))).toBe(true);
  });

  it('prefers the nickname for the greeting', async () => {
    identity.signInAs();
    useStore.setState({ userProfile: { profile: { personal: { firstName: 'Ana', nickname: 'Annie' } } } });
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    expect(context().userName).toBe('Annie');
  });

  // With a destination, pastCount=2 is dropped and the encoded spaces of "in%203%20days" are
  // decoded. Without one the counts arrive as numbers, and a count of "0" is kept as 0 instead of
  // being treated as absent.
  it.each<[string, string, object | null]>([
    [
      'a destination chooses the single trip, counts ignored',
      '?tripDestination=Bali&tripDepartsIn=in%203%20days&tripId=T1&bookingReference=B9&pastCount=2',
      { destinationLabel: 'Bali', departsInLabel: 'in 3 days', bookingReference: 'B9', tripId: 'T1' },
    ],
    ['only a past count', '?pastCount=2', { pastCount: 2 }],
    ['both counts', '?upcomingCount=1&pastCount=0', { upcomingCount: 1, pastCount: 0 }],
    ['an empty destination', '?tripDestination=', null],
  ])('reads the trip from the parameters: %s', async (_case, query, trip) => {
    identity.signInAs();
    renderRouter(ROUTES, { initialUrl: `/screens/chat${query}` });
    await settle();
    expect(context().trip).toEqual(trip);
  });

  it('sends a signed-out traveller to the home tab', async () => {
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    // The redirect goes to /(tabs)/home, but a group in brackets is not part of the path, so /home
    // is expected.
    expect(screen).toHavePathname('/home');
    expect(screen.queryByTestId('chat-context')).toBeNull();
  });

  it('closes back to the screen below', async () => {
    identity.signInAs();
    // Starting at the index and pushing the chat leaves a screen underneath, so closing goes back.
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/screens/chat'));
    await settle();
    fireEvent.press(screen.getByTestId('close'));
    await settle();
    expect(screen).toHavePathname('/');
  });

  it('closes to the home tab when it is the only screen', async () => {
    identity.signInAs();
    // Opened directly, the chat has nothing below it, so closing takes the route's fallback to the
    // home tab.
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    fireEvent.press(screen.getByTestId('close'));
    await settle();
    expect(screen).toHavePathname('/home');
  });

  it('passes chat events to analytics and opens the chat feedback form', async () => {
    identity.signInAs();
    renderRouter(ROUTES, { initialUrl: '/screens/chat' });
    await settle();
    fireEvent.press(screen.getByTestId('event'));
    fireEvent.press(screen.getByTestId('negative'));
    expect(mockTrackAction).toHaveBeenCalledWith('zept_chat_session_start', { a: 1 }, 'Firebase');
    expect(loadFeedbackForm).toHaveBeenCalledWith(true, 'chat');
  });
});
