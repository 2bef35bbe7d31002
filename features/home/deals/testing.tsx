import type { QueryClient } from '@tanstack/react-query';
import { Stack, useRoute } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/test/render';

/** Stands in for a page screen: shows the page address as the screen reads it (once decoded by the router). */
function PageScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="page-url">{String(params.url)}</Text>;
}

// The router's test renderer runs on fake timers.
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders `Row` as the home route, with "/elsewhere" to leave it and a stand-in for the page screen at
 * `pageRoute`, over the query cache `client()` gives at render time.
 */
export function renderHomeRow(Row: ComponentType, pageRoute: string, client: () => QueryClient) {
  const routes = {
    _layout: () => (
      <TestProviders queryClient={client()}>
        <Stack />
      </TestProviders>
    ),
    index: () => <Row />,
    elsewhere: () => <Text>elsewhere</Text>,
    [pageRoute]: PageScreen,
  };
  return renderRouter(routes, { initialUrl: '/' });
}

/** `renderHomeRow`, then the first answers let in. */
export async function showHomeRow(Row: ComponentType, pageRoute: string, client: () => QueryClient) {
  const app = renderHomeRow(Row, pageRoute, client);
  await settle(10);
  return app;
}
