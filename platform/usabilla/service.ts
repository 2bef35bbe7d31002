/*
 * Holds the swappable feedback SDK, in memory unless another implementation is put in.
 */
import { swappable } from '../swappable';
import { MemoryUsabilla } from './memory';
import type { Usabilla } from './types';

export const usabillaService = swappable<Usabilla>(() => new MemoryUsabilla());
