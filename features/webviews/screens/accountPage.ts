import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { sentry } from '@/platform/sentry';
import type { WebViewBreadcrumb } from '@repo/ui';

/** The AU product site's root, ending in "/"; the same in every region. Empty when the build has none. */
export const accountSiteRoot = (): string => (settings.auSiteOrigin ? `${settings.auSiteOrigin}/` : '');

const ABSOLUTE = /^https?:\/\//;

/** An absolute address (exact lower-case scheme) opens as it is; anything else is a path below the root. */
export function accountStartUrl(webviewQuery: string | undefined, siteRoot = accountSiteRoot()): string {
  if (!webviewQuery) return siteRoot;
  if (ABSOLUTE.test(webviewQuery)) return webviewQuery;
  return `${siteRoot}${webviewQuery}`;
}

// The web view already cuts these; cut again so that a page's query can never reach a report.
const withoutQuery = (address: string | undefined) => (address ?? '').split(/[?#]/)[0] ?? '';

/** The account page's sign-in hand-over, as crash-report breadcrumbs and the few reports that follow. */
export function reportAccountBreadcrumb({ message, data }: WebViewBreadcrumb): void {
  sentry.addBreadcrumb({ category: 'webview.auth', level: 'info', message, ...(data ? { data } : null) });
  switch (message) {
    case 'webview.auth.injection.skipped':
      logger.webViewError('webview.auth.injection.skipped', { url: withoutQuery(data?.url) });
      break;
    case 'webview.auth.sdk_found': {
      const elapsedMs = Number(data?.elapsedMs);
      if (Number.isFinite(elapsedMs)) {
        sentry.setMeasurement('webview.account_sdk.elapsed_ms', elapsedMs, 'millisecond');
      }
      break;
    }
    case 'webview.auth.sdk_timeout': {
      const url = withoutQuery(data?.url);
      sentry.captureMessage(`webview.account_sdk.timeout: ${url}`, {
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
