import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { configureSentryIdentity, publicKeyPemFromBase64 } from '@/platform/sentry-identity';

/** Configures the identity package from the build's settings; without them, or on a failure, it stays off. */
export function configureIdentityFromSettings(): void {
  const { sentryIdentityPepper: pepper, sentryIdentityPublicKey: publicKey } = settings;
  if (pepper === undefined || publicKey === undefined) {
    logger.sentry('[Ternway] Sentry identity not configured: pepper or public key not set');
    return;
  }
  try {
    configureSentryIdentity({ pepper, publicKeyPem: publicKeyPemFromBase64(publicKey) });
  } catch (error) {
    logger.sentryError('[Ternway] Sentry identity configuration failed:', error);
  }
}
