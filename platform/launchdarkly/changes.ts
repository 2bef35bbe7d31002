import { createEventChannel } from '../events';

/** The identified context's values changed, whichever implementation is in use. */
export const flagChanges = createEventChannel<readonly string[]>('launchdarkly', 'change');
