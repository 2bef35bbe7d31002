import { useEffect } from 'react';

import { useStore } from '@/core/store';
import { sentry } from '@/platform/sentry';

/** Crash reports carry the current region as the tag "region". */
export function useRegionTag(): void {
  const region = useStore((state) => state.appConfig.country);
  useEffect(() => {
    // The crash-report interface has no tag removal: the empty text stands for no region.
    sentry.setTag('region', region || '');
  }, [region]);
}
