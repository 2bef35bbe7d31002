/*
 * Exercises the remote flag client against a fake HTTP relay, a fake clock and event streams
 * written by hand. Its tests identify a context, then check the stored flags, the emitted lists of
 * changed keys and the number of stream connections. Stream data moves on the real scheduler while
 * timeouts and retry waits run on the fake clock, so tests call settle to let data through and
 * advance the timers to let time pass. The last block checks how the default service picks a
 * client.
 */
import { HttpFake } from '@/test/httpFake';

import { flagChanges } from './changes';
import { STREAM_LIMITS } from './flagStream';
import { createRemoteClient, EVALUATION_LIMITS } from './remoteClient';
import { defaultFlagService } from './service';

const BASE = 'http://127.0.0.1:8082';
const au = { kind: 'user', key: 'AU-device-1-TW', region: 'AU' };
const nz = { kind: 'user', key: 'NZ-device-1-TW', region: 'NZ' };
const options = { automaticEnvironmentAttributes: true, initialConnectionMode: 'streaming' } as const;
const CONTEXTS = /\/flags\/v1\/contexts\//;
const STREAM = /\/flags\/v1\/stream\//;

/**
 * The context is the last path segment in unpadded base64url, which Node's decoder accepts, so a
 * test can compare it whole with the one identified.
 */
const decoded = (address: string) =>
  JSON.parse(Buffer.from(address.split('/').at(-1) ?? '', 'base64url').toString('utf8')) as unknown;

/** A stream body the test writes as it goes; `cancelled` once the client lets go of it. */
function streamBody() {
  const encoder = new TextEncoder();
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = {
    cancelled: false,
    stream: new ReadableStream<Uint8Array>({
      start: (c) => {
        controller = c;
      },
      cancel: () => {
        body.cancelled = true;
      },
    }),
    // Writes after the client let go are lost, as on a closed connection.
    write: (text: string) => {
      if (!body.cancelled) controller.enqueue(encoder.encode(text));
    },
    put: (values: unknown) => body.write(`event: put\ndata: ${JSON.stringify(values)}\n\n`),
    // A test may end a body once: closing a controller twice throws, as does a write after the
    // close. After a cancel both are no-ops here.
    end: () => {
      if (!body.cancelled) controller.close();
    },
  };
  return body;
}

function setUp({ streams = true } = {}) {
  const http = new HttpFake();
  const bodies: ReturnType<typeof streamBody>[] = [];
  // Each connection of the stream gets a body of its own, unless the test answers otherwise.
  http.on('GET', STREAM, () => {
    const body = streamBody();
    bodies.push(body);
    return { status: 200, headers: { 'content-type': 'text/event-stream' }, body: body.stream };
  });
  const client = createRemoteClient(BASE, { fetch: http.fetch as typeof fetch, streams });
  const changes: string[][] = [];
  // The change channel is shared by the clients these tests create, hence the unsubscribe in the
  // clean-ups; each list is copied so that a later mutation cannot alter the record.
  const unsubscribe = flagChanges.subscribe((keys) => changes.push([...keys]));
  const connections = () => http.requestsTo(STREAM).length;
  cleanUps.push(unsubscribe, () => http.endHangingRequests());
  return { client, http, bodies, changes, connections };
}

/** Lets the client read what the relay has sent so far (the fake clock stands still meanwhile). */
async function settle() {
  // Each turn lets pending callbacks and promises run, then fires timers due at the current fake
  // time. Reading one event can take several such hops. setImmediate must stay real, or this loop
  // would never finish.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
}

