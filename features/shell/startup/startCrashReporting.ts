import { initSentry } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

// Loaded by the entry before the root component, so that what later modules report while loading is kept.
// A DSN the SDK refuses must not keep the app from starting.
try {
  initSentry(settings.sentryDsn);
} catch (error) {
  logger.error('[Ternway] Crash reporting could not start:', error);
}
