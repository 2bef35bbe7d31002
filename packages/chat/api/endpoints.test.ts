/*
 * Checks the conversation endpoints at two levels. The first group passes in a recording request
 * function and compares the path, method, body and signal it receives, so no HTTP is involved. The
 * second puts the same endpoints over a client from createApiClient and an HTTP fake, and compares
 * the path and body text that are sent. Canned answers must satisfy the endpoint's own check,
 * because createConversation and postMessage reject one that does not fit.
 */
import { useHttpFake } from '@/test/httpFake';

import { createApiClient } from './createApiClient';
import { createConversationEndpoints } from './endpoints';
import type { ChatRequest } from './types';

/**
 * Written out here instead of imported from the endpoints, so a change to the constant there fails
 * these tests.
 */
const HISTORY_CONTENT = 'UI-API Integration call ZEPT Internal usage';

const MESSAGE = { id: 'm1', role: 'user', content: 'hello', createdAt: '2026-01-01T00:00:00.000Z' };
// Fits every operation's check: a created conversation and an answered question.
const ANSWER = { conversation: { conversationId: 'c1' }, userMessage: MESSAGE, reply: MESSAGE };

/** Endpoints over a request function that records each call and answers `answer`. */
function recorded(answer: unknown = ANSWER) {
  // The default answer replaces only undefined, so recorded(null) really does answer null.
  const request = jest.fn<ReturnType<ChatRequest>, Parameters<ChatRequest>>(async () => answer);
  return { request, endpoints: createConversationEndpoints(request) };
}

describe('createConversationEndpoints', () => {
  const signal = new AbortController().signal;

  it('maps each operation to its path, method and body, handing the signal on', async () => {
    const { request, endpoints } = recorded();
    await endpoints.createConversation({ trip: { destinationLabel: 'Bali', tripId: 't' }, refresh: true }, signal);
    await endpoints.getConversation('c1', signal);
    await endpoints.deleteConversation('c1');
    await endpoints.postMessage('c1', 'hello');
    await endpoints.listMessages('c1', { signal });
    // The calls stand in the order of the awaits above. toEqual treats an undefined property like
    // a missing one, so `signal: undefined` shows the shape without requiring the key.
    expect(request.mock.calls).toEqual([
      [
        '/v1/conversations',
        { method: 'POST', body: { trip: { destinationLabel: 'Bali', tripId: 't' }, refresh: true }, signal },
      ],
      ['/v1/conversations/c1', { signal }],
      ['/v1/conversations/c1', { method: 'DELETE', signal: undefined }],
      ['/v1/conversations/c1/messages', { method: 'POST', body: { content: 'hello' }, signal: undefined }],
      ['/v1/conversations/c1/messages', { signal }],
    ]);
  });

  // A limit counts unless it is undefined, so 0 is sent; a cursor counts only when truthy, so an
  // empty one is left out. In "a b&c=d" the space first becomes %20 and then "+", while "&" and
  // "=" become %26 and %3D and cannot start another pair.
  it.each([
    ['no options', undefined, ''],
    ['a limit of 0', { limit: 0 }, '?limit=0'],
    ['an empty cursor', { cursor: '' }, ''],
    ['a limit and a cursor to form-encode', { limit: 20, cursor: 'a b&c=d' }, '?limit=20&cursor=a+b%26c%3Dd'],
    ['a cursor alone', { cursor: 'x' }, '?cursor=x'],
  ])('listMessages with %s sends the query "%s"', async (_name, options, query) => {
    const { request, endpoints } = recorded();
    await endpoints.listMessages('c1', options);
    expect(request.mock.calls[0]?.[0]).toBe(`/v1/conversations/c1/messages${query}`);
  });

  it('fetchHistory sends the defaults when given nothing, and the flags it is given', async () => {
    const { request, endpoints } = recorded({ databricksHistory: [] });
    await endpoints.fetchHistory('c1');
    // Each default applies on its own: the two flags left out here still go as false. The signal
    // travels beside the body, not inside it.
    await endpoints.fetchHistory('c1', { refresh: true, include_history: false, signal });
    expect(request.mock.calls).toEqual([
      [
        '/v1/conversations/c1/messages',
        {
          method: 'POST',
          body: {
            content: HISTORY_CONTENT,
            refresh: false,
            include_history: true,
            include_trip: false,
            include_full_history: false,
          },
          signal: undefined,
        },
      ],
      [
        '/v1/conversations/c1/messages',
        {
          method: 'POST',
          body: {
            content: HISTORY_CONTENT,
            refresh: true,
            include_history: false,
            include_trip: false,
            include_full_history: false,
          },
          signal,
        },
      ],
    ]);
  });

  it('fetchHistory treats an empty answer as no history', async () => {
    // The history schema refuses null and falls back to an empty record, so the caller gets {} and
    // no rejection.
    await expect(recorded(null).endpoints.fetchHistory('c1')).resolves.toEqual({});
  });

  it('rejects with the request failure, and rejects an id that cannot be encoded', async () => {
    const failure = new Error('down');
    const endpoints = createConversationEndpoints(async () => Promise.reject(failure));
    // toBe asks for the same error object: the endpoint passes the failure on without wrapping it.
    await expect(endpoints.postMessage('c1', 'hi')).rejects.toBe(failure);
    const { request, endpoints: other } = recorded();
    // A lone surrogate makes encodeURIComponent throw while the path is being built, before the
    // request function is called. The method is async, so the caller sees a rejection and not a
    // synchronous throw.
    await expect(other.getConversation('\uD800')).rejects.toThrow(URIError);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the endpoints on the wire', () => {
  const http = useHttpFake();
  const endpoints = createConversationEndpoints(
    createApiClient({ apiBaseUrl: 'https://chat.test/Prod', getAccessToken: async () => 't' }),
  );

  // Unencoded, the "/" would split the id into two segments and the "?" would start a query.
  it.each([
    ['a "/" and a space', 'a/b c', '/Prod/v1/conversations/a%2Fb%20c/messages'],
    ['a "?"', 'what?', '/Prod/v1/conversations/what%3F/messages'],
  ])('an id with %s stays one path segment', async (_name, id, path) => {
    // Both messages are needed, or postMessage would reject after sending.
    http.on('POST', path, { body: { userMessage: MESSAGE, reply: MESSAGE } });
    await endpoints.postMessage(id, 'hi');
    expect(http.requests.map((r) => [r.path, r.body])).toEqual([[path, '{"content":"hi"}']]);
    expect(http.unhandled).toEqual([]);
  });

  it('fetchHistory() sends exactly the default body', async () => {
    http.on('POST', '/Prod/v1/conversations/c1/messages', { body: { databricksHistory: [] } });
    await endpoints.fetchHistory('c1');
    expect(JSON.parse(http.requests[0]?.body ?? '')).toStrictEqual({
      content: HISTORY_CONTENT,
      refresh: false,
      include_history: true,
      include_trip: false,
      include_full_history: false,
    });
  });
});
