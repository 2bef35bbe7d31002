/*
 * Tests the deals feed in layers: the single request, the reading of its tiles, and the query hook
 * with its cache and retries. Requests go to an HTTP fake, and the request and hook tests run on
 * fake timers, so time limits and retry delays pass only when a test advances the clock. The hook
 * takes the feed address from the store, which is put back after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { DEALS_QUERY_KEY, DealsServices, dealTilesOf, useGetDeals, type DealsResponse } from './index';

const FEED = 'https://banners.ternway.test/banners/v1/tiles?brand=tw&locale=en-nz&placement=deals-page&env=prod';
/**
 * Has no alt on purpose: the case with a bad alt below expects exactly this tile back.
 */
const TILE = {
  id: 7,
  title: 'Fiji for less',
  link: 'https://www.ternway-nz.test/deals/fiji',
  image: 'https://img.test/f.jpg',
};

const initial = useStore.getState();
function setFeed(dealsUrl: string) {
  useStore.setState({ appConfig: { ...getCountryConfig('NZ'), country: 'NZ', dealsUrl } });
}
afterEach(() => useStore.setState(initial, true));

describe('DealsServices.fetchDeals', () => {
  const http = useHttpFake();
  const logs = captureLogLines();
  // With real timers the time limit test alone would take 15 seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one plain GET of the address and gives the parsed answer', async () => {
    http.on('GET', '/banners/v1/tiles', { body: { data: [TILE], meta: { count: 1 } } });
    await expect(DealsServices.fetchDeals(FEED)).resolves.toEqual({ data: [TILE], meta: { count: 1 } });
    // Compares the whole list, so a second request or a changed query string fails the test.
    expect(http.requests.map((r) => r.url)).toEqual([FEED]);
    expect(logs.texts()).toEqual(
      expect.arrayContaining(['[DealsServices] fetchDeals called', '[DealsServices] fetchDeals response received']),
    );
  });

  it('fails a status outside 2xx with its status, logged', async () => {
    http.on('GET', '/banners/v1/tiles', { status: 500, body: { error: 'boom' } });
    // The message is built in two steps: requestFeed throws "HTTP error! status: 500", then
    // fetchDeals puts its own prefix before String(error), which adds the inner "Error: ".
    await expect(DealsServices.fetchDeals(FEED)).rejects.toThrow(
      new Error('Error fetching Deals Data: Error: HTTP error! status: 500'),
    );
    expect(logs.texts()).toContain('[DealsServices] fetchDeals HTTP error! status: 500');
  });

  // These failures carry no status, so requestFeed passes them on untouched and the name HttpError
  // shows up after the prefix.
  it.each<[string, (fake: typeof http) => void, RegExp]>([
    ['a network failure', (fake) => fake.fail('GET', '/banners/v1/tiles'), /^Error fetching Deals Data: HttpError: /],
    [
      'an answer that is not JSON',
      (fake) => fake.on('GET', '/banners/v1/tiles', { body: '<html>' }),
      /^Error fetching Deals Data: HttpError: /,
    ],
  ])('rejects on %s', async (_label, arrange, message) => {
    arrange(http);
    await expect(DealsServices.fetchDeals(FEED)).rejects.toThrow(message);
    expect(logs.texts().some((line) => line.startsWith('[DealsServices] fetchDeals error:'))).toBe(true);
  });

  it('gives up on a feed that has not answered after 15000 ms', async () => {
    http.hang('GET', '/banners/v1/tiles');
    // Both handlers are attached at once, so the rejection is already handled when the clock
    // reaches the limit.
    const outcome = DealsServices.fetchDeals(FEED).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    // The outcome stands first in the race and wins if it has settled; "pending" therefore means
    // that nothing had come back after 14,999 ms. The next single millisecond reaches the limit.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(early).toBe('pending');
    await expect(outcome).resolves.toMatch(/^Error fetching Deals Data: HttpError: No answer within 15000 ms/);
  });

  // Uses a failing request because that path logs the error too, and an error text could carry the
  // address along.
  it('never logs the feed query', async () => {
    http.on('GET', '/banners/v1/tiles', { status: 503 });
    await DealsServices.fetchDeals(FEED).catch(() => undefined);
    expect(logs.texts().join('\n')).not.toContain('locale=');
  });
});

