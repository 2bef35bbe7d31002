import type { QueryClient } from '@tanstack/react-query';
import { Stack, useRoute } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/test/render';

function OtherScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="other-screen">{JSON.stringify(params)}</Text>;
}

// The router's test renderer runs on fake timers.
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** `Screen` as the start route, with another screen to leave it for. */
export function renderAccountRoute(Screen: ComponentType, client: QueryClient, initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={client}>
          <Stack />
        </TestProviders>
      ),
      index: () => <Screen />,
      other: OtherScreen,
    },
    { initialUrl },
  );
}
