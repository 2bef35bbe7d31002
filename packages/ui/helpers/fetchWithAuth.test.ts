/* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh per build's settings */
import { z } from 'zod';

import { loadWithEnv } from '@/core/config/testing';
import { useHttpFake } from '@/test/httpFake';

/**
 * Types alone, erased when compiled, so naming the modules here does not load them before a test
 * has set its build settings.
 */
type FetchModule = typeof import('./fetchWithAuth');
type LoggerModule = typeof import('./logger');
type AppLoggerModule = typeof import('@/core/logger');

/**
 * Also the text the tests search the logged lines for, to show that the token is not in them.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.traveller.signature';
const ACCOUNT = 'https://account.test';
const STAGING = 'https://staging-account.test';
const DEV = 'https://dev-account.test';

/**
 * Each service has an origin of its own, so a test can tell which of them a build flavour admits.
 */
const BUILD_ENV = {
  EXPO_PUBLIC_ACCOUNT_API_ORIGIN: ACCOUNT,
  EXPO_PUBLIC_STAGING_ACCOUNT_API_ORIGIN: STAGING,
  EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN: DEV,
};

type Flavour = 'production' | 'preview' | 'development';

/** `fetchWithAuth` of a build of this flavour, with every line it logs, the HTTP client's included. */
function build(flavour: Flavour = 'production', env: Record<string, string> = BUILD_ENV) {
  // Filled as requests run, not when the build is made, so tests read it after the call has
  // settled.
  const lines: unknown[][] = [];
  const { fetchWithAuth } = loadWithEnv({ ...env, EXPO_PUBLIC_BUILD_FLAVOUR: flavour }, () => {
    // Required inside the same callback as fetchWithAuth, so that the sinks are installed on the
    // logger instance that module imports. The first element of each line records which way it
    // came: log, error or http.
    const logger = require('./logger') as LoggerModule;
    logger.setUILogger((...values) => lines.push(['log', ...values]));
    logger.setUILoggerErrors((...values) => lines.push(['error', ...values]));
    const app = require('@/core/logger') as AppLoggerModule;
    // Replaces the real method, so the HTTP client's lines are collected here instead of being
    // written out. The void drops the number push returns.
    jest.spyOn(app.logger, 'apiError').mockImplementation((...values) => void lines.push(['http', ...values]));
    return require('./fetchWithAuth') as FetchModule;
  });
  return { fetchWithAuth, lines };
}

/**
 * Parameters that differ only in the address; tests spread the result to add a schema or replace
 * the options.
 */
const call = (endpoint: string) => ({
  appShortName: 'TW',
  endpoint,
  token: TOKEN,
  options: { headers: { 'x-app-id': 'app', Origin: 'https://www.example.test' } },
});

