import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

import type { TripsModuleProviders } from './TripsModuleProviders';

export type TripsModuleProvidersComponent = typeof TripsModuleProviders;

/** The providers, null while they are not in yet, or 'unavailable' when their code could not be fetched. */
export type LoadedTripsModuleProviders = TripsModuleProvidersComponent | 'unavailable' | null;

/**
 * A hook giving the module's providers, fetched with `load` when first `wanted` (a signed-in traveller) or
 * asked for ahead with `prefetch`, and kept for the page's life; a failed fetch is tried again the next
 * time they are wanted.
 */
export function lazyTripsModuleProviders(load: () => Promise<{ TripsModuleProviders: TripsModuleProvidersComponent }>) {
  let loaded: TripsModuleProvidersComponent | null = null;
  let loading: Promise<TripsModuleProvidersComponent> | null = null;

  const loadProviders = () => {
    loading ??= load().then(
      (module) => (loaded = module.TripsModuleProviders),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const prefetch = () => {
    if (!loaded) loadProviders().catch(() => {});
  };

  function useTripsModuleProviders(wanted: boolean): LoadedTripsModuleProviders {
    const [providers, setProviders] = useState<LoadedTripsModuleProviders>(() => loaded);

    useEffect(() => {
      if (!wanted) return undefined;
      if (loaded) {
        setProviders(() => loaded);
        return undefined;
      }
      let live = true;
      loadProviders().then(
        (component) => {
          if (live) setProviders(() => component);
        },
        (error: unknown) => {
          logger.error('[Trips] The trips module could not be loaded; trips stay closed until the next sign-in', error);
          if (live) setProviders('unavailable');
        },
      );
      return () => {
        live = false;
      };
    }, [wanted]);

    return providers;
  }

  return { useTripsModuleProviders, prefetch };
}
