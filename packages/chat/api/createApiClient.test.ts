/*
 * Drives the chat request function against a fake HTTP layer and a log capture, checking what is
 * sent, what is refused before sending, and how failures are reworded. The client checks its base
 * address first, then asks for the token, then sends, and the refusal tests pin that order. The
 * warning about a missing base is logged once per loaded module, so that state outlives a single
 * test.
 */
import { HttpError } from '@/core/http';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { createApiClient } from './createApiClient';

const BASE = 'https://chat.test/Prod';

describe('createApiClient', () => {
  const http = useHttpFake();
  const log = captureLogLines();
  // Passing undefined for either argument selects its default. A missing base therefore cannot be
  // tested through this helper, and that test calls createApiClient directly.
  const request = (
    getAccessToken: () => Promise<string | null> = async () => 't',
    apiBaseUrl: string | undefined = BASE,
  ) => createApiClient({ apiBaseUrl, getAccessToken });

  // The timeout test installs fake timers; without this reset, the abort test after it would wait
  // forever on its setTimeout.
  afterEach(() => jest.useRealTimers());

  it('sends JSON with the bearer token to base + path and gives the parsed answer', async () => {
    http.on('POST', '/Prod/v1/conversations', { status: 201, body: { conversation: { conversationId: 'c1' } } });
    const answer = await request()('/v1/conversations', { method: 'POST', body: { trip: { tripId: 'x' } } });
    expect(answer).toEqual({ conversation: { conversationId: 'c1' } });
    const [sent] = http.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'https://chat.test/Prod/v1/conversations',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
      body: '{"trip":{"tripId":"x"}}',
    });
  });

  it('asks for the token on every request, and sends GET and DELETE without a body', async () => {
    http.on('*', /\/v1\/conversations\/c1$/, { body: {} });
    const tokens = ['first', 'second'];
    // Each call takes the next token, so a client that kept the first one would send 'Bearer
    // first' twice and fail.
    const send = request(async () => tokens.shift() ?? null);
    await send('/v1/conversations/c1');
    await send('/v1/conversations/c1', { method: 'DELETE' });
    expect(http.requests.map((r) => [r.method, r.headers.authorization, r.body])).toEqual([
      ['GET', 'Bearer first', undefined],
      ['DELETE', 'Bearer second', undefined],
    ]);
    expect(http.requests[0]?.headers['content-type']).toBe('application/json');
  });

  // The three cases end alike because the client turns an empty token into null and catches a
  // getter's rejection; the 'keychain' error does not reach the caller.
  it.each([
    ['null', async () => null],
    ['empty', async () => ''],
    ['a failing getter', async () => Promise.reject(new Error('keychain'))],
  ])('with a token that is %s sends nothing and rejects "Not signed in"', async (_name, getter) => {
    await expect(request(getter)('/v1/conversations', { method: 'POST', body: {} })).rejects.toThrow(
      new Error('Not signed in'),
    );
    expect(http.requests).toEqual([]);
  });

  it('without a usable base refuses every request, logging it once', async () => {
    const getter = jest.fn(async () => 't');
    // Undefined and '' leave no base, plain http is refused for a host beyond this machine, and
    // ftp does not fit the accepted address pattern.
    for (const base of [undefined, '', 'http://chat.test/Prod', 'ftp://chat.test']) {
      await expect(createApiClient({ apiBaseUrl: base, getAccessToken: getter })('/v1/conversations')).rejects.toThrow(
        new Error('Chat service is not configured'),
      );
    }
    expect(http.requests).toEqual([]);
    // The base is checked before the token is asked for, so a build without the setting does not
    // touch the getter.
    expect(getter).not.toHaveBeenCalled();
    // Four clients share one module-level flag, hence one line. A refusal in an earlier test of
    // this file would use that line up and make this count zero.
    expect(log.texts().filter((line) => line.includes('not configured'))).toHaveLength(1);
  });

  it('accepts plain http to this machine and a trailing "/" on the base', async () => {
    // The path has a single slash after 'Prod': the base loses its trailing one before '/v1/...'
    // is appended.
    http.on('GET', 'http://127.0.0.1:8081/Prod/v1/conversations/c', { body: { ok: true } });
    await expect(request(undefined, 'http://127.0.0.1:8081/Prod/')('/v1/conversations/c')).resolves.toEqual({
      ok: true,
    });
  });

  it.each([
    [
      'a non-2xx status',
      { status: 500, body: { message: 'boom' } },
      'status',
      500,
      'The chat service answered with an error (500).',
    ],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>' },
      'parse',
      200,
      "The chat service's answer could not be read.",
    ],
  ])('rejects %s with a readable message and the status', async (_name, response, kind, status, message) => {
    http.on('GET', '/Prod/v1/conversations/c', response);
    // Turning the rejection into a value lets several checks look at the same error.
    const failure = await request()('/v1/conversations/c').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind, status, message });
    // The token never reaches the log.
    expect(log.texts().join('\n')).not.toContain('Bearer t');
  });

  it('rejects a request that gets no answer at 30000 ms', async () => {
    // Must come before the request, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    http.hang('GET', '/Prod/v1/conversations/c');
    // The catch is attached at once; otherwise the rejection would arrive during the timer advance
    // with no handler.
    const failure = request()('/v1/conversations/c').catch((error: unknown) => error);
    // One millisecond short of the limit. The async advance also lets the token promise settle, so
    // the request has gone out by the next line.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(http.requests).toHaveLength(1);
    let settled = false;
    // The flag shows whether the promise has settled without awaiting it, which would hang here
    // while the request is still pending.
    void failure.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).resolves.toMatchObject({
      kind: 'timeout',
      message: 'The chat service did not answer in time.',
    });
  });

  it("hands on the caller's signal", async () => {
    http.hang('GET', '/Prod/v1/conversations/c');
    const controller = new AbortController();
    const pending = request()('/v1/conversations/c', { signal: controller.signal });
    // The token is awaited before sending; one turn of the timer queue lets the request go out, so
    // the abort hits a call in flight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    // The client rewords the message but keeps the kind, so callers can still tell a cancelled
    // request from a failed one.
    await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
  });
});
