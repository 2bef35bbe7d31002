/*
 * Holds the identity in use, with an in-memory one as default.
 */
import { swappable } from '../swappable';
import { MemoryIdentity } from './memory';
import type { Identity } from './types';

export const identity = swappable<Identity>(() => new MemoryIdentity());
