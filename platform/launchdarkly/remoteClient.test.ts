import { flagChanges } from './changes';
import { createRemoteClient, type FlagStream } from './remoteClient';
import { defaultFlagService } from './service';

const BASE = 'http://127.0.0.1:8082';
const au = { kind: 'user', key: 'AU-device-1-TW', region: 'AU' };
const nz = { kind: 'user', key: 'NZ-device-1-TW', region: 'NZ' };
const options = { automaticEnvironmentAttributes: true, initialConnectionMode: 'streaming' } as const;

const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const decoded = (address: string) =>
  JSON.parse(Buffer.from(address.split('/').at(-1) ?? '', 'base64url').toString('utf8')) as unknown;

class FakeStream implements FlagStream {
  closed = false;
  private listener?: (event: { readonly data: string }) => void;
  constructor(readonly address: string) {}
  addEventListener(_type: 'put', listener: (event: { readonly data: string }) => void) {
    this.listener = listener;
  }
  put(data: string) {
    this.listener?.({ data });
  }
  close() {
    this.closed = true;
  }
}

function setUp(answers: (Response | Error | Promise<Response>)[]) {
  const fetchFn = jest.fn(async (_address: string, _init?: RequestInit): Promise<Response> => {
    const next = answers.shift();
    if (next === undefined) throw new Error('no answer left');
    if (next instanceof Error) throw next;
    return next;
  });
  const streams: FakeStream[] = [];
  const client = createRemoteClient(BASE, {
    fetch: fetchFn as unknown as typeof fetch,
    openStream: (address) => {
      const stream = new FakeStream(address);
      streams.push(stream);
      return stream;
    },
  });
  const changes: string[][] = [];
  const unsubscribe = flagChanges.subscribe((keys) => changes.push([...keys]));
  return { client, fetchFn, streams, changes, unsubscribe };
}

let cleanUp: (() => void) | undefined;
afterEach(() => {
  cleanUp?.();
  cleanUp = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remote flag client', () => {
  it('evaluates the identified context at the relay and serves its values', async () => {
    const t = setUp([answer(200, { enableDeals: true, homeNavItems: [] })]);
    cleanUp = t.unsubscribe;
    await t.client.identify(au);
    const [address, init] = t.fetchFn.mock.calls[0] ?? [];
    expect(address).toMatch(`${BASE}/flags/v1/contexts/`);
    expect(decoded(address ?? '')).toEqual(au);
    expect(init?.credentials).toBe('omit');
    expect(t.client.allFlags()).toEqual({ enableDeals: true, homeNavItems: [] });
    expect(t.client.variationDetail('enableDeals', false).value).toBe(true);
    expect(t.client.variationDetail('missing', 'fallback')).toEqual({
      value: 'fallback',
      variationIndex: null,
      reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
    });
    expect(t.changes).toEqual([['enableDeals', 'homeNavItems']]);
  });

  it.each([
    ['an error status', answer(503, {}), 'answered 503'],
    ['an answer that is not a record', answer(200, [1]), 'other than a record'],
    ['no connection', new Error('connection refused'), 'connection refused'],
  ])('rejects identify on %s and keeps the values it had', async (_label, failure, message) => {
    const t = setUp([answer(200, { enableDeals: true }), failure]);
    cleanUp = t.unsubscribe;
    await t.client.identify(au);
    await expect(t.client.identify(nz)).rejects.toThrow(message);
    expect(t.client.allFlags()).toEqual({ enableDeals: true });
  });

  it('gives up on a relay that does not answer within its time limit', async () => {
    jest.useFakeTimers();
    const t = setUp([]);
    cleanUp = t.unsubscribe;
    t.fetchFn.mockImplementationOnce(
      (_address, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const identified = t.client.identify(au);
    jest.advanceTimersByTime(10_000);
    await expect(identified).rejects.toThrow('longer than 10000 ms');
  });

  it('refuses a context without a key before asking the relay', async () => {
    const t = setUp([]);
    cleanUp = t.unsubscribe;
    await expect(t.client.identify({ kind: 'user', key: '' })).rejects.toThrow('non-empty key');
    expect(t.fetchFn).not.toHaveBeenCalled();
  });

  it('follows the stream the relay announces changes on, telling only the keys that changed', async () => {
    const t = setUp([answer(200, { a: 1, b: { x: 1 } }), answer(200, { a: 2 })]);
    cleanUp = t.unsubscribe;
    await t.client.identify(au);
    const [first] = t.streams;
    expect(decoded(first?.address ?? '')).toEqual(au);
    expect(first?.address).toMatch(`${BASE}/flags/v1/stream/`);

    first?.put(JSON.stringify({ a: 1, b: { x: 1 } }));
    first?.put(JSON.stringify({ a: 1, b: { x: 2 }, c: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    first?.put('not json');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
    expect(t.client.allFlags()).toEqual({ a: 1, b: { x: 2 }, c: true });
    expect(t.changes).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);

    // Another context: the old stream closes and its late events are dropped.
    await t.client.identify(nz);
    expect(first?.closed).toBe(true);
    first?.put(JSON.stringify({ a: 9 }));
    expect(t.client.allFlags()).toEqual({ a: 2 });
    expect(t.changes.at(-1)).toEqual(['a', 'b', 'c']);
    expect(t.streams).toHaveLength(2);
  });

  it('keeps only the latest identify when an earlier one answers late', async () => {
    let answerFirst!: (response: Response) => void;
    const t = setUp([new Promise<Response>((resolve) => (answerFirst = resolve)), answer(200, { region: 'NZ' })]);
    cleanUp = t.unsubscribe;
    const first = t.client.identify(au);
    await t.client.identify(nz);
    answerFirst(answer(200, { region: 'AU' }));
    await first;
    expect(t.client.allFlags()).toEqual({ region: 'NZ' });
    expect(t.streams).toHaveLength(1);
  });
});

describe('the default flag service', () => {
  it('has no remote without a relay and evaluates at the relay when given one', async () => {
    expect(defaultFlagService.createClient(undefined, options).allFlags()).toEqual({});
    const fetchSpy = jest.fn(async () => answer(200, { enableDeals: true }));
    const original = global.fetch;
    global.fetch = fetchSpy as unknown as typeof fetch;
    try {
      const client = defaultFlagService.createClient(undefined, { ...options, baseUri: BASE });
      await client.identify(au);
      expect(client.allFlags()).toEqual({ enableDeals: true });
    } finally {
      global.fetch = original;
    }
  });
});
