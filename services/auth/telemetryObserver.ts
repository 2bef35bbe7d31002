/*
 * Maps three kinds of report from the identity package to Sentry. Each leaves a breadcrumb as
 * context for later events; a forced sign-out, and a renewal error flagged for capture, also send
 * a message of their own. The page hand-over stays a breadcrumb, with a web view log line added
 * for its transient outcome.
 */
import { addSentryBreadcrumb, captureSentryMessage } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import type { Auth0TelemetryObserver } from '@/platform/identity';

const L = '[Auth0InnerProvider]';
const TRANSIENT = 'transient';
const WEBVIEW_TRANSIENT_OUTCOME = 'credentials_throw_transient';

// Breadcrumb data is flat: a structured detail travels as its JSON text.
function flatDetails(details: unknown): string | number | boolean | null {
  if (details === undefined || details === null) return null;
  if (typeof details === 'string' || typeof details === 'number' || typeof details === 'boolean') return details;
  try {
    // JSON.stringify gives undefined for a function or a symbol, so String stands in.
    return JSON.stringify(details) ?? String(details);
  } catch {
    // Reached when the value cannot be serialised, such as a circular object or a BigInt.
    return String(details);
  }
}

/** Turns the identity package's renewal, forced sign-out and page hand-over reports into crash reports. */
export function createTelemetryObserver(): Auth0TelemetryObserver {
  return {
    onRenewError({ kind, errorName, errorMessage, errorDetails, source, captureSentryEvent }) {
      logger.auth0(`${L} auth0 renew error kind=${kind} source=${source} name=${errorName} message=${errorMessage}`);
      addSentryBreadcrumb({
        category: 'auth0',
        level: kind === TRANSIENT ? 'warning' : 'error',
        message: `auth0 renew ${kind} error from ${source}`,
        data: { errorName, errorMessage, errorDetails: flatDetails(errorDetails), source, kind },
      });
      // The breadcrumb above is kept either way; the package decides through this flag whether the
      // error becomes an event.
      if (!captureSentryEvent) return;
      // A missing name reads as unknown in the title. Contexts can hold nested data, so the
      // details go in here without being flattened.
      captureSentryMessage(`auth0.renew.definitive: ${errorName || 'unknown'}`, {
        level: 'error',
        tags: { 'auth0.kind': 'definitive', 'auth0.source': source, 'auth0.errorName': errorName },
        contexts: { auth0: { errorMessage, errorDetails } },
      });
    },
    onForcedSignOut({ reason }) {
      logger.auth0(`${L} auth0 forced signOut reason=${reason}`);
      addSentryBreadcrumb({
        category: 'auth0',
        level: 'warning',
        message: `auth0 forced signOut: ${reason}`,
        data: { reason },
      });
      captureSentryMessage(`auth0.forcedSignOut: ${reason}`, {
        level: 'warning',
        tags: { 'auth0.forcedSignOut': reason },
      });
    },
    onWebviewInjection({ outcome }) {
      addSentryBreadcrumb({ category: 'auth0.webview', level: 'info', message: outcome });
      if (outcome === WEBVIEW_TRANSIENT_OUTCOME) logger.webViewError('webview.auth.credentials.transient');
    },
  };
}
