/*
 * Gives callers the feedback SDK as one stable object that follows implementation swaps.
 */
import { usabillaService } from './service';
import type { Usabilla } from './types';

export { UsabillaFormEvent } from './types';
export type { Usabilla, UsabillaCustomVariables, UsabillaEventData, UsabillaSubscription } from './types';

export const usabilla: Usabilla = usabillaService.api;
