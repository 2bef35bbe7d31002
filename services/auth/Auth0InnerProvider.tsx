import { useEffect, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import {
  Auth0CoreProvider,
  Auth0Provider,
  configureAuth0LoggedInStateAdapter,
  configureAuth0TelemetryObserver,
} from '@/platform/identity';

import { maskPresent, useAuth0Config } from './auth0Config';
import { createLoggedInStateAdapter } from './loggedInStateAdapter';
import { SentrySyncProvider } from './SentrySyncProvider';
import { createTelemetryObserver } from './telemetryObserver';

/** The identity providers for the store's region, with the package's state adapter and telemetry observer. */
export function Auth0InnerProvider({ children }: { readonly children?: ReactNode }) {
  const { domain, clientId } = useAuth0Config();
  logger.auth0(`Auth0InnerProvider - Initializing Auth0, domain: ${domain}, clientId: ${maskPresent(clientId)}`);

  useEffect(() => {
    configureAuth0LoggedInStateAdapter(createLoggedInStateAdapter());
    configureAuth0TelemetryObserver(createTelemetryObserver());
    return () => {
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
