/*
 * Drives the chip handler through a real expo-router tree instead of a mocked router, so the
 * assertions read the resulting path and search params. The layout creates the handler and hands
 * it out through a module-level holder, since a test cannot call a hook itself. One case starts
 * with the chat screen open and must wait out the dismissal; the other starts at the root and must
 * not wait.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { rootStackScreenOptions } from '../routes/stackOptions';
import { CHAT_DISMISS_DELAY_MS, type ChipAction } from './chipActions';
import { useActionChipHandler } from './useActionChipHandler';

const captured: { onActionChip: (action: ChipAction) => void } = { onActionChip: () => {} };
/**
 * Looks the handler up at each call, so a chip always reaches the one the layout stored last.
 */
const onActionChip = (action: ChipAction) => captured.onActionChip(action);

// Where the root layout mounts the chat provider, over the root stack's real options.
function Layout() {
  const handler = useActionChipHandler();
  useEffect(() => {
    captured.onActionChip = handler;
  }, [handler]);
  return <Stack screenOptions={rootStackScreenOptions} />;
}

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

const open = () =>
  renderRouter(
    { _layout: Layout, index: page('home'), 'screens/chat': page('chat'), 'screens/trip-detail': page('trip') },
    { initialUrl: '/' },
  );

const tripChip: ChipAction = { type: 'navigate', target: 'screens/trip-detail', params: { tripId: 1234 } };

describe('a navigate chip through the router', () => {
  it('with the chat sheet open, dismisses it and pushes 350 ms later, numbers as text', async () => {
    const app = open();
    act(() => router.push('/screens/chat'));
    expect(app).toHavePathname('/screens/chat');

    act(() => onActionChip(tripChip));
    expect(app).toHavePathname('/');
    // Stops one millisecond short of the delay: still home at 349 ms, on the trip screen at 350.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_DISMISS_DELAY_MS - 1));
    expect(app).toHavePathname('/');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(app).toHavePathname('/screens/trip-detail');
    expect(app).toHaveSearchParams({ tripId: '1234' });
    expect(screen.getByText('trip')).toBeOnTheScreen();
  });

  it('with nothing to dismiss, pushes at once', () => {
    const app = open();
    act(() => onActionChip(tripChip));
    expect(app).toHavePathname('/screens/trip-detail');
    expect(app).toHaveSearchParams({ tripId: '1234' });
  });
});
