import { logger, redactForLog } from '@/core/logger';
import { sentry, type Breadcrumb } from '@/platform/sentry';

export type { Breadcrumb };

/** The one way a breadcrumb reaches crash reporting; cleaned of secrets on the way. */
export function addSentryBreadcrumb(breadcrumb: Breadcrumb): void {
  try {
    sentry.addBreadcrumb(redactForLog(breadcrumb));
  } catch {
    // Crash reporting must never break its caller.
  }
}

function asJson(breadcrumb: Breadcrumb): string {
  try {
    return JSON.stringify(breadcrumb);
  } catch {
    return String(breadcrumb.message);
  }
}

/** A breadcrumb that is also written to the log. */
export function logSentryBreadCrumb(breadcrumb: Breadcrumb): void {
  logger.sentry(`[Ternway] Logging breadcrumb to Sentry: ${asJson(breadcrumb)}`);
  addSentryBreadcrumb(breadcrumb);
}
