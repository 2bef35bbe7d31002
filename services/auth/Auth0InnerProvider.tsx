import { useEffect, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import {
  Auth0CoreProvider,
  Auth0Provider,
  configureAuth0LoggedInStateAdapter,
  configureAuth0TelemetryObserver,
} from '@/platform/identity';

import { maskPresent, useAuth0Config } from './auth0Config';
import './localSignIn';
import { createLoggedInStateAdapter } from './loggedInStateAdapter';
import { SentrySyncProvider } from './SentrySyncProvider';
import { clearStoreWithoutSession } from './startWithoutSession';
import { createTelemetryObserver } from './telemetryObserver';

/**
 * The identity providers for the store's region, with the package's state adapter and telemetry observer;
 * at start it restores the kept session, and without one clears what a signed-out traveller leaves behind.
 */
export function Auth0InnerProvider({ children }: { readonly children?: ReactNode }) {
  const { domain, clientId } = useAuth0Config();
  logger.auth0(`Auth0InnerProvider - Initializing Auth0, domain: ${domain}, clientId: ${maskPresent(clientId)}`);

  useEffect(() => {
    const adapter = createLoggedInStateAdapter();
    configureAuth0LoggedInStateAdapter(adapter);
    configureAuth0TelemetryObserver(createTelemetryObserver());
    const stopStartCheck = clearStoreWithoutSession(adapter);
    return () => {
      stopStartCheck();
      configureAuth0LoggedInStateAdapter(null);
      configureAuth0TelemetryObserver(null);
    };
  }, []);

  return (
    <Auth0Provider domain={domain} clientId={clientId}>
      <Auth0CoreProvider customClientId={clientId} customDomain={domain}>
        <SentrySyncProvider>{children}</SentrySyncProvider>
      </Auth0CoreProvider>
    </Auth0Provider>
  );
}
