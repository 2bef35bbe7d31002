/*
 * Checks the cookie helpers against a fake cookie store, fake settings and a fixed clock. The
 * setters wait before they write, so a test starts the call, advances the timers and only then
 * awaits the promise; awaiting first would hang. Everything sent to either logger is collected, so
 * tests can check messages and that secret values stay out of them.
 */
import { useFakeWebViewCookies } from '@/platform/cookies/testing';

import { setUILogger, setUILoggerErrors } from '../helpers/logger';
import {
  AUTH0_SESSION_TRANSFER_TOKEN,
  clearCookieByName,
  clearSessionTransferCookie,
  ensureUrlProtocol,
  setupMagicCookie,
  setupSessionTransferCookie,
} from './cookies';

const mockSettings: Record<string, string | undefined> = {};
// Jest hoists this call above the imports, so the factory can run before mockSettings is
// initialised. The getter puts off the read until settings is used, and later changes to the
// object are seen too.
jest.mock('@/core/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const TRANSFER_URL = 'https://id.tw.example/transfer';
const MAGIC_VALUE = 'c2VjcmV0LW1hZ2ljLXZhbHVlLTI4Y2g=';
const TOKEN = 'transfer-token-value';
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

describe('web-view cookies', () => {
  const cookies = useFakeWebViewCookies();
  const lines: unknown[][] = [];

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    lines.length = 0;
    setUILogger((...values) => lines.push(values));
    setUILoggerErrors((...values) => lines.push(values));
    // Puts back the settings that an earlier test may have set to undefined.
    Object.assign(mockSettings, {
      auth0SessionTransferUrl: TRANSFER_URL,
      auth0CookieDomain: 'id.tw.example',
      loyaltyMagicCookieValue: MAGIC_VALUE,
    });
  });
  afterEach(() => jest.useRealTimers());

  const logged = () => JSON.stringify(lines);

  // Empty text gives null, and an http address is kept as it is rather than raised to https.
  it.each([
    ['', null],
    ['loyalty.example', 'https://loyalty.example'],
    ['http://loyalty.example', 'http://loyalty.example'],
    ['https://loyalty.example/x', 'https://loyalty.example/x'],
  ])('ensureUrlProtocol(%j) → %j', (text, address) => {
    expect(ensureUrlProtocol(text)).toBe(address);
  });

  it('sets the session-transfer cookie after 100 ms, for 55 s, secure and hidden from scripts', async () => {
    const done = setupSessionTransferCookie(TOKEN);
    await jest.advanceTimersByTimeAsync(99);
    expect(cookies.callsOf('set')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The expiry is computed after the wait: 10:00:00 + 100 ms + 55 s = 10:00:55.100.
    expect(cookies.cookie(TRANSFER_URL, AUTH0_SESSION_TRANSFER_TOKEN)).toEqual({
      name: 'auth0_session_transfer_token',
      value: TOKEN,
      domain: 'id.tw.example',
      path: '/',
      version: '1',
      httpOnly: true,
      secure: true,
      expires: '2026-03-01T10:00:55.100Z',
    });
    expect(logged()).not.toContain(TOKEN);
  });

  it('sets the magic cookie after 500 ms, for an hour, on the https address of the domain', async () => {
    const done = setupMagicCookie('loyalty.example');
    await jest.advanceTimersByTimeAsync(500);
    await expect(done).resolves.toBe(true);
    // No domain is passed for this cookie. Its expiry also counts from after the wait:
    // 10:00:00.500 plus one hour.
    expect(cookies.cookie('https://loyalty.example', 'ovix.magic')).toEqual({
      name: 'ovix.magic',
      value: MAGIC_VALUE,
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires: '2026-03-01T11:00:00.500Z',
    });
    expect(logged()).not.toContain(MAGIC_VALUE);
  });

  // Each call returns before its delay, so no timer has to be advanced. The settings are removed
  // one after another and stay removed until the next test.
  it('sets nothing when a setting or the domain is missing', async () => {
    await expect(setupMagicCookie('')).resolves.toBeNull();
    mockSettings.loyaltyMagicCookieValue = undefined;
    await expect(setupMagicCookie('loyalty.example')).resolves.toBeNull();
    mockSettings.auth0SessionTransferUrl = undefined;
    // resolves without waiting on any timer
    await setupSessionTransferCookie(TOKEN);
    expect(cookies.calls).toEqual([]);
  });

  it('never rejects when the store refuses, and keeps secrets out of the log', async () => {
    cookies.fail('set', new Error('store refused'));
    cookies.fail('clearByName', new Error('store refused'));
    const transfer = setupSessionTransferCookie(TOKEN);
    const magic = setupMagicCookie('loyalty.example');
    // Both waits started together, so 500 ms covers the 100 ms one as well.
    await jest.advanceTimersByTimeAsync(500);
    await expect(transfer).resolves.toBeUndefined();
    await expect(magic).resolves.toBeNull();
    await expect(clearSessionTransferCookie()).resolves.toBeUndefined();
    await expect(clearCookieByName('loyalty.example', 'ovix.magic')).resolves.toBeNull();
    expect(logged()).toContain('Failed to clear cookie ovix.magic for https://loyalty.example');
    expect(logged()).not.toContain(TOKEN);
    expect(logged()).not.toContain(MAGIC_VALUE);
  });

  it('clears cookies by name', async () => {
    await cookies.set(TRANSFER_URL, { name: AUTH0_SESSION_TRANSFER_TOKEN, value: TOKEN });
    await clearSessionTransferCookie();
    expect(cookies.cookie(TRANSFER_URL, AUTH0_SESSION_TRANSFER_TOKEN)).toBeUndefined();
    // Takes the first argument of each logged line, which is the message text.
    expect(lines.map(([text]) => text)).toContain('[SmartWebView] Cookie cleared');

    await expect(clearCookieByName('', 'x')).resolves.toBeNull();
    await cookies.set('https://loyalty.example', { name: 'ovix.magic', value: MAGIC_VALUE });
    // The true is the store's own answer passed through; null is kept for an empty domain or a
    // failed call.
    await expect(clearCookieByName('loyalty.example', 'ovix.magic')).resolves.toBe(true);
  });
});
