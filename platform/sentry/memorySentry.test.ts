import { createMemorySentry } from './memorySentry';
import { sentry, sentryLogger } from './index';
import { useFakeSentry } from './testing';

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
  environment: 'preview',
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  enableLogs: true,
};

describe('in-memory crash reporting', () => {
  it('drops everything until it is started, as the SDK does', () => {
    const reporter = createMemorySentry();
    reporter.setTag('region', 'AU');
    reporter.addBreadcrumb({ category: 'startup', message: 'early', level: 'info' });
    expect(reporter.captureException(new Error('early'))).toMatch(/^[0-9a-f]{32}$/);
    reporter.logger.error('early');
    expect(reporter.snapshot()).toMatchObject({ started: false, tags: {}, breadcrumbs: [], events: [], logs: [] });
  });

  it.each(['', 'not a dsn', 'https://o1.ingest.example.io/42', 'https://key@host/notanumber', 'ftp://key@host/1'])(
    'refuses the malformed DSN %p and stays off',
    (dsn) => {
      const reporter = createMemorySentry();
      expect(() => reporter.init({ ...options, dsn })).toThrow('Crash reporting DSN is malformed');
      expect(reporter.snapshot().started).toBe(false);
    },
  );

  it('once started keeps tags, breadcrumbs, events with their scope, and log records', () => {
    const reporter = createMemorySentry();
    reporter.init(options);
    reporter.setTag('screen', 'home');
    reporter.setTag('screen', 'deals');
    reporter.addBreadcrumb({ category: 'navigation.tab', message: 'Focused tab: deals', level: 'info' });
    const error = new Error('boom');
    reporter.captureException(error, { tags: { sdk: 'sfmc' } });
    reporter.logger.info('app.boot', { brand: 'TW' });
    const { environment, tags, events, logs } = reporter.snapshot();
    expect(environment).toBe('preview');
    expect(tags).toEqual({ screen: 'deals' });
    expect(events).toEqual([
      {
        id: expect.any(String),
        error,
        context: { tags: { sdk: 'sfmc' } },
        tags: { screen: 'deals' },
        breadcrumbs: [expect.objectContaining({ message: 'Focused tab: deals' })],
      },
    ]);
    expect(logs).toEqual([{ level: 'info', message: 'app.boot', attributes: { brand: 'TW' } }]);
  });

  it('keeps only the latest breadcrumbs and writes no log records unless enabled', () => {
    const reporter = createMemorySentry();
    reporter.init({ ...options, enableLogs: false });
    for (let i = 0; i < 120; i += 1) reporter.addBreadcrumb({ category: 'c', message: String(i), level: 'info' });
    reporter.logger.error('dropped');
    const { breadcrumbs, logs } = reporter.snapshot();
    expect(breadcrumbs).toHaveLength(100);
    expect(breadcrumbs[0]?.message).toBe('20');
    expect(logs).toEqual([]);
  });

  it('keeps message events with their level and scope, and warning records', () => {
    const reporter = createMemorySentry();
    expect(reporter.captureMessage('early', { level: 'error' })).toMatch(/^[0-9a-f]{32}$/);
    reporter.init(options);
    reporter.setTag('region', 'AU');
    reporter.captureMessage('SFMC: mismatch', { level: 'error', tags: { 'sfmc.outcome': 'mismatch' } });
    reporter.logger.warn('SFMC: rejected', { 'sfmc.outcome': 'sdk_rejected' });
    const { messages, logs } = reporter.snapshot();
    expect(messages).toEqual([
      {
        id: expect.any(String),
        message: 'SFMC: mismatch',
        context: { level: 'error', tags: { 'sfmc.outcome': 'mismatch' } },
        tags: { region: 'AU' },
        breadcrumbs: [],
      },
    ]);
    expect(logs).toEqual([
      { level: 'warn', message: 'SFMC: rejected', attributes: { 'sfmc.outcome': 'sdk_rejected' } },
    ]);
  });

  it('removes a tag, and carries the user and contexts on later events while they are set', () => {
    const reporter = createMemorySentry();
    reporter.setUser({ id: 'early' });
    reporter.setContext('early', { a: 1 });
    reporter.init(options);
    expect(reporter.snapshot()).toMatchObject({ user: null, contexts: {} });
    reporter.setTag('emailDomain', 'example.com');
    reporter.setUser({ id: 'u-1' });
    reporter.setContext('user_identity', { email_local_encrypted: 'enc' });
    reporter.captureMessage('with identity', { level: 'info' });
    reporter.removeTag('emailDomain');
    reporter.removeTag('never-set');
    reporter.setUser(null);
    reporter.setContext('user_identity', null);
    reporter.captureMessage('without', { level: 'info' });
    const [withIdentity, without] = reporter.snapshot().messages;
    expect(withIdentity).toMatchObject({
      tags: { emailDomain: 'example.com' },
      user: { id: 'u-1' },
      contexts: { user_identity: { email_local_encrypted: 'enc' } },
    });
    expect(without?.tags).toEqual({});
    expect(without).not.toHaveProperty('user');
    expect(without).not.toHaveProperty('contexts');
  });

  it('sends a measurement with later reports once started, a non-number never', () => {
    const reporter = createMemorySentry();
    reporter.setMeasurement('early', 1, 'millisecond');
    reporter.init(options);
    reporter.setMeasurement('webview.account_sdk.elapsed_ms', 412, 'millisecond');
    reporter.setMeasurement('broken', Number.NaN, 'millisecond');
    reporter.captureMessage('after', { level: 'info' });
    expect(reporter.snapshot().messages[0]?.measurements).toEqual({
      'webview.account_sdk.elapsed_ms': { value: 412, unit: 'millisecond' },
    });
  });

  it('wraps the root component as it is', () => {
    const Root = () => null;
    expect(createMemorySentry().wrap(Root)).toBe(Root);
  });
});

describe('the crash-reporting stand-ins', () => {
  const fake = useFakeSentry();

  it('reach the fake installed for the test, the log records included', () => {
    sentry.setTag('region', 'NZ');
    sentryLogger.error('failed', { category: 'api' });
    fake.fail('captureException', new Error('down'), 1);
    expect(() => sentry.captureException(new Error('x'))).toThrow('down');
    expect(fake.tags).toEqual({ region: 'NZ' });
    expect(fake.logs).toEqual([{ level: 'error', message: 'failed', attributes: { category: 'api' } }]);
    expect(fake.callsOf('captureException')).toHaveLength(1);
  });
});
