import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { UIProvider } from '@repo/ui/context/UIProvider';

import { useStartupFonts } from '@/design-system/theme/fonts/fontFaces';
import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';
import { Auth0InnerProvider } from '@/services/auth';

import { queryClient as appQueryClient } from './queryClient';

/**
 * The providers every screen relies on: query cache, the region's sign-in, theme and the UI library's
 * brand. `queryClient` is for tests, which want a fresh cache per render; the app uses the one of the
 * process.
 */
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
      <Auth0InnerProvider>
        <VAZidoroThemeProvider>
          <UIProvider brand="TW">{children}</UIProvider>
        </VAZidoroThemeProvider>
      </Auth0InnerProvider>
    </QueryClientProvider>
  );
}
