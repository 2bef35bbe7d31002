import { swappable } from '../swappable';
import { MemoryAttribution } from './memory';
import type { Attribution } from './types';

export const attributionService = swappable<Attribution>(() => new MemoryAttribution());
