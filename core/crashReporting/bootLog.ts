import { AppShortName } from '@/core/constants/brand';
import { buildFlavour } from '@/core/settings';
import { onStoreLoaded } from '@/core/store';
import { isSentryIdentityConfigured } from '@/platform/sentry-identity';
import { sentryLogger } from '@/platform/sentry';

import { identityAttributes, storedIdentity } from './identityAttributes';

/** The longest the boot record waits for the stored state. */
export const BOOT_LOG_WAIT_MS = 5000;

export interface IdentitySelfTest {
  readonly hmacOk: boolean;
  readonly encryptOk: boolean;
}

function configured(): boolean {
  try {
    return isSentryIdentityConfigured();
  } catch {
    return false;
  }
}

function writeBootRecord(selfTest: IdentitySelfTest): void {
  sentryLogger.info('app.boot', {
    brand: AppShortName,
    appVariant: buildFlavour,
    identityConfigured: String(configured()),
    hmacOk: String(selfTest.hmacOk),
    encryptOk: String(selfTest.encryptOk),
    ...identityAttributes(storedIdentity()),
  });
}

/** Writes "app.boot" once the store has loaded (at once when it has), or after the wait at the latest. */
export function startBootLog(selfTest: IdentitySelfTest): void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    stopListening?.();
    try {
      writeBootRecord(selfTest);
    } catch {
      // The boot record is best effort.
    }
  };
  // Calls `finish` at once when the store has loaded already.
  stopListening = onStoreLoaded(finish);
  if (done) stopListening();
  else timer = setTimeout(finish, BOOT_LOG_WAIT_MS);
}
