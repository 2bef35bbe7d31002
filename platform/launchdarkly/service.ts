import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { offlineFlagService } from './offlineClient';
import type { FlagService } from './types';

export const flagService = swappable<FlagService>(() => offlineFlagService);

/** The identified context's values changed, whichever implementation is in use. */
export const flagChanges = createEventChannel<readonly string[]>('launchdarkly', 'change');
