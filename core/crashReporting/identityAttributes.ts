import { useStore } from '@/core/store';
import { buildSentryIdentity, NO_IDENTITY, type SentryIdentity } from '@/platform/sentry-identity';

import { storedPrimaryEmail } from './storedEmail';

/** The identity of the stored primary address (read now, so a line after sign-in carries the new one). */
export function storedIdentity(): SentryIdentity {
  try {
    return buildSentryIdentity(storedPrimaryEmail(useStore.getState()));
  } catch {
    return NO_IDENTITY;
  }
}

/** The identity parts a crash report carries; a missing part is left out, not sent as null. */
export function identityAttributes(identity: SentryIdentity): Record<string, string> {
  return {
    ...(identity.userId ? { 'user.id': identity.userId } : {}),
    ...(identity.domain ? { emailDomain: identity.domain } : {}),
    ...(identity.userIdHash ? { userIdHash: identity.userIdHash } : {}),
  };
}
