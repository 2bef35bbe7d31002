import { Redirect, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { DEBUG_TOOLS_AVAILABLE } from './debugBuild';
import { DEBUG_FALLBACK_ROUTE } from './routes';

/** A debug screen: drawn in preview and development builds; production goes to the home tab instead. */
export function DebugRouteGuard({ children }: { readonly children: ReactNode }) {
  if (!DEBUG_TOOLS_AVAILABLE) return <Redirect href={DEBUG_FALLBACK_ROUTE as Href} />;
  return <>{children}</>;
}
