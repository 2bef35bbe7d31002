import { createEventChannel } from '../events';
import type { UsabillaFormEventRecord } from './types';

/** Form events, whichever implementation is in use. */
export const formEvents = createEventChannel<UsabillaFormEventRecord>('usabilla', 'form event');
