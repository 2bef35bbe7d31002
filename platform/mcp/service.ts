/*
 * Holds the personalisation module in a replaceable slot, with the in-memory one as default.
 */
import { swappable } from '../swappable';
import { MemoryPersonalisationModule } from './memory';
import type { PersonalisationModule } from './types';

export const personalisation = swappable<PersonalisationModule>(() => new MemoryPersonalisationModule());