describe('fetchWithAuth', () => {
  const http = useHttpFake();

  // The timeout test switches to fake timers; restoring them here keeps a failure in it from
  // freezing the clock for the tests after it.
  afterEach(() => jest.useRealTimers());

  it('sends the caller’s headers and the token to the account service and gives the parsed body', async () => {
    http.on('GET', '/loyalty/membership', { body: { points: 12 } });
    const { fetchWithAuth, lines } = build();
    // The query has to reach the service although log lines leave it out: the request uses the
    // whole href, the lines only origin and path.
    const body = await fetchWithAuth(call(`${ACCOUNT}/loyalty/membership?region=AU&brand=TW#top`));
    expect(body).toEqual({ points: 12 });
    const [request] = http.requests;
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'x-app-id': 'app',
      origin: 'https://www.example.test',
    });
    expect(request?.query.get('region')).toBe('AU');
    // A successful request leaves no line at all, from the helper or from the HTTP client.
    expect(lines).toEqual([]);
  });

  it('checks the answer by the caller’s schema: one that fits comes parsed, one that does not is refused', async () => {
    const schema = z.object({ points: z.number() });
    const { fetchWithAuth } = build();
    // A zod object drops unknown keys, so the missing "extra" in the result shows that the
    // schema's output is returned and not the raw body.
    http.on('GET', '/loyalty/membership', { body: { points: 12, extra: true } }, 1);
    await expect(fetchWithAuth({ ...call(`${ACCOUNT}/loyalty/membership`), schema })).resolves.toEqual({ points: 12 });
    // The string '12' is not converted to a number, so safeParse fails and the shape error is
    // raised.
    http.on('GET', '/loyalty/membership', { body: { points: '12' } });
    await expect(fetchWithAuth({ ...call(`${ACCOUNT}/loyalty/membership`), schema })).rejects.toThrow(
      'fetchWithAuth: the answer has an unexpected shape',
    );
  });

  it('keeps the token the one authorisation', async () => {
    http.on('GET', '/profiles', { body: {} });
    const { fetchWithAuth } = build();
    // Written in lower case on purpose: the helper compares header names without regard to case.
    // Left in, this one would sit beside the helper's "Authorization" as a second key and be
    // merged with it.
    await fetchWithAuth({ ...call(`${ACCOUNT}/profiles`), options: { headers: { authorization: 'Basic other' } } });
    expect(http.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each<[string, string, 'production' | 'preview' | 'development']>([
    ['another host', 'https://elsewhere.test/profiles', 'production'],
    ['a host ending like the service', 'https://evilaccount.test/profiles', 'production'],
    ['the service as a sub-domain of another', 'https://account.test.elsewhere.test/profiles', 'production'],
    ['a user part before another host', 'https://account.test@elsewhere.test/profiles', 'production'],
    ['plain http', 'http://account.test/profiles', 'production'],
    ['another port', 'https://account.test:8443/profiles', 'production'],
    ['a relative address', '/profiles', 'production'],
    ['the staging service in production', `${STAGING}/profiles`, 'production'],
    ['the dev service in preview', `${DEV}/profiles`, 'preview'],
  ])('refuses %s before sending', async (_label, endpoint, flavour) => {
    const { fetchWithAuth, lines } = build(flavour);
    await expect(fetchWithAuth(call(endpoint))).rejects.toThrow('not an https address of an account service');
    // The refusal comes before the HTTP client is called, so the token has not left the app; the
    // line it logs carries the brand's short code alone.
    expect(http.requests).toEqual([]);
    expect(JSON.stringify(lines)).not.toContain(TOKEN);
  });

  // Preview is paired with staging only, development with both; the dev service in a preview build
  // is among the refusals above.
  it.each<['preview' | 'development', string]>([
    ['preview', STAGING],
    ['development', STAGING],
    ['development', DEV],
  ])('in a %s build also reaches %s', async (flavour, origin) => {
    http.on('GET', '/profiles', { body: { ok: true } });
    await expect(build(flavour).fetchWithAuth(call(`${origin}/profiles`))).resolves.toEqual({ ok: true });
  });

  describe('against the local back end, as `npm run web` builds', () => {
    // Two settings share one origin, which the helper's set folds into one entry; staging is left
    // out and is filtered away as undefined.
    const local = (origin: string) => ({
      EXPO_PUBLIC_ACCOUNT_API_ORIGIN: origin,
      EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN: origin,
    });

    // Plain http passes here because the flavour is not production and the origin, port included,
    // equals the configured one.
    it.each<[Flavour, string]>([
      ['development', 'http://127.0.0.1:8082'],
      ['development', 'http://localhost:8082'],
      ['preview', 'http://[::1]:8082'],
    ])('a %s build reaches %s over http', async (flavour, origin) => {
      http.on('GET', '/loyalty/', { body: { points: 3 } });
      const { fetchWithAuth } = build(flavour, local(origin));
      await expect(fetchWithAuth(call(`${origin}/loyalty/?region=AU`))).resolves.toEqual({ points: 3 });
      expect(http.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    });

    it.each<[string, Flavour, Record<string, string>, string]>([
      ['in a production build', 'production', local('http://127.0.0.1:8082'), 'http://127.0.0.1:8082/loyalty/'],
      ['on another port', 'development', local('http://127.0.0.1:8082'), 'http://127.0.0.1:8083/loyalty/'],
      ['under another loopback name', 'development', local('http://127.0.0.1:8082'), 'http://localhost:8082/loyalty/'],
      // The settings drop an http origin off this machine, so it names no account service.
      ['to a service off this machine', 'development', local('http://account.test'), 'http://account.test/loyalty/'],
    ])('refuses http %s', async (_label, flavour, env, endpoint) => {
      const { fetchWithAuth } = build(flavour, env);
      await expect(fetchWithAuth(call(endpoint))).rejects.toThrow('not an https address of an account service');
      expect(http.requests).toEqual([]);
    });
  });

  it('refuses everything when the build names no account service', async () => {
    // No sinks are installed in this test, so console errors are muted for its length and restored
    // at the end.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fetchWithAuth } = loadWithEnv({}, () => require('./fetchWithAuth') as FetchModule);
    await expect(fetchWithAuth(call(`${ACCOUNT}/profiles`))).rejects.toThrow();
    expect(http.requests).toEqual([]);
    quiet.mockRestore();
  });

  // The HTTP client gives null for an empty body, which the helper turns into the same "not JSON"
  // error as an HTML page, even with status 200.
  it.each<[string, { status?: number; body?: unknown; headers?: Record<string, string> }, string]>([
    ['a server error', { status: 500, body: { message: 'down' } }, 'status 500'],
    ['a refusal', { status: 401, body: {} }, 'status 401'],
    [
      'a body that is not JSON',
      { body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } },
      'not JSON',
    ],
    ['an empty body', { status: 200, body: '' }, 'not JSON'],
  ])('rejects %s, naming no token and no query', async (_label, response, message) => {
    http.on('GET', '/profiles', response);
    const { fetchWithAuth, lines } = build();
    await expect(fetchWithAuth(call(`${ACCOUNT}/profiles?region=AU`))).rejects.toThrow(message);
    const logged = JSON.stringify(lines);
    // Checked first so that the two absences below mean something: a line was logged and it does
    // name the address, as origin and path.
    expect(logged).toContain('https://account.test/profiles');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('region=AU');
  });

  it('logs the failed status once more through the HTTP client, by address alone', async () => {
    http.on('GET', '/profiles', { status: 500, body: {} });
    const { fetchWithAuth, lines } = build();
    await expect(fetchWithAuth(call(`${ACCOUNT}/profiles?region=AU`))).rejects.toThrow('status 500');
    // This entry comes from the HTTP client and stands beside the helper's own 'error' line, hence
    // a search for one entry and not a comparison of the whole list.
    expect(lines).toContainEqual(['http', '[http] GET https://account.test/profiles failed: status 500']);
    expect(JSON.stringify(lines)).not.toMatch(/Bearer|region=AU/);
  });

  it('aborts a request that hangs, at 15 s', async () => {
    // Must come before the request, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    http.hang('GET', '/profiles');
    const { fetchWithAuth } = build();
    const settled = jest.fn();
    // The handler is attached at once: the rejection happens while the clock is being advanced,
    // before the await below, and would otherwise count as unhandled.
    const request = fetchWithAuth(call(`${ACCOUNT}/profiles`)).catch((error: unknown) => {
      settled(error);
    });
    // One millisecond short of the limit the request is still open; the next one makes 15000 and
    // ends it. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('15000 ms') }));
  });

  it('passes a network failure on', async () => {
    // A network failure is not given one of the helper's own messages, so the original text
    // reaches the caller.
    http.fail('GET', '/profiles');
    await expect(build().fetchWithAuth(call(`${ACCOUNT}/profiles`))).rejects.toThrow('Network request failed');
  });
});
