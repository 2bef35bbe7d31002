import type { ComponentType } from 'react';

import { loadArea } from './loadArea';
import { lazyScreen as screenOf, type ComponentExport } from './lazyScreen';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A route's screen taken from an area's lazy entry (`import('@/features/trips/lazy')`): drawn once the area has
 * loaded, with the screen's loading state until then and an error with a way to try again if it cannot be.
 */
export function lazyScreen<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return screenOf(() => loadArea(load), name);
}
