import { swappable } from '../swappable';
import { MemoryMarketingCloud } from './memory';
import type { MarketingCloud } from './types';

export const marketingCloud = swappable<MarketingCloud>(() => new MemoryMarketingCloud());
