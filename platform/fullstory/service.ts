/*
 * Holds the session replay slot, in memory by default.
 */
import { swappable } from '../swappable';
import { MemoryFullStory } from './memory';
import type { FullStory } from './types';

export const fullStoryService = swappable<FullStory>(() => new MemoryFullStory());
