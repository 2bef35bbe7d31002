import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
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
