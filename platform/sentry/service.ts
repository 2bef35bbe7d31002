/*
 * Crash reporting uses an in-memory implementation until another is swapped in.
 */
import { swappable } from '../swappable';
import { createMemorySentry } from './memorySentry';
import type { Sentry } from './types';

export const sentryService = swappable<Sentry>(() => createMemorySentry());
