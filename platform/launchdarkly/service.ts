import { swappable } from '../swappable';
import { flagChanges } from './changes';
import { createOfflineClient } from './offlineClient';
import { createRemoteClient } from './remoteClient';
import type { FlagService } from './types';

/** With a `baseUri` the client evaluates flags there; without one it has no remote and serves the defaults. */
export const defaultFlagService: FlagService = {
  createClient: (_mobileKey, options) =>
    options.baseUri === undefined ? createOfflineClient() : createRemoteClient(options.baseUri),
};

export const flagService = swappable<FlagService>(() => defaultFlagService);

export { flagChanges };