const cleanUps: (() => void)[] = [];
beforeEach(() => {
  // Only the clock is faked: the streams' own scheduling runs as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // A client's stream is stopped by identifying nothing further; its pending timers go with the fake clock.
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  // This has to come before useRealTimers: once the real clock is back, clearAllTimers no longer
  // reaches the fake one.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remote flag client: evaluation', () => {
  it('evaluates the identified context at the relay and serves its values', async () => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: { enableDeals: true, homeNavItems: [] } });
    await t.client.identify(au);
    const [request] = t.http.requestsTo(CONTEXTS);
    expect(request?.url).toMatch(`${BASE}/flags/v1/contexts/`);
    expect(decoded(request?.url ?? '')).toEqual(au);
    expect(t.client.allFlags()).toEqual({ enableDeals: true, homeNavItems: [] });
    expect(t.client.variationDetail('enableDeals', false).value).toBe(true);
    expect(t.client.variationDetail('missing', 'fallback')).toEqual({
      value: 'fallback',
      variationIndex: null,
      reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
    });
    expect(t.changes).toEqual([['enableDeals', 'homeNavItems']]);
  });

  // The x characters alone fill the 262144 bytes allowed, so the JSON around them takes the answer
  // past the limit. The case with a declared length has a body of only two bytes, so there the
  // header is what trips the limit.
  const big = 'x'.repeat(EVALUATION_LIMITS.answerBytes);
  it.each([
    ['an error status', (h: HttpFake) => h.on('GET', CONTEXTS, { status: 503, body: {} }), 'answered 503'],
    ['an answer that is not a record', (h: HttpFake) => h.on('GET', CONTEXTS, { body: [1] }), 'other than a record'],
    ['an answer past its size', (h: HttpFake) => h.on('GET', CONTEXTS, { body: { big } }), 'passed its limit'],
    [
      'a declared length past the size',
      (h: HttpFake) =>
        h.on('GET', CONTEXTS, { body: '{}', headers: { 'content-length': String(EVALUATION_LIMITS.answerBytes + 1) } }),
      'passed its limit',
    ],
    ['no connection', (h: HttpFake) => h.fail('GET', CONTEXTS, new Error('connection refused')), 'connection refused'],
  ])('rejects identify on %s and keeps the values it had', async (_label, failWith, message) => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: { enableDeals: true } }, 1);
    await t.client.identify(au);
    failWith(t.http);
    await expect(t.client.identify(nz)).rejects.toThrow(message);
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
    // The context it kept is still followed.
    expect(t.bodies.map((body) => body.cancelled)).toEqual([false]);
  });

  it('refuses a context without a key before asking the relay', async () => {
    const t = setUp();
    await expect(t.client.identify({ kind: 'user', key: '' })).rejects.toThrow('non-empty key');
    expect(t.http.requests).toHaveLength(0);
  });

  it('keeps only the latest identify when an earlier one answers late', async () => {
    const t = setUp();
    let answerFirst!: () => void;
    // Registered first but served second: the one-time handler below takes the first request, so
    // au waits on answerFirst and nz gets this body.
    t.http.on('GET', CONTEXTS, { body: { region: 'NZ' } });
    t.http.on(
      'GET',
      CONTEXTS,
      () => new Promise((resolve) => (answerFirst = () => resolve({ body: { region: 'AU' } }))),
      1,
    );
    const first = t.client.identify(au);
    await settle();
    await t.client.identify(nz);
    // By now nz is generation 2, so the answer for generation 1 is ignored: its promise still
    // resolves, but it neither applies flags nor opens a stream. Hence the single connection.
    answerFirst();
    await first;
    expect(t.client.allFlags()).toEqual({ region: 'NZ' });
    expect(t.connections()).toBe(1);
  });
});

