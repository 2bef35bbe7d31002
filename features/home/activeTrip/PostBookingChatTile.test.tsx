/*
 * Checks the chat tile inside a real in-memory router, so a press is judged by the route it
 * reaches rather than by a mocked call. Session and flags are set before each render, and the
 * store is put back after each test.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { TestProviders } from '@/test/render';

import { PostBookingChatTile } from './PostBookingChatTile';

/**
 * Taken at load, before a test changes the flags.
 */
const initial = useStore.getState();

/**
 * Turns the chat on and varies just the list of screens; the spreads keep the other config and
 * flags.
 */
function setChatFlags(screens: readonly string[]) {
  const { appConfig } = useStore.getState();
  useStore.setState({
    appConfig: {
      ...appConfig,
      releaseFlag: { ...appConfig.releaseFlag, enablePostBookingChat: true, postBookingChatSpecificScreen: screens },
    },
  });
}

/**
 * The group in parentheses is not part of the URL, so `/home` opens this tile.
 */
const ROUTES = {
  _layout: () => (
    <TestProviders>
      <Stack />
    </TestProviders>
  ),
  '(tabs)/home': PostBookingChatTile,
  'screens/chat': () => <Text>chat</Text>,
};

describe('PostBookingChatTile', () => {
  const identity = useFakeIdentity();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  // `true` replaces the whole state instead of merging into it.
  afterEach(() => act(() => useStore.setState(initial, true)));

  it('opens the chat without parameters when the chat is on for the home tab', async () => {
    identity.signInAs();
    setChatFlags(['/home']);
    renderRouter(ROUTES, { initialUrl: '/home' });
    fireEvent.press(await screen.findByTestId('home-post-booking-chat-tile'));
    expect(screen).toHavePathname('/screens/chat');
    expect(screen).toHaveSearchParams({});
  });

  // Each row breaks one condition and keeps the other.
  it.each<[string, boolean, readonly string[]]>([
    ['the home tab is not listed', true, ['/trips']],
    ['signed out', false, ['/home']],
  ])('draws nothing when %s', (_case, signedIn, screens) => {
    if (signedIn) identity.signInAs();
    setChatFlags(screens);
    renderRouter(ROUTES, { initialUrl: '/home' });
    expect(screen.queryByTestId('home-post-booking-chat-tile')).toBeNull();
  });
});