describe('dealTilesOf', () => {
  // The casts let through shapes the types forbid but a server could send. In the last case the
  // null entry is dropped and the two good tiles remain.
  it.each<[string, DealsResponse | null | undefined, number]>([
    ['no answer', undefined, 0],
    ['an answer without data', {}, 0],
    ['data that is no list', { data: 'none' as unknown as [] }, 0],
    ['a list with a stray entry', { data: [TILE, null as unknown as typeof TILE, TILE] }, 2],
  ])('reads %s', (_label, response, count) => {
    expect(dealTilesOf(response)).toHaveLength(count);
  });
});

describe('a deal tile of the feed', () => {
  captureLogLines();

  // toEqual treats a field set to undefined like a missing one, so a bad id, link or alt matches
  // whether the key is kept or not. A bad title or picture must become an empty string instead,
  // and unknown fields pass through.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a good tile', TILE, TILE],
    ['an id of another kind', { ...TILE, id: { n: 7 } }, { ...TILE, id: undefined }],
    ['a title of another kind', { ...TILE, title: 12 }, { ...TILE, title: '' }],
    ['a link of another kind', { ...TILE, link: ['x'] }, { ...TILE, link: undefined }],
    ['a picture of another kind', { ...TILE, image: null }, { ...TILE, image: '' }],
    ['a description of another kind', { ...TILE, alt: false }, TILE],
    ['a field the feed adds', { ...TILE, badge: 'New' }, { ...TILE, badge: 'New' }],
  ])('reads %s', (_label, tile, expected) => {
    expect(dealTilesOf({ data: [tile] } as DealsResponse)).toEqual([expected]);
  });

  // The cut to ten belongs to the home row; the reading itself must not limit the feed.
  it('reads a huge feed whole', () => {
    const data = Array.from({ length: 20_000 }, (_, index) => ({ ...TILE, id: index }));
    expect(dealTilesOf({ data })).toHaveLength(20_000);
  });
});

describe('useGetDeals', () => {
  const http = useHttpFake();
  captureLogLines();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDeals() {
    // Made once per call and outside the wrapper, so a rerender keeps the same cache and the test
    // can look into it.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, ...renderHook(() => useGetDeals(), { wrapper }) };
  }

  it('sends nothing while the region has no feed address', async () => {
    setFeed('');
    const { result } = renderDeals();
    // Long enough for a request and both retries, had the query been running at all.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(http.requests).toEqual([]);
    expect(result.current.isFetching).toBe(false);
  });

  it('keeps the answer under the feed key and address', async () => {
    setFeed(FEED);
    http.on('GET', '/banners/v1/tiles', { body: { data: [TILE] } });
    const { client, result } = renderDeals();
    // Advancing by 0 ms moves no clock time but lets the pending promises of the request finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.data).toEqual({ data: [TILE] });
    expect(client.getQueryData([DEALS_QUERY_KEY, FEED])).toEqual({ data: [TILE] });
  });

  // Requests go out at 0, 1000 and 2000 ms. The step to 999 ms shows that the first retry is not
  // early, and the last 5000 ms show that no fourth request follows.
  it('retries twice, 1000 ms after each failure, then reports the error', async () => {
    setFeed(FEED);
    http.on('GET', '/banners/v1/tiles', { status: 500 });
    const { result } = renderDeals();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(http.requests).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(http.requests).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(http.requests).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(http.requests).toHaveLength(3);
    expect(result.current.isError).toBe(true);
    expect(result.current.error?.message).toBe('Error fetching Deals Data: Error: HTTP error! status: 500');
  });

  it('recovers when a retry answers', async () => {
    setFeed(FEED);
    http.on('GET', '/banners/v1/tiles', { body: { data: [TILE] } });
    // The final argument limits this failure to one use, so the first request gets the 502 and the
    // retry gets the standing answer above.
    http.on('GET', '/banners/v1/tiles', { status: 502 }, 1);
    const { result } = renderDeals();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The retry starts at 1000 ms; these extra milliseconds let its answer arrive.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(http.requests).toHaveLength(2);
    expect(result.current.isError).toBe(false);
    expect(dealTilesOf(result.current.data)).toEqual([TILE]);
  });
});
