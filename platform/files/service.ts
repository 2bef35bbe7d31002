/*
 * Holds the current `Files` implementation, which tests replace through `use`.
 */
import { swappable } from '../swappable';
import { deviceFiles } from './device';
import type { Files } from './types';

export const filesService = swappable<Files>(() => deviceFiles);
