import type { QueryClient } from '@tanstack/react-query';
import { Stack, useRoute } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/test/render';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A trip ending `days` from now (negative: in the past), booked unless told otherwise. */
export function tripFixture(tileKey: string, days: number, extra: Partial<TripListItem> = {}): TripListItem {
  const finishTs = Date.now() + days * DAY_MS;
  return {
    tileKey,
    name: `Trip ${tileKey}`,
    startTs: finishTs - 3 * DAY_MS,
    finishTs,
    ivId: `iv-${tileKey}`,
    ...extra,
  };
}

export const quoteFixture = (tileKey: string, extra: Partial<TripListItem> = {}): TripListItem =>
  tripFixture(tileKey, 30, { paymentStatus: 'Quote', ivId: undefined, url: `https://q.test/${tileKey}`, ...extra });

/** Stands in for a screen the tab opens: the parameters it was given, as the router decoded them. */
function OpenedScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="opened-params">{JSON.stringify(params)}</Text>;
}

// The router's test renderer runs on fake timers.
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders `Screen` as the start route, with stand-ins for the screens it opens. */
export function renderTripsRoute(Screen: ComponentType, client: () => QueryClient, initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={client()}>
          <Stack />
        </TestProviders>
      ),
      index: () => <Screen />,
      'screens/generic-webview': OpenedScreen,
      'screens/help-centre': OpenedScreen,
      '(tabs)/home': OpenedScreen,
    },
    { initialUrl },
  );
}
