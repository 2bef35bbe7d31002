/*
 * Exercises the wired logger and the in-house package loggers against fake crash reporting, a fake
 * identity, a silenced console and the log viewer's buffer. Importing the wiring is what connects
 * them, so the tests share one set of registrations and differ only in what they write. The first
 * groups check which category, tags and attributes a line ends up with. The last test pushes the
 * same secrets through the loggers, capture calls and breadcrumbs, then searches everything the
 * sinks recorded.
 */
import { log as analyticsLog } from '@repo/analytics';
import { log as tripsApiLog, logError as tripsApiLogError } from '@/trips/api/logger';
import { log as tripsModuleLog } from '@/trips/core/logging';

import {
  addSentryBreadcrumb,
  initializeSentry,
  logSentryBreadCrumb,
  trackNavigationState,
} from '@/core/crashReporting';
import { useStore } from '@/core/store';
import { platformLog, setPlatformLogSink } from '@/platform/log';
import {
  createSentryCaptureScope,
  LogCategory,
  logViewerBuffer,
  register,
  sentryCapture,
  type AppLogger,
} from '@/platform/logger';
import { identityTestKeys, useFakeSentryIdentity } from '@/platform/sentry-identity/testing';
import { useFakeSentry } from '@/platform/sentry/testing';

import { logger } from './loggerWiring';

