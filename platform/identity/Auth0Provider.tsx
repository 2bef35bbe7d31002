import type { ReactNode } from 'react';

export interface Auth0ProviderProps {
  readonly domain: string;
  readonly clientId: string;
  readonly children?: ReactNode;
}

/**
 * The identity SDK's provider. This build has no SDK, so it only renders its children; a phone build binds
 * the SDK's own provider here with the same props.
 */
export function Auth0Provider({ children }: Auth0ProviderProps) {
  return <>{children}</>;
}