describe('remote flag client: a slow relay', () => {
  it('gives up waiting after the first-answer limit, then applies the late answer as a change', async () => {
    const t = setUp();
    let answer!: () => void;
    t.http.on(
      'GET',
      CONTEXTS,
      () => new Promise((resolve) => (answer = () => resolve({ body: { enableDeals: true } }))),
    );
    const identified = t.client.identify(au);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler, which Node treats as an unhandled rejection.
    const outcome = expect(identified).rejects.toThrow('no answer within 2000 ms');
    await jest.advanceTimersByTimeAsync(EVALUATION_LIMITS.firstAnswerMs);
    await outcome;
    expect(t.client.allFlags()).toEqual({});

    // 2 s have passed already, so this brings the clock to 20 s, still inside the 30 s after which
    // the evaluation itself is aborted.
    await jest.advanceTimersByTimeAsync(18_000);
    answer();
    await settle();
    expect(t.changes).toEqual([['enableDeals']]);
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
    expect(t.connections()).toBe(1);
  });

  it('follows the stream when the late evaluation never answers, and takes its values from there', async () => {
    const t = setUp();
    t.http.hang('GET', CONTEXTS);
    const outcome = expect(t.client.identify(au)).rejects.toThrow('no answer');
    await jest.advanceTimersByTimeAsync(EVALUATION_LIMITS.firstAnswerMs);
    await outcome;
    expect(t.connections()).toBe(0);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The abort timer started with the request, so it fires at 30 s, before this advance ends at
    // 32 s. The failure is then logged and the stream opened for the same context.
    await jest.advanceTimersByTimeAsync(EVALUATION_LIMITS.answerMs);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('longer than 30000 ms'));
    expect(t.connections()).toBe(1);
    t.bodies[0]?.put({ enableDeals: true });
    await settle();
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
  });
});

