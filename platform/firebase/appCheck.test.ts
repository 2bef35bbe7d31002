/*
 * Checks that App Check starts once, what it logs, and which failures reach the caller. A sink
 * collects each log line as text, so the tests can compare exact wording and order, while a fake
 * service supplies tokens or failures and records its calls. The last block leaves the fake aside
 * and drives the in-memory implementation directly.
 */
import { setPlatformLogSink, type PlatformLogSink } from '../log';
import { MemoryAppCheck } from './appCheckMemory';
import { APP_CHECK_PROVIDER, initAppCheck } from './index';
import { useFakeAppCheck } from './testing';

const lines: string[] = [];
/**
 * An extra value is appended through `String`, so an Error shows as its name and message.
 */
const sink: PlatformLogSink = (level, scope, message, extra) =>
  lines.push(`${level} [${scope}] ${message}${extra === undefined ? '' : ` ${String(extra)}`}`);

beforeEach(() => {
  // Emptied in place, since the sink keeps pushing into this same array.
  lines.length = 0;
  setPlatformLogSink(sink);
});
afterEach(() => setPlatformLogSink(null));

describe('initAppCheck', () => {
  // `initAppCheck` keeps its promise for the whole process, so each test below relies on that
  // start having been forgotten beforehand.
  const fake = useFakeAppCheck();

  it('two calls start App Check once and share one promise', async () => {
    const first = initAppCheck();
    const second = initAppCheck();
    // Identity matters here: an equal but separate promise would mean a second start.
    expect(second).toBe(first);
    await first;
    // A call after the start has fulfilled must not start it again either.
    await initAppCheck();
    expect(fake.callsOf('initializeAppCheck')).toEqual([
      [{ provider: APP_CHECK_PROVIDER, isTokenAutoRefreshEnabled: true }],
    ]);
    expect(fake.callsOf('getToken')).toEqual([[true]]);
  });

  it('logs that a token came and its length, never the token', async () => {
    fake.feedToken({ token: 'secret-app-check-token-value' });
    await initAppCheck();
    expect(lines).toEqual([
      'debug [AppCheck] Calling initializeAppCheck...',
      'debug [AppCheck] initializeAppCheck complete',
      'debug [AppCheck] Calling firebase getToken...',
      'debug [AppCheck] getToken returned',
      'debug [AppCheck] token?.token exists = true',
      'debug [AppCheck] token string length = 28',
    ]);
    expect(lines.join('\n')).not.toContain('secret-app-check-token-value');
  });

  it('no token is length 0', async () => {
    fake.feedToken(null);
    await initAppCheck();
    // Only the last two lines depend on the token; null is treated as an empty string, hence
    // length 0.
    expect(lines.slice(-2)).toEqual([
      'debug [AppCheck] token?.token exists = false',
      'debug [AppCheck] token string length = 0',
    ]);
  });

  it('a failing token call is logged and the start still succeeds', async () => {
    fake.fail('getToken', new Error('attestation failed'));
    // Only the token call is inside the try block, so its error is logged and not passed on.
    await expect(initAppCheck()).resolves.toBeUndefined();
    expect(lines).toContain('error [AppCheck] getToken THREW Error: attestation failed');
  });

  it('a failed set-up rejects the shared promise and is not retried', async () => {
    fake.fail('initializeAppCheck', new Error('no app'));
    await expect(initAppCheck()).rejects.toThrow('no app');
    // The second call gets the same rejected promise, which is why the set-up is recorded once.
    await expect(initAppCheck()).rejects.toThrow('no app');
    expect(fake.callsOf('initializeAppCheck')).toHaveLength(1);
  });
});

describe('App Check in memory', () => {
  it('gives a token only once set up', async () => {
    const appCheck = new MemoryAppCheck();
    await expect(appCheck.getToken(true)).rejects.toThrow('not initialised');
    await appCheck.initializeAppCheck({ provider: APP_CHECK_PROVIDER, isTokenAutoRefreshEnabled: true });
    // The token's value is not fixed, so only its form is checked: 48 lowercase hex digits.
    await expect(appCheck.getToken(true)).resolves.toEqual({ token: expect.stringMatching(/^[0-9a-f]{48}$/) });
  });
});
