import { useEffect, type ReactNode } from 'react';

import { identity } from './service';

export interface Auth0CoreProviderProps {
  readonly customDomain: string;
  readonly customClientId: string;
  readonly children?: ReactNode;
}

/** Puts the region's tenant behind sign-in and renewal; a change of region changes the tenant. */
export function Auth0CoreProvider({ customDomain, customClientId, children }: Auth0CoreProviderProps) {
  useEffect(() => {
    identity.current().setTenant({ domain: customDomain, clientId: customClientId });
  }, [customDomain, customClientId]);
  return <>{children}</>;
}
