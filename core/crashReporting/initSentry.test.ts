import forge from 'node-forge';

import { logger } from '@/core/logger';
import { useFakeSentryIdentity, identityTestKeys } from '@/platform/sentry-identity/testing';
import { useFakeSentry } from '@/platform/sentry/testing';

import { BOOT_LOG_WAIT_MS } from './bootLog';
import { initializeSentry } from './initializeSentry';
import { initSentry } from './initSentry';
import { setSentryStartTag } from './startTags';

const keys = identityTestKeys();
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

jest.mock('@/core/settings', () => ({ ...jest.requireActual('@/core/settings'), settings: {} }));
const mockSettings = jest.requireMock<{ settings: Record<string, string | undefined> }>('@/core/settings').settings;

// The store's load notification and state, under the test's control.
const mockStore = { loaded: false, listeners: new Set<() => void>(), state: { userProfile: null as unknown } };
jest.mock('@/core/store', () => ({
  useStore: { getState: () => mockStore.state },
  onStoreLoaded: (listener: () => void) => {
    if (mockStore.loaded) {
      listener();
      return () => {};
    }
    mockStore.listeners.add(listener);
    return () => mockStore.listeners.delete(listener);
  },
}));

const finishLoading = () => {
  mockStore.loaded = true;
  for (const listener of [...mockStore.listeners]) listener();
};

const profileWith = (email: string) => ({ profile: { contact: { email: { primary: { email } } } } });

