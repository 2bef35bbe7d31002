import { useMemo } from 'react';

import { AppShortName } from '@/core/constants';
import { useStore } from '@/core/store';

import type { TripsListParams } from './types';

/**
 * The trips list parameters of the app's country. The same record while the country stays, so that the
 * trips tab and the home tab share one query entry.
 */
export function useTripsListParams(): TripsListParams {
  const region = useStore((state) => state.appConfig.country);
  return useMemo(() => ({ apiVersion: '2', brand: AppShortName, region, includeQuotes: true }), [region]);
}
