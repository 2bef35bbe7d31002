import { createEventChannel, type Unsubscribe } from '../events';
import type { OneTrustConsentChange, OneTrustConsentHandler } from './types';

/** Consent changes, whichever implementation is in use. */
export const consentChanges = createEventChannel<OneTrustConsentChange>('onetrust', 'consent change');

// The listeners belong to the service, not to an implementation, so they outlive a swap of it.
const listening: Unsubscribe[] = [];

export function listenForConsent(category: string, handler: OneTrustConsentHandler): void {
  listening.push(
    consentChanges.subscribe((change) => {
      if (change.category === category) handler(change.status);
    }),
  );
}

export function stopListeningForConsent(): void {
  for (const stop of listening.splice(0)) stop();
}
