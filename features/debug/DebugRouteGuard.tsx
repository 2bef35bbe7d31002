import { Redirect, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { DEBUG_TOOLS_AVAILABLE } from './debugBuild';
import { DEBUG_FALLBACK_ROUTE, DEBUG_PASSWORD_ROUTE } from './routes';
import { getDebugMenuAuthenticated } from './useDebugMenu';

export interface DebugRouteGuardProps {
  readonly children: ReactNode;
  /** The password screen itself; every other debug screen needs the password first. */
  readonly beforePassword?: boolean;
}

/**
 * A debug screen: drawn in preview and development builds once the debug password was entered (a route can
 * be opened directly); without it the password screen takes its place, and production goes to the home tab.
 */
export function DebugRouteGuard({ children, beforePassword = false }: DebugRouteGuardProps) {
  if (!DEBUG_TOOLS_AVAILABLE) return <Redirect href={DEBUG_FALLBACK_ROUTE as Href} />;
  if (!beforePassword && !getDebugMenuAuthenticated()) return <Redirect href={DEBUG_PASSWORD_ROUTE as Href} />;
  return <>{children}</>;
}
