import { createContext, useContext, type ReactNode } from 'react';

import type { LDClient } from './types';

const ClientContext = createContext<LDClient | undefined>(undefined);

/** Gives its descendants the flag client. */
export function LDProvider({ client, children }: { readonly client: LDClient; readonly children: ReactNode }) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

/** The client of the nearest `LDProvider`; throws outside one, so a missing provider shows at once. */
export function useLDClient(): LDClient {
  const client = useContext(ClientContext);
  if (!client) throw new Error('useLDClient needs an LDProvider above it');
  return client;
}
