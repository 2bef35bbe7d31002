/* eslint-disable @typescript-eslint/no-require-imports -- the relay client is required only by the builds that read a relay */
import { swappable } from '../swappable';
import { flagChanges } from './changes';
import { createOfflineClient } from './offlineClient';
import type * as RemoteClientModule from './remoteClient';
import type { FlagService } from './types';

/*
 * Compared with literals in this file: once the settings are inlined the bundler folds this and drops the
 * require it gates, so a production bundle, which reads no relay, holds none of the relay client.
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
const createRemoteClient: typeof RemoteClientModule.createRemoteClient | undefined =
  FLAVOUR_SETTING === 'development' || FLAVOUR_SETTING === 'preview' || process.env.NODE_ENV === 'test'
    ? (require('./remoteClient') as typeof RemoteClientModule).createRemoteClient
    : undefined;

/** With a `baseUri` the client evaluates flags there; without one it has no remote and serves the defaults. */
export const defaultFlagService: FlagService = {
  createClient: (_mobileKey, options) =>
    options.baseUri === undefined || createRemoteClient === undefined
      ? createOfflineClient()
      : createRemoteClient(options.baseUri),
};

export const flagService = swappable<FlagService>(() => defaultFlagService);

export { flagChanges };
