/*
 * Exports the identity functions as plain names, bound to the swappable service, so callers keep
 * working when a fake is installed.
 */
import { sentryIdentity } from './service';
import type { SentryIdentityPackage } from './types';

export { publicKeyPemFromBase64 } from './identity';
export { NO_IDENTITY, type SentryIdentity, type SentryIdentityConfig } from './types';

const api: SentryIdentityPackage = sentryIdentity.api;

export const {
  configureSentryIdentity,
  isSentryIdentityConfigured,
  computeSentryUserId,
  encryptEmailLocal,
  buildSentryIdentity,
} = api;
