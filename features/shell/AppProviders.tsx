import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UIProvider } from '@repo/ui';

import { useStartupFonts, VAZidoroThemeProvider } from '@/design-system/theme';

import { queryClient as appQueryClient } from './queryClient';

/** `queryClient` is for tests, which want a fresh cache per render; the app uses the one of the process. */
export function AppProviders({
  children,
  queryClient = appQueryClient,
}: {
  children: ReactNode;
  queryClient?: QueryClient;
}) {
  useStartupFonts();
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <VAZidoroThemeProvider>
            <UIProvider brand="TW">{children}</UIProvider>
          </VAZidoroThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