describe('remote flag client: the change stream', () => {
  it('follows the stream the relay announces changes on, telling only the keys that changed', async () => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: { a: 2 } });
    t.http.on('GET', CONTEXTS, { body: { a: 1, b: { x: 1 } } }, 1);
    await t.client.identify(au);
    const [first] = t.http.requestsTo(STREAM);
    expect(decoded(first?.url ?? '')).toEqual(au);
    expect(first?.headers.accept).toBe('text/event-stream');

    const body = t.bodies[0];
    // A line that starts with a colon is a comment in the event stream format, so it yields no
    // event.
    body?.write(': open\n\n');
    // Same values as the evaluation, though in a new object: comparison by JSON text finds no
    // difference, so this put emits no change.
    body?.put({ a: 1, b: { x: 1 } });
    // An event may arrive in pieces, with any line ending.
    body?.write('event: put\r\ndata: {"a":1,"b":{"x":2},');
    body?.write('"c":true}\r\n\r\n');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    body?.write('event: put\ndata: not json\n\n');
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
    expect(t.client.allFlags()).toEqual({ a: 1, b: { x: 2 }, c: true });
    // The second entry comes from the split event: a is still 1, b went from x 1 to x 2 and c is
    // new. The equal put and the unparsable one add nothing.
    expect(t.changes).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);

    // Another context: the old stream is let go for good and its late events are dropped.
    await t.client.identify(nz);
    body?.put({ a: 9 });
    body?.end();
    await jest.advanceTimersByTimeAsync(STREAM_LIMITS.maxRetryMs);
    expect(t.client.allFlags()).toEqual({ a: 2 });
    // a went from 1 to 2, while b and c are absent from the new answer, and a removed key counts
    // as changed.
    expect(t.changes.at(-1)).toEqual(['a', 'b', 'c']);
    expect(t.http.requestsTo(STREAM).map((request) => decoded(request.url))).toEqual([au, nz]);
  });

  it('drops an event past its size once, keeps the last good flags and connects again', async () => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: { enableDeals: true } });
    await t.client.identify(au);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const endless = t.bodies[0];
    // The event has no closing blank line, so it never completes and the client has to buffer it.
    endless?.write('event: put\ndata: {"enableDeals":"');
    const piece = 'x'.repeat(64 * 1024);
    // The loop stops once the client cancels; the size bound keeps it finite if that never
    // happens. Settling after each piece lets the client read it, so the cancel is seen before the
    // next write.
    for (let sent = 0; sent <= STREAM_LIMITS.eventChars && !endless?.cancelled; sent += piece.length) {
      endless?.write(piece);
      await settle();
    }
    expect(endless?.cancelled).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('one event of the flag stream passed its limit'));
    expect(t.client.allFlags()).toEqual({ enableDeals: true });

    await jest.advanceTimersByTimeAsync(STREAM_LIMITS.maxRetryMs);
    expect(t.connections()).toBe(2);
    t.bodies[1]?.put({ enableDeals: false });
    await settle();
    expect(t.client.allFlags()).toEqual({ enableDeals: false });
  });

  it.each([
    ['an error answer', (t: ReturnType<typeof setUp>) => t.http.on('GET', STREAM, { status: 502, body: {} }, 1)],
    ['a refused connection', (t: ReturnType<typeof setUp>) => t.http.fail('GET', STREAM, new TypeError('refused'), 1)],
    [
      'a cut',
      (t: ReturnType<typeof setUp>) =>
        t.http.on('GET', STREAM, { status: 200, headers: { 'content-type': 'text/event-stream' }, body: '' }, 1),
    ],
  ])('comes back after %s and brings the next change', async (_label, fault) => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: { enableDeals: false } });
    await t.client.identify(au);
    // Ending the first body sends the client into its retry wait. settle leaves the clock still,
    // so the fault is in place before the next attempt.
    t.bodies[0]?.end();
    await settle();
    fault(t);
    // However many attempts the fault takes, the stream is back well within the longest wait.
    await jest.advanceTimersByTimeAsync(STREAM_LIMITS.maxRetryMs * 2);
    const live = t.bodies.at(-1);
    expect(live?.cancelled).toBe(false);
    live?.put({ enableDeals: true });
    await settle();
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
    expect(t.changes.at(-1)).toEqual(['enableDeals']);
  });

  it('waits longer after each failure in a row, up to its longest wait, and starts again after a good event', async () => {
    const t = setUp();
    t.http.on('GET', CONTEXTS, { body: {} });
    // Eight failures cover the attempt made by identify, the four in the first 15 s and three of
    // the four in the loop; the ninth connection gets a real body, which is the one called good
    // below.
    t.http.on('GET', STREAM, { status: 502, body: {} }, 8);
    await t.client.identify(au);
    const attemptsWithin = async (ms: number) => {
      const before = t.connections();
      await jest.advanceTimersByTimeAsync(ms);
      return t.connections() - before;
    };
    // Waits of 1, 2, 4, 8 s: four attempts take 15 s, and the next is not yet due 15 s later.
    expect(await attemptsWithin(15_000)).toBe(4);
    expect(await attemptsWithin(15_000)).toBe(0);
    // The waits never pass the longest one.
    for (let i = 0; i < 4; i += 1) expect(await attemptsWithin(STREAM_LIMITS.maxRetryMs)).toBe(1);

    // A connection that brings a good event starts the waits from the shortest again.
    const good = t.bodies.at(-1);
    good?.put({ a: 1 });
    good?.end();
    // Without the reset the next wait would again be the longest one, so a reconnect within the
    // shortest wait shows that the event restarted the delays.
    expect(await attemptsWithin(STREAM_LIMITS.firstRetryMs)).toBe(1);
  });

  it('stays on evaluation alone where the platform cannot read a stream', async () => {
    const t = setUp({ streams: false });
    t.http.on('GET', CONTEXTS, { body: { enableDeals: true } });
    await t.client.identify(au);
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
    expect(t.connections()).toBe(0);
  });
});

describe('the default flag service', () => {
  it('has no remote without a relay and evaluates at the relay when given one', async () => {
    expect(defaultFlagService.createClient(undefined, options).allFlags()).toEqual({});
    const http = new HttpFake().on('GET', CONTEXTS, { body: { enableDeals: true } }).hang('GET', STREAM);
    const original = global.fetch;
    // The service passes no dependencies, so the client uses the global fetch. It is put back in
    // finally, so a failed expectation cannot leak the fake into later tests.
    global.fetch = http.fetch as typeof fetch;
    try {
      const client = defaultFlagService.createClient(undefined, { ...options, baseUri: BASE });
      await client.identify(au);
      expect(client.allFlags()).toEqual({ enableDeals: true });
    } finally {
      global.fetch = original;
      http.endHangingRequests();
    }
  });
});
