import { swappable } from '../swappable';
import { MemoryOneTrust } from './memory';
import type { OneTrust } from './types';

export const oneTrustService = swappable<OneTrust>(() => new MemoryOneTrust());
