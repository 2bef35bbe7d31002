/*
 * Derives a pseudonymous identity from the profile's e-mail address and hands it to the crash
 * reporter and the flag client. A store selector reduces the profile to one string or null, and an
 * effect keyed on that value updates tags, user, context and domain together.
 */
import { useEffect, type ReactNode } from 'react';

import { setLDEmailDomain } from '@/core/flags';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { useStore, type AppStoreState } from '@/core/store';
import { sentry } from '@/platform/sentry';
import { buildSentryIdentity } from '@/platform/sentry-identity';

/** The profile's primary e-mail address, or null. */
function primaryEmailOf(state: Pick<AppStoreState, 'userProfile'>): string | null {
  let node: unknown = state.userProfile;
  // Descends one key at a time, so a missing or non-object level gives null instead of throwing.
  for (const step of ['profile', 'contact', 'email', 'primary', 'email']) {
    if (!isRecord(node)) return null;
    node = node[step];
  }
  return typeof node === 'string' && node !== '' ? node : null;
}

/**
 * An empty value removes the tag, so the previous address's value does not linger.
 */
const setOrRemoveTag = (key: string, value: string | null) =>
  value ? sentry.setTag(key, value) : sentry.removeTag(key);

/** Keeps the crash-report identity and the flag client's e-mail domain in step with the profile's address. */
export function SentrySyncProvider({ children }: { readonly children?: ReactNode }) {
  // Strings compare by value, so a new profile object with the same address does not run the
  // effect again.
  const email = useStore(primaryEmailOf);

  useEffect(() => {
    // A null address takes the same path: its empty fields make the calls below clear what the
    // last address set.
    const identity = buildSentryIdentity(email);
    setOrRemoveTag('emailDomain', identity.domain);
    setOrRemoveTag('userIdHash', identity.userIdHash);
    sentry.setUser(identity.userId ? { id: identity.userId } : null);
    sentry.setContext(
      'user_identity',
      identity.encryptedLocal ? { email_local_encrypted: identity.encryptedLocal } : null,
    );
    // Not awaited: a rejection is logged and leaves the identity set above in place.
    setLDEmailDomain(identity.domain).catch((error: unknown) =>
      logger.error('[SentrySyncProvider] setLDEmailDomain failed:', error),
    );
  }, [email]);

  return <>{children}</>;
}
