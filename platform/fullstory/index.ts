/*
 * Gives callers session replay through the service's `api`.
 */
import { fullStoryService } from './service';
import type { FullStory } from './types';

export type { FullStory, FullStoryValues } from './types';

export const fullStory: FullStory = fullStoryService.api;
