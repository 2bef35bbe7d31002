import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import {
  enableSentryCapture,
  LogCategory,
  register,
  setSentryBreadcrumbHandler,
  setSentryCaptureHandler,
  setSentryLogHandler,
  type PackageLogFunction,
} from '@/platform/logger';
import { useFakeLogViewerBuffer } from '@/platform/logger/testing';
import { identityTestKeys, useFakeSentryIdentity } from '@/platform/sentry-identity/testing';
import { useFakeSentry } from '@/platform/sentry/testing';

import { addSentryBreadcrumb, logSentryBreadCrumb } from './breadcrumbs';
import { sentryLogHandler } from './logHandler';

let sentry: ReturnType<typeof useFakeSentry>;
let identity: ReturnType<typeof useFakeSentryIdentity>;
afterEach(() => jest.restoreAllMocks());

describe('crash-report forwarding', () => {
  sentry = useFakeSentry();
  identity = useFakeSentryIdentity();

  describe('breadcrumbs', () => {
    it('logSentryBreadCrumb writes the breadcrumb through the sentry category, then sends it', () => {
      const line = jest.spyOn(logger, 'sentry').mockImplementation(() => {});
      const breadcrumb = { category: 'startup', message: 'Starting', level: 'info' as const, data: { step: 1 } };
      logSentryBreadCrumb(breadcrumb);
      expect(line).toHaveBeenCalledWith(`[Ternway] Logging breadcrumb to Sentry: ${JSON.stringify(breadcrumb)}`);
      expect(sentry.breadcrumbs).toEqual([breadcrumb]);
    });

    it('sends a breadcrumb cleaned of secrets, and never throws', () => {
      addSentryBreadcrumb({
        category: 'global-notice',
        message: 'opened https://a.example/x?consumer_token=abc',
        level: 'info',
        data: { url: 'https://a.example/x?consumer_token=abc', token: 'abc' },
      });
      expect(sentry.breadcrumbs).toEqual([
        {
          category: 'global-notice',
          message: 'opened https://a.example/x',
          level: 'info',
          data: { url: 'https://a.example/x', token: '***PRESENT***' },
        },
      ]);
      sentry.fail('addBreadcrumb');
      expect(() => addSentryBreadcrumb({ category: 'c', message: 'm', level: 'info' })).not.toThrow();
    });
  });

  describe('log handler', () => {
    const profile = (email: string) => ({ profile: { contact: { email: { primary: { email } } } } });

    it('writes an error record with the identity of the address stored at that moment', () => {
      identity.configureSentryIdentity(identityTestKeys());
      sentryLogHandler('[api] failed', { category: 'api-error' });
      useStore.getState().setUserProfile(profile('jane@example.com'));
      sentryLogHandler('[api] failed again', {});
      useStore.getState().setUserProfile(null);
      expect(sentry.logs).toEqual([
        { level: 'error', message: '[api] failed', attributes: { category: 'api-error' } },
        {
          level: 'error',
          message: '[api] failed again',
          attributes: { 'user.id': expect.any(String), emailDomain: 'example.com', userIdHash: expect.any(String) },
        },
      ]);
      expect(JSON.stringify(sentry.logs)).not.toContain('jane');
    });

    it('sends no identity while the identity package is unconfigured', () => {
      useStore.getState().setUserProfile(profile('jane@example.com'));
      sentryLogHandler('[x] failed', {});
      useStore.getState().setUserProfile(null);
      expect(sentry.logs[0]?.attributes).toEqual({});
    });
  });
});

describe('log lines on their way to crash reporting', () => {
  const reporter = useFakeSentry();
  const viewer = useFakeLogViewerBuffer();
  let console: jest.SpyInstance;
  let packageError: PackageLogFunction = () => {};

  beforeAll(() => {
    // As the start-up wiring connects them.
    setSentryBreadcrumbHandler(addSentryBreadcrumb);
    setSentryCaptureHandler((error, context) => reporter.captureException(error, context));
    setSentryLogHandler(sentryLogHandler);
    enableSentryCapture(LogCategory.TripsSdkError, { baseTags: { api: 'trips' } });
    register(
      LogCategory.TripsSdk,
      () => {},
      (sink) => (packageError = sink),
    );
  });
  afterAll(() => {
    setSentryBreadcrumbHandler(null);
    setSentryCaptureHandler(null);
    setSentryLogHandler(null);
  });
  beforeEach(() => {
    viewer.setEnabled(true);
    console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => {});
  });

  // Errors as their name, message, stack and own fields, which JSON leaves out.
  const shown = (value: unknown) =>
    JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Error ? { ...item, name: item.name, message: item.message, stack: item.stack } : item,
    );
  const sinks = () => ({
    console: shown(console.mock.calls),
    viewer: shown(viewer.lines()),
    breadcrumb: shown(reporter.breadcrumbs),
    capture: shown(reporter.exceptions),
    record: shown(reporter.logs),
  });
  // The sinks whose text holds / lacks `text` (as JSON writes it inside a string).
  const holding = (text: string) => {
    const written = JSON.stringify(text).slice(1, -1);
    return Object.entries(sinks())
      .filter(([, seen]) => seen.includes(written))
      .map(([sink]) => sink);
  };
  const ALL = ['console', 'viewer', 'breadcrumb', 'capture', 'record'];

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

  it.each<[string, unknown, string, string]>([
    ['a JSON token', `{"token":"${JWT}"}`, 'eyJhbGci', '"token":"***PRESENT***"'],
    ['a "token: …" text', `token: ${JWT}`, 'eyJhbGci', 'token: ***'],
    ['an Authorization text', `Authorization: ${JWT}`, 'eyJhbGci', 'Authorization: ***'],
    ['a JSON password', '{"user":"jane","password":"hunter2"}', 'hunter2', '"password":"***PRESENT***"'],
    ['a spaced card number', 'paid with 4111 1111 1111 1111', '4111 1111 1111', '**** **** **** 1111'],
    ['a card parameter', 'card=4111111111111111', '4111111111111111', 'card=***'],
    ['a percent-encoded e-mail', 'sent to jane.doe%40example.com', 'jane.doe', '***%40example.com'],
    ['a record', { password: 'hunter2', accessToken: JWT }, 'hunter2', '"accessToken":"***PRESENT***"'],
    ['an error', new Error(`refused {"token":"${JWT}"}`), 'eyJhbGci', '"token":"***PRESENT***"'],
  ])('%s is masked in every sink, as the message and as a value', (_leak, leak, secret, masked) => {
    packageError(leak);
    expect(holding(masked)).toEqual(ALL);
    packageError('[trips] failed:', leak);
    expect(holding(secret)).toEqual([]);
  });

  it.each([
    ['a number that fails the card check', '4111 1111 1111 1112'],
    ['a date', '2025-03-01'],
  ])('%s is left as it is', (_case, text) => {
    packageError(`[trips] booked ${text}`);
    expect(holding(text)).toEqual(ALL);
  });
});
