/*
 * Drives the clients made by createTripsApiClients against a fake transport and checks what leaves
 * them: tokens, headers, the number of sends and the log lines. The build helper swaps the adapter
 * alone, so a request still runs through the real interceptors before it reaches the fake, and the
 * answer comes back through them. The fake and both log mocks are renewed before each test, so
 * counts and log lists start empty.
 */
import type { AxiosInstance } from 'axios';

import { HttpFake } from '@/test/httpFake';

import { createTripsApiClients, type TripsApiClients } from './clients';
import { setTripsMobileApiSdkLogger, setTripsMobileApiSdkLoggerErrors } from './logger';
import type { GetTripsCredentials, MyAccAuth, TripsAuth } from './types';

const BASE = 'https://trips.example/';
const SUMMARIZER = 'https://summary.example';

const MY_ACC: MyAccAuth = {
  deviceId: 'device-1',
  bundleId: 'app.bundle',
  sdkVersion: '2',
  brand: 'TW',
  region: 'UK',
};

/**
 * Queues one answer per argument, in order. Once the queue is used up the mock returns undefined,
 * which the interceptor treats like a null token, so the number of arguments caps how many
 * requests can carry a token.
 */
const supplier = (...tokens: (string | null)[]): jest.MockedFunction<GetTripsCredentials> => {
  const fn = jest.fn<ReturnType<GetTripsCredentials>, []>();
  for (const token of tokens) fn.mockResolvedValueOnce(token === null ? null : { accessToken: token });
  return fn;
};

