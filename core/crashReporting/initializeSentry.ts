import { logger } from '@/core/logger';
import { buildFlavour } from '@/core/settings';

import { initSentry } from './initSentry';

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** `initSentry` with log lines; true once started. The DSN itself is never written. */
export function initializeSentry(dsn: string | undefined, environment: string = buildFlavour): boolean {
  logger.sentry('[Ternway] Initializing Sentry...');
  try {
    if (!initSentry(dsn, environment)) return false;
  } catch (error) {
    logger.sentryError(`[Ternway] Sentry initialization failed: ${textOf(error)}`);
    return false;
  }
  logger.sentry('[Ternway] Sentry initialized with DSN: ***PRESENT***');
  return true;
}
