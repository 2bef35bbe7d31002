import { attributionService } from './service';
import type { Attribution } from './types';

export type { Attribution, AttributionValues } from './types';

export const attribution: Attribution = attributionService.api;
