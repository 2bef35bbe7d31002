import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { MemoryAttribution } from './memory';
import type { Attribution, AttributionDeepLink } from './types';

export const attributionService = swappable<Attribution>(() => new MemoryAttribution());

/** Deep links the service resolved, whichever implementation is in use. */
export const attributionDeepLinks = createEventChannel<AttributionDeepLink>('attribution', 'deep link');
