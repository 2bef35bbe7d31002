import { addSentryBreadcrumb, captureSentryMessage } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { sentry } from '@/platform/sentry';
import type { WebViewBreadcrumb } from '@repo/ui';

// The web view already cuts addresses before their query; cut again, as these go to telemetry.
const withoutQuery = (address: string | undefined): string => (address ?? '').split(/[?#]/)[0] ?? '';

/**
 * The account page's sign-in hand-over breadcrumbs: each one to crash reporting, and for some a log line,
 * a measurement or a crash-report message of its own.
 */
export function reportAccountWebViewBreadcrumb({ message, data }: WebViewBreadcrumb): void {
  addSentryBreadcrumb({ category: 'webview.auth', level: 'info', message, ...(data ? { data } : null) });
  switch (message) {
    case 'webview.auth.injection.skipped':
      logger.webViewError('webview.auth.injection.skipped', { url: withoutQuery(data?.url) });
      break;
    case 'webview.auth.sdk_found': {
      const raw = data?.elapsedMs;
      // Number('') is 0: an empty text is no time at all.
      const elapsedMs = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
      if (Number.isFinite(elapsedMs)) sentry.setMeasurement('webview.account_sdk.elapsed_ms', elapsedMs, 'millisecond');
      break;
    }
    case 'webview.auth.sdk_timeout': {
      const url = withoutQuery(data?.url);
      captureSentryMessage(`webview.account_sdk.timeout: ${url}`, {
        level: 'warning',
        tags: { 'webview.sdk_url': url },
      });
      break;
    }
    case 'webview.auth.signin_error':
      logger.webViewError('webview.auth.signin_error', { error: data?.error });
      break;
    default:
      break;
  }
}
