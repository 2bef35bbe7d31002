import type { ReactNode } from 'react';

/** The trip messenger's root; the messenger is not built yet, so it passes its children through. */
export function RootMessengerContextProvider({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
