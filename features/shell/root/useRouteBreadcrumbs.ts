import { usePathname, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { trackNavigationState } from '@/core/crashReporting';

/** One crash-report breadcrumb for every new path, named after the route file ("[id]", "index"). */
export function useRouteBreadcrumbs(): void {
  const pathname = usePathname();
  const segments = useSegments();
  const routeName = segments[segments.length - 1] ?? 'index';
  const lastReported = useRef<string | null>(null);

  useEffect(() => {
    if (!pathname || pathname === lastReported.current) return;
    lastReported.current = pathname;
    trackNavigationState({ kind: 'route', source: 'root_layout', pathname, routeName });
  }, [pathname, routeName]);
}
