import { createEventChannel } from '../events';

/** Any change of credentials, user, sign-out transitions or the last known state, whichever implementation is in use. */
export const identityChanges = createEventChannel<void>('identity', 'change');
