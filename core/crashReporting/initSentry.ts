import { logger } from '@/core/logger';
import { buildFlavour, settings } from '@/core/settings';
import { sentry } from '@/platform/sentry';
import { computeSentryUserId, encryptEmailLocal } from '@/platform/sentry-identity';

import { startBootLog, type IdentitySelfTest } from './bootLog';
import { configureIdentityFromSettings } from './identityConfig';
import { sentryStartTags } from './startTags';

const SELF_TEST_LOCAL_PART = 'startup-smoke';

const succeeds = (work: () => string | null): boolean => {
  try {
    return Boolean(work());
  } catch {
    return false;
  }
};

function selfTest(): IdentitySelfTest {
  return {
    hmacOk: succeeds(() => computeSentryUserId(settings.sentrySelfTestEmail)),
    encryptOk: succeeds(() => encryptEmailLocal(SELF_TEST_LOCAL_PART)),
  };
}

/**
 * Starts crash reporting once per start, then the boot record (which goes on after this returns). The
 * environment is the build flavour unless told otherwise. Without a DSN nothing starts; returns whether
 * it started. A malformed DSN throws.
 */
export function initSentry(dsn: string | undefined, environment: string = buildFlavour): boolean {
  if (!dsn) {
    logger.sentry('[Ternway] Sentry DSN not set; crash reporting is off');
    return false;
  }
  sentry.init({ dsn, environment, tracesSampleRate: 1, profilesSampleRate: 1, enableLogs: true });
  for (const [name, value] of sentryStartTags()) sentry.setTag(name, value);
  configureIdentityFromSettings();
  startBootLog(selfTest());
  return true;
}