describe('initSentry', () => {
  const sentry = useFakeSentry();
  const identity = useFakeSentryIdentity();
  let sentryLines: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(mockSettings, {
      sentryDsn: DSN,
      sentryIdentityPepper: keys.pepper,
      sentryIdentityPublicKey: forge.util.encode64(keys.publicKeyPem),
      sentrySelfTestEmail: 'startup-smoke@example.com',
    });
    mockStore.loaded = false;
    mockStore.listeners.clear();
    mockStore.state = { userProfile: null };
    sentryLines = jest.spyOn(logger, 'sentry').mockImplementation(() => {});
    jest.spyOn(logger, 'sentryError').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const bootRecords = () => sentry.logsWith('app.boot');

  it('without a DSN starts nothing and writes one line', () => {
    expect(initSentry(undefined, 'production')).toBe(false);
    jest.advanceTimersByTime(BOOT_LOG_WAIT_MS);
    expect(sentry.calls).toEqual([]);
    expect(identity.callsOf('configureSentryIdentity')).toEqual([]);
    expect(sentryLines.mock.calls).toEqual([['[Ternway] Sentry DSN not set; crash reporting is off']]);
  });

  it('starts with the options of the app, the environment of the build and the start tags', () => {
    setSentryStartTag('tripsSdkVersion', '1.3.6');
    expect(initSentry(DSN)).toBe(true);
    expect(sentry.initOptions).toEqual({
      dsn: DSN,
      environment: 'production',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      enableLogs: true,
    });
    expect(sentry.tags).toEqual({ tripsSdkVersion: '1.3.6' });
  });

  it('with no stored address and no load notification writes one boot record when the wait ends', () => {
    initSentry(DSN, 'preview');
    jest.advanceTimersByTime(BOOT_LOG_WAIT_MS - 1);
    expect(bootRecords()).toEqual([]);
    jest.advanceTimersByTime(1);
    finishLoading();
    jest.advanceTimersByTime(BOOT_LOG_WAIT_MS);
    expect(bootRecords()).toEqual([
      {
        level: 'info',
        message: 'app.boot',
        attributes: {
          brand: 'TW',
          appVariant: 'production',
          identityConfigured: 'true',
          hmacOk: 'true',
          encryptOk: 'true',
        },
      },
    ]);
    expect(mockStore.listeners.size).toBe(0);
  });

  it('writes at once when the store has loaded, with the identity of the stored address', () => {
    mockStore.loaded = true;
    mockStore.state = { userProfile: profileWith('Jane@Example.com') };
    initSentry(DSN);
    const [record] = bootRecords();
    expect(record?.attributes).toMatchObject({
      'user.id': expect.stringMatching(/^[0-9a-f]{64}$/),
      emailDomain: 'example.com',
      userIdHash: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    expect(JSON.stringify(sentry.logs)).not.toMatch(/jane/i);
    jest.advanceTimersByTime(BOOT_LOG_WAIT_MS);
    expect(bootRecords()).toHaveLength(1);
  });

  it('writes when the store finishes loading, and not again when the wait ends', () => {
    initSentry(DSN);
    mockStore.state = { userProfile: profileWith('jane@example.com') };
    finishLoading();
    expect(bootRecords()[0]?.attributes).toHaveProperty('emailDomain', 'example.com');
    jest.advanceTimersByTime(BOOT_LOG_WAIT_MS);
    expect(bootRecords()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['a throwing identity configuration', () => identity.fail('configureSentryIdentity')],
    ['no pepper', () => (mockSettings.sentryIdentityPepper = undefined)],
    ['a public key that is not base64 of a key', () => (mockSettings.sentryIdentityPublicKey = 'bm90IGEga2V5')],
  ])('goes on unconfigured after %s, reporting "false" three times', (_label, arrange) => {
    arrange();
    mockStore.loaded = true;
    mockStore.state = { userProfile: profileWith('jane@example.com') };
    expect(initSentry(DSN)).toBe(true);
    expect(bootRecords()[0]?.attributes).toEqual({
      brand: 'TW',
      appVariant: 'production',
      identityConfigured: 'false',
      hmacOk: 'false',
      encryptOk: 'false',
    });
  });

  it('refuses a weak public key with one log line and sends no identity', () => {
    const { n } = forge.pki.publicKeyFromPem(keys.publicKeyPem) as forge.pki.rsa.PublicKey;
    const weak = forge.pki.publicKeyToPem(forge.pki.setRsaPublicKey(n, new forge.jsbn.BigInteger('1', 16)));
    mockSettings.sentryIdentityPublicKey = forge.util.encode64(weak);
    mockStore.loaded = true;
    mockStore.state = { userProfile: profileWith('jane@example.com') };
    initSentry(DSN);
    expect(jest.mocked(logger.sentryError).mock.calls).toEqual([
      ['[Ternway] Sentry identity configuration failed:', expect.any(Error)],
    ]);
    expect(jest.mocked(logger.sentryError).mock.calls[0]?.[1]).toHaveProperty(
      'message',
      'Identity public key refused: its exponent is below 65537',
    );
    expect(bootRecords()[0]?.attributes).toMatchObject({ identityConfigured: 'false', encryptOk: 'false' });
    expect(bootRecords()[0]?.attributes).not.toHaveProperty('emailDomain');
  });

  it('reports a failed self-test of the hash without a test address', () => {
    mockSettings.sentrySelfTestEmail = undefined;
    mockStore.loaded = true;
    initSentry(DSN);
    expect(bootRecords()[0]?.attributes).toMatchObject({
      identityConfigured: 'true',
      hmacOk: 'false',
      encryptOk: 'true',
    });
  });
});

describe('initializeSentry', () => {
  const sentry = useFakeSentry();
  useFakeSentryIdentity();
  let lines: { sentry: jest.SpyInstance; sentryError: jest.SpyInstance };

  beforeEach(() => {
    Object.assign(mockSettings, { sentryDsn: DSN });
    mockStore.loaded = true;
    lines = {
      sentry: jest.spyOn(logger, 'sentry').mockImplementation(() => {}),
      sentryError: jest.spyOn(logger, 'sentryError').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts and says so without writing the DSN', () => {
    expect(initializeSentry(DSN, 'production')).toBe(true);
    expect(lines.sentry).toHaveBeenCalledWith('[Ternway] Initializing Sentry...');
    expect(lines.sentry).toHaveBeenCalledWith('[Ternway] Sentry initialized with DSN: ***PRESENT***');
    expect(JSON.stringify([lines.sentry.mock.calls, lines.sentryError.mock.calls])).not.toContain('0123456789abcdef');
  });

  it('gives one error line and false when the start throws', () => {
    sentry.fail('init', new Error('native module missing'));
    expect(initializeSentry(DSN, 'production')).toBe(false);
    expect(lines.sentryError.mock.calls).toEqual([['[Ternway] Sentry initialization failed: native module missing']]);
    expect(lines.sentry).not.toHaveBeenCalledWith('[Ternway] Sentry initialized with DSN: ***PRESENT***');
  });

  it('gives false without a DSN, and does not claim a start', () => {
    expect(initializeSentry(undefined)).toBe(false);
    expect(lines.sentry.mock.calls).toEqual([
      ['[Ternway] Initializing Sentry...'],
      ['[Ternway] Sentry DSN not set; crash reporting is off'],
    ]);
  });
});
