import { logger } from '@/core/logger';
import { useHttpFake } from '@/test/httpFake';

import { fetchResponse, type FetchResponseOptions } from './fetchResponse';
import { HttpError, type HttpFailureKind } from './requestJson';

const ADDRESS = 'https://api.example.test/v1/things?consumer_token=secret-key';

describe('fetchResponse', () => {
  const http = useHttpFake();
  let apiError: jest.SpyInstance;
  let bodyReads: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    apiError = jest.spyOn(logger, 'apiError').mockImplementation(() => {});
    bodyReads = jest.spyOn(Response.prototype, 'text');
  });
  afterEach(() => {
    apiError.mockRestore();
    bodyReads.mockRestore();
    jest.useRealTimers();
  });

  const send = (options: Partial<FetchResponseOptions> = {}) => fetchResponse(ADDRESS, { timeoutMs: 1000, ...options });

  /** The kind of the `HttpError` the promise rejects with, once it has settled within `ms`. */
  const failureKindOf = async (promise: Promise<unknown>, ms = 0): Promise<HttpFailureKind> => {
    const settled = promise.then(
      () => {
        throw new Error('it did not fail');
      },
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(ms);
    const error = await settled;
    expect(error).toBeInstanceOf(HttpError);
    return (error as HttpError).kind;
  };

  it('resolves at the headers with status, text and headers, sending exactly the headers given', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response('{"a":1}', {
        status: 503,
        statusText: 'Service Unavailable',
        headers: { 'Content-Type': 'text/x' },
      }),
    );
    const response = await send({ headers: { Authorization: 'Bearer t', 'x-one': '1' } });
    expect(response).toMatchObject({ status: 503, statusText: 'Service Unavailable', ok: false });
    expect(response.header('content-type')).toBe('text/x');
    expect(response.header('x-missing')).toBeNull();
    const [, init] = jest.mocked(globalThis.fetch).mock.calls[0] ?? [];
    expect(init?.headers).toEqual({ Authorization: 'Bearer t', 'x-one': '1' });
    expect(bodyReads).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the body once, on first need, and shares that read', async () => {
    http.on('GET', '/v1/things', { body: { name: 'Sydney' } });
    const response = await send();
    expect(bodyReads).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([response.text(), response.text()]);
    await expect(response.text()).resolves.toBe('{"name":"Sydney"}');
    expect([first, second]).toEqual(['{"name":"Sydney"}', '{"name":"Sydney"}']);
    expect(bodyReads).toHaveBeenCalledTimes(1);
    expect(http.requestsTo('/v1/things')[0]?.headers).not.toHaveProperty('accept');
  });

  it.each<[string, () => void, HttpFailureKind, number]>([
    ['no answer within the limit', () => http.hang('GET', '/v1/things'), 'timeout', 1000],
    ['a network failure', () => http.fail('GET', '/v1/things'), 'network', 0],
  ])('rejects on %s, logged once without the query, timer gone', async (_name, arrange, kind, failsAt) => {
    arrange();
    let settled = false;
    const sent = send().finally(() => (settled = true));
    if (failsAt > 0) {
      await jest.advanceTimersByTimeAsync(failsAt - 1);
      expect(settled).toBe(false);
    }
    await expect(failureKindOf(sent, 1)).resolves.toBe(kind);
    expect(apiError).toHaveBeenCalledTimes(1);
    expect(apiError.mock.calls[0]?.[0]).toBe(`[http] GET https://api.example.test/v1/things failed: ${kind}`);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the caller’s signal cancels it, unlogged, before or while it runs', async () => {
    http.hang('GET', '/v1/things');
    const early = new AbortController();
    early.abort();
    await expect(failureKindOf(send({ signal: early.signal }))).resolves.toBe('aborted');
    const late = new AbortController();
    const sent = send({ signal: late.signal });
    late.abort();
    await expect(failureKindOf(sent)).resolves.toBe('aborted');
    expect(apiError).not.toHaveBeenCalled();
  });

  describe('a body that never finishes', () => {
    const endless = () =>
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));

    it('fails its read at the body limit, the request limit unless given', async () => {
      endless();
      const own = await send({ bodyTimeoutMs: 300 });
      await expect(failureKindOf(own.text(), 300)).resolves.toBe('timeout');
      endless();
      const inherited = await send();
      const read = inherited.text();
      await jest.advanceTimersByTimeAsync(999);
      await expect(failureKindOf(read, 1)).resolves.toBe('timeout');
      expect(jest.getTimerCount()).toBe(0);
    });

    it('is cancelled by the caller’s signal', async () => {
      endless();
      const caller = new AbortController();
      const response = await send({ signal: caller.signal });
      const read = response.text();
      caller.abort();
      await expect(failureKindOf(read)).resolves.toBe('aborted');
    });
  });
});