describe('trips API clients', () => {
  let fake: HttpFake;
  let lines: jest.Mock;
  let errors: jest.Mock;

  /** Builds the clients with every instance answered by the fake. */
  const build = (auth: TripsAuth, appVersion = '9.1 (42)'): TripsApiClients => {
    const clients = createTripsApiClients({ baseURL: BASE, summarizerURL: SUMMARIZER, auth, appVersion });
    // Axios merges an instance's defaults in at request time, so an adapter set after creation
    // still takes effect and the interceptors stay in place.
    for (const client of Object.values(clients) as AxiosInstance[]) client.defaults.adapter = fake.axiosAdapter;
    return clients;
  };
  const errorTexts = () => errors.mock.calls.map((call: unknown[]) => call[0]);

  beforeEach(() => {
    fake = new HttpFake();
    lines = jest.fn();
    errors = jest.fn();
    // The logger keeps its sinks at module level, so they are pointed at this test's mocks;
    // otherwise lines would land in an earlier test's.
    setTripsMobileApiSdkLogger(lines);
    setTripsMobileApiSdkLoggerErrors(errors);
  });

  describe('token interceptors', () => {
    it('sends nothing when the supplier has no token, and names the request in the first line', async () => {
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials: supplier(null) } });
      fake.on('GET', '/x', { body: {} });

      await expect(apiClient.get('/x?secret=1')).rejects.toThrow(
        'TripsMobileApiSdk: null credentials — falling back to cache',
      );
      expect(fake.requests).toHaveLength(0);
      // Two lines for one failure: the request interceptor logs and throws a plain Error, which
      // axios then hands to the response interceptor, where it carries no config. The query
      // "secret=1" must not show up in the first line.
      expect(errorTexts()).toEqual([
        '[TripsMobileApiSdk] null token from getCredentials for GET /x — falling back to cache',
        '[TripsMobileApiSdk] request failed (no config) — falling back to cache',
      ]);
    });

    it('fails unsent with the supplier’s own failure when it throws', async () => {
      const failure = new Error('keychain locked');
      const getCredentials = jest.fn<ReturnType<GetTripsCredentials>, []>().mockRejectedValue(failure);
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials } });

      await expect(apiClient.post('/y', {})).rejects.toBe(failure);
      expect(fake.requests).toHaveLength(0);
      // The first call alone is compared, since the response interceptor logs the same failure a
      // second time.
      expect(errors.mock.calls[0]).toEqual([
        '[TripsMobileApiSdk] getCredentials failed in request interceptor for POST /y — falling back to cache',
        failure,
      ]);
    });

    it('repeats a 401 once with a fresh token, and the caller sees only the success', async () => {
      const getCredentials = supplier('t1', 't2');
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials } });
      // The 401 is registered last with a count of 1, so it answers the first request and the 200
      // answers the repeat. The repeat goes through client.request, which runs the request
      // interceptors again: that is why the supplier is called twice and "Bearer t2" replaces
      // "Bearer t1".
      fake.on('GET', '/x', { status: 200, body: { ok: true } }).on('GET', '/x', { status: 401 }, 1);

      const response = await apiClient.get('/x');

      expect(response.data).toEqual({ ok: true });
      expect(getCredentials).toHaveBeenCalledTimes(2);
      expect(fake.requests.map((request) => request.headers.authorization)).toEqual(['Bearer t1', 'Bearer t2']);
      expect(errors).not.toHaveBeenCalled();
      expect(lines).toHaveBeenCalledWith('[TripsMobileApiSdk] request interceptor: fresh token attached for GET /x');
    });

    it('gives up after a second 401 with one line', async () => {
      // The third token is spare: if a third attempt were made, it would reach the fake and be
      // counted instead of failing for want of a token.
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials: supplier('t1', 't2', 't3') } });
      fake.on('GET', '/x', { status: 401 });

      await expect(apiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
      expect(fake.requests).toHaveLength(2);
      // The second 401 arrives with _retried set, so the inner pass rethrows it silently and the
      // catch around the repeat writes the one line.
      expect(errorTexts()).toEqual(['[TripsMobileApiSdk] retry after 401 failed for /x — falling back to cache']);
    });

    // Anything but a 401 is rethrown before the repeat and its logging; a missing response has no
    // status and takes the same way out.
    it.each([
      ['a 403', (fake: HttpFake) => fake.on('GET', '/x', { status: 403 })],
      ['a 500', (fake: HttpFake) => fake.on('GET', '/x', { status: 500 })],
      ['no response', (fake: HttpFake) => fake.fail('GET', '/x')],
    ])('passes %s on at once, unrepeated and unlogged', async (_case, answer) => {
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials: supplier('t1', 't2') } });
      answer(fake);

      await expect(apiClient.get('/x')).rejects.toBeDefined();
      expect(fake.requests).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
    });

    it('never sends fixed credentials given beside a supplier', async () => {
      const { apiClient, summarizerClient } = build({
        myAcc: { ...MY_ACC, credentials: { accessToken: 'fixed' }, getCredentials: supplier('fresh', 'fresh2') },
      });
      // Each client asks the supplier for itself, so the two requests use up two tokens, in the
      // order they are sent.
      fake.on('GET', '/x', { body: {} }).on('POST', '/summarizer', { body: {} });

      await apiClient.get('/x');
      await summarizerClient.post('/summarizer', {});

      expect(fake.requests.map((request) => request.headers.authorization)).toEqual(['Bearer fresh', 'Bearer fresh2']);
    });

    // Without a supplier no response interceptor is added, so there is nothing to repeat the
    // request or to log it.
    it('fails a 401 at once with fixed credentials alone', async () => {
      const { apiClient } = build({ myAcc: { ...MY_ACC, credentials: { accessToken: 'fixed' } } });
      fake.on('GET', '/x', { status: 401 });

      await expect(apiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
      expect(fake.requests).toHaveLength(1);
      expect(fake.requests[0]?.headers.authorization).toBe('Bearer fixed');
    });
  });

  describe('headers', () => {
    it('sends the account headers in myAcc mode', async () => {
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials: supplier('t1') } });
      fake.on('GET', '/x', { body: {} });
      await apiClient.get('/x');
      expect(fake.requests[0]?.headers).toMatchObject({
        authorization: 'Bearer t1',
        'x-iv-api-version': '1.0',
        'x-iv-app-version': '9.1 (42)',
        'x-device-id': 'device-1',
        'x-app-bundle-id': 'app.bundle',
        'x-api-version': '2',
        'x-tw-brand': 'TW',
        'x-tw-region': 'UK',
      });
    });

    it('sends the session and none of the account headers in itinova mode, whatever myAcc holds', async () => {
      const getCredentials = supplier('never');
      // With both modes given, platformSetup returns from the itinova branch first and hands back
      // no supplier, so myAcc is not read.
      const { apiClient } = build({
        itinova: { token: 'iv-token', sessionId: 's-1' },
        myAcc: { ...MY_ACC, getCredentials },
      });
      fake.on('GET', '/x', { body: {} });
      await apiClient.get('/x');

      const { headers } = fake.requests[0]!;
      expect(headers).toMatchObject({
        authorization: 'Bearer iv-token',
        'x-iv-session-id': 's-1',
        'x-iv-api-version': '1.0',
      });
      // toMatchObject ignores extra headers, so the absence of the account headers needs its own
      // check.
      for (const name of ['x-device-id', 'x-app-bundle-id', 'x-api-version', 'x-tw-brand', 'x-tw-region']) {
        expect(headers).not.toHaveProperty(name);
      }
      expect(getCredentials).not.toHaveBeenCalled();
    });

    it.each([
      ['itinova', { itinova: { token: 'iv', sessionId: 's' } }, 'Bearer iv'],
      ['myAcc with a supplier', { myAcc: { ...MY_ACC, getCredentials: supplier('t1') } }, 'Bearer t1'],
    ])('sends the summariser "Authorization" only (%s)', async (_case, auth: TripsAuth, authorization) => {
      // build passes an app version too, so the filter below also shows that the version headers
      // stay off the summariser client.
      const { summarizerClient } = build(auth);
      fake.on('POST', '/summarizer', { body: {} });
      await summarizerClient.post('/summarizer', {});

      const { headers, url } = fake.requests[0]!;
      expect(url).toBe('https://summary.example/summarizer');
      expect(headers.authorization).toBe(authorization);
      expect(Object.keys(headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    });

    it('rejects an auth record that names neither mode', () => {
      // The throw comes while the clients are being built, not from a later request, so the call
      // is wrapped in a function.
      expect(() => build({})).toThrow('auth names neither itinova nor myAcc');
    });
  });

  describe('token only to the platform origin', () => {
    // The rows take different routes to the same result: with a supplier the token interceptor
    // returns before asking for a token, while the itinova and fixed tokens are default headers
    // that must be deleted from the outgoing request.
    it.each([
      ['supplier', { myAcc: { ...MY_ACC, getCredentials: supplier('t1', 't2') } }],
      ['itinova', { itinova: { token: 'iv', sessionId: 's' } }],
      ['fixed credentials', { myAcc: { ...MY_ACC, credentials: { accessToken: 'fixed' } } }],
    ])('sends no token to another origin (%s)', async (_case, auth: TripsAuth) => {
      const { httpClient } = build(auth);
      fake.on('GET', /./, { body: {} });

      await httpClient.get('https://other.example/dismiss?offer=1');
      await httpClient.get('https://trips.example/mobile/x');

      expect(fake.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
        ['https://other.example/dismiss?offer=1', undefined],
        ['https://trips.example/mobile/x', expect.stringMatching(/^Bearer /)],
      ]);
    });
  });

  it('without a configured origin sends nothing and asks for no token', async () => {
    const getCredentials = supplier('t1');
    // Built directly, because build fills in both addresses.
    const clients = createTripsApiClients({
      baseURL: '',
      summarizerURL: '',
      auth: { myAcc: { ...MY_ACC, getCredentials } },
    });
    for (const client of Object.values(clients) as AxiosInstance[]) client.defaults.adapter = fake.axiosAdapter;
    for (const client of [clients.apiClient, clients.summarizerClient]) {
      await expect(client.get('/x')).rejects.toThrow('trips API origin is not configured');
    }
    expect(fake.requests).toHaveLength(0);
    expect(getCredentials).not.toHaveBeenCalled();
  });

  describe('time limit', () => {
    afterEach(() => jest.useRealTimers());

    it('fails a request unanswered after 30 s', async () => {
      jest.useFakeTimers();
      const { apiClient } = build({ myAcc: { ...MY_ACC, getCredentials: supplier('t1') } });
      fake.hang('GET', '/slow');
      // The rejection is turned into a value at once, so it is already handled when it happens
      // while the timers are being advanced.
      const outcome = apiClient.get('/slow').catch((error: unknown) => error);

      // The async variant lets pending promises settle as well; the supplier and the interceptors
      // need that before the request reaches the fake. 29,999 ms plus the 1 ms below make exactly
      // 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(fake.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);

      expect(await outcome).toMatchObject({ code: 'ECONNABORTED' });
    });
  });
});
