/*
 * Hands single breadcrumbs to the reporter and checks what reaches the fake crash reporter and the
 * captured log lines. Every message starts as a breadcrumb; the cases then separate those that add
 * a measurement, a warning message or a log line from those that add nothing.
 */
import { useFakeSentry } from '@/platform/sentry/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { reportAccountWebViewBreadcrumb } from './accountWebViewBreadcrumbs';

describe('reportAccountWebViewBreadcrumb', () => {
  const sentry = useFakeSentry();
  const logs = captureLogLines();

  it.each([
    ['webview.auth.injection.start', { url: 'https://account.test/' }],
    ['webview.auth.sdk_found', { elapsedMs: '120' }],
    ['webview.auth.signin_success', undefined],
  ])('%s becomes a "webview.auth" breadcrumb and nothing else', (message, data) => {
    reportAccountWebViewBreadcrumb({ message, data });
    // A row without data expects no `data` key, in line with the reporter, which spreads null in
    // that case.
    expect(sentry.breadcrumbs).toEqual([{ category: 'webview.auth', level: 'info', message, ...(data && { data }) }]);
    expect(sentry.messages).toEqual([]);
  });

  // The text "412" becomes the number 412. "soon" parses to NaN, and the empty text is treated as
  // NaN before `Number` could make it 0, so neither leaves a measurement.
  it.each([
    ['412', { 'webview.account_sdk.elapsed_ms': { value: 412, unit: 'millisecond' } }],
    ['soon', {}],
    ['', {}],
  ])('"webview.auth.sdk_found" with %j measures the time the account SDK took', (elapsedMs, measurements) => {
    reportAccountWebViewBreadcrumb({ message: 'webview.auth.sdk_found', data: { elapsedMs } });
    expect(sentry.measurements).toEqual(measurements);
  });

  it('"webview.auth.sdk_timeout" sends a warning message tagged with the address', () => {
    reportAccountWebViewBreadcrumb({
      message: 'webview.auth.sdk_timeout',
      data: { timeoutMs: '8000', url: 'https://account.test/details' },
    });
    expect(sentry.messages).toEqual([
      {
        message: 'webview.account_sdk.timeout: https://account.test/details',
        context: { level: 'warning', tags: { 'webview.sdk_url': 'https://account.test/details' } },
      },
    ]);
    // The warning comes on top of the breadcrumb, not in its place.
    expect(sentry.breadcrumbs).toHaveLength(1);
  });

  it('never lets a query reach the message or its tag', () => {
    // The address is cut at its first `?` or `#`, so both the code and the fragment go.
    reportAccountWebViewBreadcrumb({
      message: 'webview.auth.sdk_timeout',
      data: { url: 'https://account.test/details?code=abc#x' },
    });
    expect(sentry.messages[0]?.message).toBe('webview.account_sdk.timeout: https://account.test/details');
    expect(sentry.messages[0]?.context.tags).toEqual({ 'webview.sdk_url': 'https://account.test/details' });
  });

  it.each([
    ['webview.auth.injection.skipped', { url: 'https://other.test/page' }, 'https://other.test/page'],
    ['webview.auth.signin_error', { error: 'no session' }, 'no session'],
  ])('%s is logged as a web-view error', (message, data, detail) => {
    reportAccountWebViewBreadcrumb({ message, data });
    // The line is found by its opening message name, which leaves the rest of its format free.
    const line = logs.texts().find((text) => text.startsWith(message));
    expect(line).toContain(detail);
    expect(sentry.messages).toEqual([]);
  });
});