const DSN_KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${DSN_KEY}@o42.ingest.example.io/4711`;
const MOBILE_KEY = 'mob-12345678-aaaa-bbbb-cccc-1234567890ab';
const PEPPER = 'c0ffee00'.repeat(8);
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secretpayload.sig';
const ADDRESS = 'https://api.example.com/trips?consumer_token=tok_live_998877';
const EMAIL = 'jane.doe@example.com';
/**
 * Fragments rather than whole values, so a secret that is cut or only partly masked still fails
 * the search. For the e-mail only the part before the @ counts, because the domain is meant to be
 * kept: the identity test expects emailDomain to be example.com.
 */
const NEEDLES = [DSN_KEY, 'mob-12345678', PEPPER, 'secretpayload', 'tok_live_998877', 'jane.doe'];

const profileWith = (email: string) => ({ profile: { contact: { email: { primary: { email } } } } });

/**
 * Both are assigned in the describe body, which Jest runs while collecting, so they are set before
 * the first test starts.
 */
let sentry: ReturnType<typeof useFakeSentry>;
let identity: ReturnType<typeof useFakeSentryIdentity>;
let consoleLines: jest.SpyInstance[];

beforeEach(() => {
  // The spies keep the output quiet and also record it: the secrets test reads their calls as the
  // console's share of what was written.
  consoleLines = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // The buffer is shared by the whole module, so it is emptied first; otherwise a check on its
  // last line could match one from an earlier test.
  logViewerBuffer.clear();
  logViewerBuffer.setEnabled(true);
});
afterEach(() => {
  logViewerBuffer.setEnabled(false);
  useStore.getState().setUserProfile(null);
  setPlatformLogSink(null);
  jest.restoreAllMocks();
});

describe('the wired logger', () => {
  sentry = useFakeSentry();
  identity = useFakeSentryIdentity();

  describe('logger wiring', () => {
    it('captures sfmc errors with their base tags', () => {
      const failure = new Error('registration refused');
      logger.sfmcError('[useSfmc] Push registration failed:', failure);
      // Comparing the whole list also proves that one error line gives exactly one exception. The
      // Error itself is what gets captured, while the text logged with it moves to extra.message.
      expect(sentry.exceptions).toEqual([
        {
          error: expect.objectContaining({ message: 'registration refused' }),
          context: {
            tags: { sdk: 'sfmc', apiBrand: 'TW' },
            extra: { message: '[useSfmc] Push registration failed:', details: expect.any(String) },
          },
        },
      ]);
    });

    it('captures trips module errors with the module name and version', () => {
      // Tags given with the call are merged with the base tags of the category: four come from the
      // wiring and "step" from here. The version is written out, so a new trips package version
      // means changing it here and in the start tag check below.
      sentryCapture(LogCategory.TripsSdkError, new Error('no credentials'), { tags: { step: 'token' } });
      expect(sentry.exceptions[0]?.context?.tags).toEqual({
        sdk: '@ovix-trips/trips-mobile-rn-sdk',
        sdkVersion: '1.3.6',
        api: 'trips',
        apiBrand: 'TW',
        step: 'token',
      });
    });

    it('turns warnings into breadcrumbs and errors into log records carrying the stored identity', () => {
      // The keys and the profile have to be in place before the error is logged, since the
      // expected attributes are derived from them.
      identity.configureSentryIdentity(identityTestKeys());
      useStore.getState().setUserProfile(profileWith(EMAIL));
      logger.warn('[x] slow');
      logger.error('[x] failed');
      // The error appears in this list too: it leaves a breadcrumb as well as a log record.
      expect(sentry.breadcrumbs.map((crumb) => crumb.message)).toEqual(['[x] slow', '[x] failed']);
      expect(sentry.logsWith('[x] failed')[0]?.attributes).toEqual({
        'user.id': expect.any(String),
        emailDomain: 'example.com',
        userIdHash: expect.any(String),
      });
    });

    it('files the analytics package lines under its category and sets the trips version at start', () => {
      analyticsLog('[analytics] started');
      expect(logViewerBuffer.lines()).toContainEqual(
        expect.objectContaining({ category: LogCategory.Analytics, text: '[analytics] started' }),
      );
      // The wiring handed the tag over when it was imported, before crash reporting was started
      // here; the check shows that it is there after the start.
      expect(initializeSentry(DSN, 'production')).toBe(true);
      expect(sentry.tags).toEqual({ tripsSdkVersion: '1.3.6' });
    });
  });

  it.each([
    ['the trips module', () => tripsModuleLog('[TripsMobileRnSdk]', 'module line'), LogCategory.TripsSdk],
    ['the trips API client', () => tripsApiLog('[TripsMobileApiSdk] client line'), LogCategory.TripsSdk],
    ['the trips API client error', () => tripsApiLogError('[TripsMobileApiSdk] failure'), LogCategory.TripsSdkError],
  ])('files each %s line under the trips categories', (_source, write, category) => {
    // The rows hold functions, so the line is written here, once the buffer has been cleared and
    // enabled, and not while the table is being built.
    write();
    expect(logViewerBuffer.lines().at(-1)).toEqual(expect.objectContaining({ category }));
  });

  describe('no secret leaves through any sink', () => {
    const text = `failed ${ADDRESS} with Bearer ${TOKEN} for ${EMAIL} via ${DSN}`;
    // Built anew for each use, so a sink that altered the object it received could not hide a leak
    // from the next one.
    const payload = () => ({
      dsn: DSN,
      mobileKey: MOBILE_KEY,
      pepper: PEPPER,
      headers: { Authorization: `Bearer ${TOKEN}` },
      url: ADDRESS,
      email: EMAIL,
    });
    // Carries the secrets twice: in the message, which the stack normally repeats, and in an extra
    // property such as HTTP clients attach to their errors.
    const failure = () => Object.assign(new Error(text), { config: payload() });

    // An Error's message and stack are not enumerable, so plain JSON.stringify would omit them and
    // a leak there would go unseen. The spread keeps added properties such as config.
    const serialise = (value: unknown) =>
      JSON.stringify(value, (_key, item: unknown) =>
        item instanceof Error ? { ...item, name: item.name, message: item.message, stack: item.stack } : item,
      );

    it('keeps the DSN, key, pepper, token, query and address out of log lines, the viewer and crash reports', () => {
      identity.configureSentryIdentity(identityTestKeys());
      useStore.getState().setUserProfile(profileWith(EMAIL));
      setPlatformLogSink(null);
      expect(initializeSentry(DSN, 'production')).toBe(true);

      const methods = Object.keys(logger) as (keyof AppLogger)[];
      // Taken from the logger's own keys, so a method added later is covered without touching this
      // test.
      for (const method of methods) logger[method](text, payload(), failure());

      let packageLog: ((...values: unknown[]) => void) | undefined;
      let packageError: ((...values: unknown[]) => void) | undefined;
      // Stands in for a package: register passes its sinks to the two setters, and keeping them
      // lets the test write as that package would.
      register(
        LogCategory.UI,
        (sink) => (packageLog = sink),
        (sink) => (packageError = sink),
      );
      packageLog?.(text, payload());
      packageError?.(failure());
      analyticsLog(text, payload());
      for (const level of ['debug', 'warn', 'error'] as const) platformLog(level, 'storage', text, payload());
      sentryCapture(LogCategory.TripsSdkError, failure(), { tags: { url: ADDRESS, token: MOBILE_KEY } });
      createSentryCaptureScope(LogCategory.ApiError, { baseTags: { endpoint: ADDRESS } }).capture(failure(), {
        message: text,
        tags: { auth: `Bearer ${TOKEN}` },
        extra: payload(),
      });
      logSentryBreadCrumb({ category: 'startup', message: text, level: 'info', data: { url: ADDRESS, dsn: DSN } });
      addSentryBreadcrumb({ category: 'global-notice', message: text, level: 'error', data: { pepper: PEPPER } });
      // The token is present both inside the encoded address and as a plain parameter. Its
      // letters, digits and underscores are unchanged by encodeURIComponent, so the search would
      // find either one.
      trackNavigationState({
        kind: 'route',
        source: 'root_layout',
        pathname: `/screens/web?url=${encodeURIComponent(ADDRESS)}&consumer_token=tok_live_998877`,
        routeName: `web?consumer_token=tok_live_998877`,
      });

      // The init call is left out because starting the client requires the DSN, which the search
      // would otherwise report.
      const reachedSentry = {
        calls: sentry.calls.filter((call) => call.operation !== 'init'),
        tags: sentry.tags,
        breadcrumbs: sentry.breadcrumbs,
        exceptions: sentry.exceptions,
        logs: sentry.logs,
      };
      const everything = serialise({
        console: consoleLines.map((spy) => spy.mock.calls),
        viewer: logViewerBuffer.lines(),
        sentry: reachedSentry,
        identityCalls: identity.calls,
      });
      // Every sink was reached.
      expect(logViewerBuffer.lines().length).toBeGreaterThanOrEqual(methods.length + 6);
      // Without these lower bounds an empty sink would pass the search below. They are minimums,
      // so further logger methods do not break them.
      expect(sentry.exceptions.length).toBeGreaterThanOrEqual(3);
      expect(sentry.breadcrumbs.length).toBeGreaterThanOrEqual(10);
      expect(sentry.logs.length).toBeGreaterThanOrEqual(10);
      for (const needle of NEEDLES) expect(everything).not.toContain(needle);
      // Shows that values were masked in place and the lines not simply dropped: the placeholders
      // are there, and the address survives without its query.
      expect(everything).toContain('***PRESENT***');
      expect(everything).toContain('Bearer ***');
      expect(everything).toContain('https://api.example.com/trips');
    });
  });
});
