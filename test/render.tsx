import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLDClient } from '@/core/flags';
import { AppProviders } from '@/features/shell/AppProviders';
import { LDProvider } from '@/platform/launchdarkly';

/** A query cache for one test: no retries (a failure shows at once), nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 0 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export interface ProvidersOptions {
  queryClient?: QueryClient;
}

/**
 * The app's own providers above the router, but the start-up gate (the flag client, then `AppProviders`
 * with a fresh query cache unless one is given), in the root layout's gesture root.
 */
export function TestProviders({ children, queryClient }: ProvidersOptions & { children: ReactNode }) {
  // Made once per mount: a new cache on every re-render would drop what the test has loaded.
  const [fallback] = useState(createTestQueryClient);
  return (
    <LDProvider client={getLDClient()}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <AppProviders queryClient={queryClient ?? fallback}>{children}</AppProviders>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </LDProvider>
  );
}

/** Renders `ui` inside the app's providers with a fresh query cache (returned as `queryClient`). */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { queryClient = createTestQueryClient(), ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
