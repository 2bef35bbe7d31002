/*
 * Runs `requestJson` against a fake HTTP layer and checks both what the caller gets and what
 * reaches the log. Each test arranges routes on the fake, makes the call, then looks at the
 * result, the recorded requests or the spied `apiError`. Failing calls go through `failureOf`,
 * which turns the rejection into a value whose kind, status and kept text can be compared. The
 * logger spy is renewed for each test, so call counts start from zero.
 */
import { z } from 'zod';

import { logger } from '@/core/logger';
import { useHttpFake } from '@/test/httpFake';

import { BODY_TEXT_LIMIT, HttpError, requestJson, type HttpFailureKind } from './requestJson';

/**
 * The query and fragment are there to be cut: the log checks below fail if either one reaches the
 * line.
 */
const ADDRESS = 'https://api.example.test/v1/things?consumer_token=secret-key#part';
const schema = z.object({ name: z.string() });

describe('requestJson', () => {
  const http = useHttpFake();
  let apiError: jest.SpyInstance;
  beforeEach(() => {
    apiError = jest.spyOn(logger, 'apiError').mockImplementation(() => {});
  });
  afterEach(() => {
    apiError.mockRestore();
    // Restored here rather than in the timeout test, so a failed expectation there can't leave
    // fake timers to the tests after it.
    jest.useRealTimers();
  });

  const failureOf = async (promise: Promise<unknown>): Promise<HttpError> => {
    try {
      await promise;
    } catch (error) {
      expect(error).toBeInstanceOf(HttpError);
      return error as HttpError;
    }
    // Stands outside the `try`, otherwise the helper's own `catch` would take this error for the
    // request's failure.
    throw new Error('the request did not fail');
  };

  it('returns a body that matches its schema', async () => {
    http.on('GET', '/v1/things', { body: { name: 'Sydney', extra: 1 } });
    await expect(requestJson(ADDRESS, { timeoutMs: 1000, schema })).resolves.toEqual({ name: 'Sydney' });
    expect(apiError).not.toHaveBeenCalled();
  });

  it('returns the parsed JSON unchecked without a schema, and null for an empty body', async () => {
    http.on('GET', '/v1/things', { body: [1, 2] }, 1).on('DELETE', '/v1/things', { status: 204 });
    await expect(requestJson(ADDRESS, { timeoutMs: 1000 })).resolves.toEqual([1, 2]);
    // A 204 counts as ok and its empty text becomes null without going through `JSON.parse`, which
    // would throw on it.
    await expect(requestJson(ADDRESS, { method: 'DELETE', timeoutMs: 1000 })).resolves.toBeNull();
  });

  it('sends an object body as JSON and a text body as it is', async () => {
    http.on('POST', '/v1/things', { body: {} });
    await requestJson(ADDRESS, { method: 'POST', body: { a: 1 }, timeoutMs: 1000 });
    await requestJson(ADDRESS, {
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'text/plain' },
      timeoutMs: 1000,
    });
    const [json, text] = http.requestsTo('/v1/things', 'POST');
    expect(json?.body).toBe('{"a":1}');
    expect(json?.headers['content-type']).toBe('application/json');
    expect(text?.body).toBe('a=1');
    expect(text?.headers['content-type']).toBe('text/plain');
  });

  // `arrange` is a function because the table is built while tests are being declared; the route
  // must be set up inside the running test.
  type Row = [name: string, arrange: () => void, kind: HttpFailureKind, status: number | undefined];
  // The 500 row carries a body that fits the schema and the 404 row one that isn't JSON; both end
  // as `status`, since the status is judged before the body is parsed.
  it.each<Row>([
    ['a body that fails its schema', () => http.on('GET', '/v1/things', { body: { name: 42 } }), 'shape', 200],
    ['a server error', () => http.on('GET', '/v1/things', { status: 500, body: { name: 'x' } }), 'status', 500],
    [
      'a missing page that is not JSON',
      () => http.on('GET', '/v1/things', { status: 404, body: 'Not found' }),
      'status',
      404,
    ],
    ['a text body', () => http.on('GET', '/v1/things', { body: '<html>oops</html>' }), 'parse', 200],
    ['no answer at all', () => http.fail('GET', '/v1/things'), 'network', undefined],
  ])('fails on %s', async (_name, arrange, kind, status) => {
    arrange();
    const error = await failureOf(
      requestJson(ADDRESS, { timeoutMs: 1000, schema, headers: { Authorization: 'Bearer abc.def' } }),
    );
    expect(error.kind).toBe(kind);
    expect(error.status).toBe(status);
    // A status failure is thrown inside the `try` of `requestJson` and passes its `catch`, which
    // rethrows an `HttpError` as it is; logging it again there would make this two.
    expect(apiError).toHaveBeenCalledTimes(1);
    const line = String(apiError.mock.calls[0]?.[0]);
    // The status is appended only when there is one: "failed: parse 200", but plain "failed:
    // network".
    expect(line).toBe(`[http] GET https://api.example.test/v1/things failed: ${kind}${status ? ` ${status}` : ''}`);
    expect(line).not.toMatch(/secret-key|abc\.def|Bearer|#part/);
  });

  it('times out when no answer comes within the limit', async () => {
    // Must come before the request, which sets its timer as soon as it is called.
    jest.useFakeTimers();
    http.hang('GET', '/v1/things');
    // Wrapped before the clock moves, so the rejection already has a handler when it comes.
    const pending = failureOf(requestJson(ADDRESS, { timeoutMs: 5000 }));
    await jest.advanceTimersByTimeAsync(4999);
    expect(apiError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.kind).toBe('timeout');
    expect(apiError).toHaveBeenCalledWith('[http] GET https://api.example.test/v1/things failed: timeout');
  });

  it.each([
    ['before the call', true],
    ['during the call', false],
  ])("stops on the caller's signal aborted %s, without a fault logged", async (_name, early) => {
    http.hang('GET', '/v1/things');
    const caller = new AbortController();
    // A signal that is already aborted fires no further event, so this case covers the check made
    // up front, the other one the listener.
    if (early) caller.abort();
    const pending = failureOf(requestJson(ADDRESS, { timeoutMs: 60_000, signal: caller.signal }));
    caller.abort();
    const error = await pending;
    expect(error.kind).toBe('aborted');
    expect(apiError).not.toHaveBeenCalled();
  });

  it('takes only the statuses a service names as an answer', async () => {
    // later routes answer first
    http.on('GET', '/v1/things', { status: 200, body: { name: 'x' } }).on('GET', '/v1/things', { status: 204 }, 1);
    // Replaces the 2xx rule rather than adding to it: 204 would pass by default and is refused
    // here.
    const only200 = { timeoutMs: 1000, acceptStatus: (status: number) => status === 200 };
    const error = await failureOf(requestJson(ADDRESS, only200));
    expect([error.kind, error.status]).toEqual(['status', 204]);
    await expect(requestJson(ADDRESS, only200)).resolves.toEqual({ name: 'x' });
  });

  it('keeps the start of a body that is not JSON for the caller', async () => {
    http.on('GET', '/v1/things', { body: `<html>${'x'.repeat(5000)}</html>` });
    const error = await failureOf(requestJson(ADDRESS, { timeoutMs: 1000 }));
    // The body is 6 + 5000 + 7 = 5013 characters long, so it is really cut, to 2048.
    expect(error.bodyText).toHaveLength(BODY_TEXT_LIMIT);
    expect(error.bodyText?.startsWith('<html>xxx')).toBe(true);
    expect(String(apiError.mock.calls[0]?.[0])).not.toContain('<html>');
  });

  it('leaves user info out of the logged address', async () => {
    // fetch itself refuses an address with credentials
    const error = await failureOf(requestJson('https://user:pw@api.example.test/v1/things', { timeoutMs: 1000 }));
    expect(error.kind).toBe('network');
    expect(String(apiError.mock.calls[0]?.[0])).toBe('[http] GET https://api.example.test/v1/things failed: network');
  });
});
