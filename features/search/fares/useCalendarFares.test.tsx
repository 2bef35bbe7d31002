/*
 * Drives the fares hook, the query options and the form warm-up against a fake HTTP layer, so that
 * URLs, cache keys and results are checked together. Tests register their answers, render under a
 * query client made for that test and wait for the outcome before asserting. The clock is pinned
 * to one morning, which fixes the window in the expected URLs. Return fares depend on the outbound
 * answer, through its booking type and, on a split route, its price on the departure day, so many
 * tests see two requests in turn.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { TripType, type Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { inboundFaresQueryOptions, outboundFaresQueryOptions } from './faresQueries';
import { useCalendarFares, type UseCalendarFaresInput } from './useCalendarFares';
import { usePrefetchCalendarFares } from './usePrefetchCalendarFares';

const BASE = 'https://calendar.test/api/calendar/v2/tw/au';
const TODAY = '2026-03-31';
// Eleven months after 31 March: February has no 31st.
const WINDOW_END = '2027-02-28';
const appConfig = { calendarV2Url: BASE, country: 'AU', currency: 'AUD' } as const;

const airport = (code: string, countryCode = 'AU'): Airport => ({
  code,
  cityCode: code,
  cityName: `${code} city`,
  name: `${code} Airport`,
  countryCode,
  countryName: countryCode,
});
const SYD = airport('SYD');
const MEL = airport('MEL');

/** An answer with a fare on each given day: the short price is the rounded amount. */
const answer = (prices: Record<string, number>, bookingType?: string): FakeResponse => ({
  body: {
    fares: Object.fromEntries(
      Object.entries(prices).map(([day, price]) => [
        day.replace(/-/g, ''),
        { price, shortPrice: `$${Math.round(price)}` },
      ]),
    ),
    ...(bookingType ? { routeMetadata: { bookingType } } : {}),
  },
});

/**
 * The question mark right after MEL keeps this from matching the return request, which has a day
 * in that place.
 */
const OUTBOUND = /\/SYD\/MEL\?/;
const NORMAL_INBOUND = /\/SYD\/MEL\/\d{4}-\d{2}-\d{2}\?/;
/**
 * A split route asks for the way back with the two codes swapped.
 */
const SPLIT_INBOUND = /\/MEL\/SYD\?/;
/**
 * The fraction in 120.4 is deliberate input for rounding: the day cell reads $120, while the split
 * total adds the unrounded amount.
 */
const OUT_PRICES = { '2026-04-10': 120.4, '2026-04-12': 90, '2026-04-20': 75 };

describe('the calendar fares queries and hook', () => {
  const http = useHttpFake();
  let client: QueryClient;
  // The client is read at render time, so a test may assign a different one before it renders.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Later spreads win: the defaults, then the test's input, then the props given to rerender. A
  // rerender can therefore change a single field, such as the trip type.
  const run = (input: Partial<UseCalendarFaresInput> = {}) =>
    renderHook(
      (props: Partial<UseCalendarFaresInput>) =>
        useCalendarFares({ tripType: TripType.Return, origin: SYD, destination: MEL, appConfig, ...input, ...props }),
      { wrapper, initialProps: {} },
    );
  const urls = (path: RegExp) => http.requestsTo(path).map((request) => request.url);

  beforeEach(() => {
    // Month index 2 is March. Only the date is meant to stand still; the listed timers stay real,
    // because waitFor and the query client need them to make progress.
    jest.useFakeTimers({
      now: new Date(2026, 2, 31, 9),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    });
    // Without retries a failed request settles at once, which the failure cases below rely on.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the requests', () => {
    it('asks for the outbound window under the route key', async () => {
      http.on('GET', OUTBOUND, answer(OUT_PRICES));
      const { result } = run();
      await waitFor(() => expect(result.current.fares['2026-04-10']).toEqual({ price: '$120' }));
      expect(urls(OUTBOUND)).toEqual([
        `${BASE}/SYD/MEL?tripType=RETURN&departFrom=${TODAY}&departTo=${WINDOW_END}&cabinClass=ECONOMY`,
      ]);
      // The key holds the app's own trip type, 'Return', while the URL carries the endpoint's
      // 'RETURN'.
      const key = ['calendar-outbound-fares', 'AU', 'SYD', 'MEL', 'Return'];
      expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    });

    it('asks a split route for the way back as its own route, with the outbound price', async () => {
      http.on('GET', OUTBOUND, answer(OUT_PRICES, 'DOMESTIC'));
      http.on('GET', SPLIT_INBOUND, answer({ '2026-04-15': 80.4 }));
      const { result } = run({ departDate: '2026-04-10', endDate: '2026-04-15' });
      // 120.4 out plus 80.4 back is 200.8, which rounds to 201.
      await waitFor(() => expect(result.current.totalPrice).toBe('A$201'));
      expect(urls(SPLIT_INBOUND)).toEqual([
        `${BASE}/MEL/SYD?tripType=RETURN&departFrom=${TODAY}&departTo=${WINDOW_END}&outboundPrice=120.4&cabinClass=ECONOMY`,
      ]);
      // The key keeps the trip's own direction, SYD to MEL, although the request goes out as MEL
      // to SYD. Its last part is the outbound price, so a different price makes a different entry.
      const key = ['calendar-inbound-fares', 'AU', 'SYD', 'MEL', 'Return', '2026-04-10', '120.4'];
      expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    });

    it('asks any other route for the return days after the departure', async () => {
      http.on('GET', OUTBOUND, answer(OUT_PRICES, 'INTERNATIONAL'));
      http.on('GET', NORMAL_INBOUND, answer({ '2026-04-15': 310 }));
      const { result } = run({ departDate: '2026-04-10', endDate: '2026-04-15' });
      // The return fare of 310 is the whole trip's price here; the outbound 120.4 is not added.
      await waitFor(() => expect(result.current.totalPrice).toBe('A$310'));
      expect(urls(NORMAL_INBOUND)).toEqual([
        `${BASE}/SYD/MEL/2026-04-10?tripType=RETURN&returnFrom=2026-04-10&returnTo=${WINDOW_END}&cabinClass=ECONOMY`,
      ]);
      // There is no outbound price at the end, since this request does not depend on it.
      const key = ['calendar-inbound-fares', 'AU', 'SYD', 'MEL', 'Return', '2026-04-10'];
      expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    });

    it.each<[string, Partial<UseCalendarFaresInput>]>([
      ['pricing is off', { enabled: false }],
      ['the origin is missing', { origin: null }],
      ['the destination is missing', { destination: null }],
      ['a code would not pass', { destination: airport('M/L') }],
      ['the region has no fares calendar', { appConfig: { ...appConfig, calendarV2Url: '' } }],
    ])('asks nothing when %s', async (_, input) => {
      // The pattern matches any calendar URL and the answer is complete, so an empty request list
      // comes from the input under test and not from a missing answer.
      http.on('GET', /calendar\.test/, answer(OUT_PRICES, 'DOMESTIC'));
      const { result } = run({ departDate: '2026-04-10', endDate: '2026-04-15', ...input });
      await act(async () => {});
      expect(http.requests).toEqual([]);
      expect(result.current).toMatchObject({ fares: {}, totalPrice: undefined, loading: false, fetching: false });
    });

    // In the first case the booking type is unknown, so the request's form cannot be chosen. In
    // the second the route is split, but the 10th has no fare to send as the outbound price.
    it.each([
      ['the outbound answer names no booking type', answer(OUT_PRICES)],
      ['a split route has no outbound fare on the departure day', answer({ '2026-04-12': 90 }, 'DOMESTIC')],
    ])('asks for no return fares when %s', async (_, outbound) => {
      http.on('GET', OUTBOUND, outbound);
      const { result } = run({ departDate: '2026-04-10', endDate: '2026-04-15' });
      // Both answers price the 12th, so this shows the outbound answer has landed before the
      // requests are counted.
      await waitFor(() => expect(result.current.fares['2026-04-12']).toEqual({ price: '$90' }));
      await act(async () => {});
      expect(http.requestsTo(/calendar\.test/)).toHaveLength(1);
      expect(result.current.totalPrice).toBeUndefined();
    });

    it('fails the query on a 500, which the cache retries', async () => {
      // Two retries after the first attempt make the three requests counted below, and the zero
      // delay keeps the test quick.
      client = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
      http.on('GET', OUTBOUND, { status: 500, body: {} });
      const { result } = renderHook(
        () =>
          useQuery(outboundFaresQueryOptions({ appConfig, origin: SYD, destination: MEL, tripType: TripType.Return })),
        { wrapper },
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe('HTTP error! status: 500');
      expect(http.requestsTo(OUTBOUND)).toHaveLength(3);
      expect(logger.error).toHaveBeenCalledWith('Error fetching outbound fares:', expect.any(Error));
    });

    it('asks one-way for a new outbound key and keeps the old prices until it lands', async () => {
      http.on('GET', OUTBOUND, answer(OUT_PRICES));
      const { result, rerender } = run();
      await waitFor(() => expect(result.current.fares['2026-04-10']).toEqual({ price: '$120' }));
      // The real release exists only once the handler has run, so the test waits for the one-way
      // request before calling it.
      let release: () => void = () => {};
      http.on(
        'GET',
        /tripType=ONE_WAY/,
        () =>
          new Promise<FakeResponse>((resolve) => {
            release = () => resolve(answer({ '2026-04-10': 60 }));
          }),
      );
      rerender({ tripType: TripType.OneWay });
      await waitFor(() => expect(http.requestsTo(/tripType=ONE_WAY/)).toHaveLength(1));
      // The 120 belongs to the return-trip key. It is shown as placeholder data while the one-way
      // key is still fetching, and gives way to 60 after the release.
      expect(result.current.fares['2026-04-10']).toEqual({ price: '$120' });
      expect(result.current.fetching).toBe(true);
      await act(async () => release());
      await waitFor(() => expect(result.current.fares['2026-04-10']).toEqual({ price: '$60' }));
    });

    it('answers a key seen within five minutes from the cache', async () => {
      http.on('GET', OUTBOUND, answer(OUT_PRICES));
      const first = run();
      await waitFor(() => expect(first.result.current.fares['2026-04-10']).toBeDefined());
      first.unmount();
      const second = run();
      // There is no wait before this check: the second mount has to show the cached prices on its
      // first render. The client outlives the unmount and the pinned clock leaves the entry fresh.
      expect(second.result.current.fares['2026-04-10']).toEqual({ price: '$120' });
      await act(async () => {});
      expect(http.requests).toHaveLength(1);
    });
  });

  describe('the day fare map and the total', () => {
    const OUT = { '2026-04-10': 120.4, '2026-04-12': 90, '2026-04-20': 75 };
    // The 12th is priced in both directions, the 20th only outbound and the 25th only on the way
    // back, so the cases cover each kind of overlap.
    const IN = { '2026-04-12': 300, '2026-04-25': 280 };

    it.each<
      [
        string,
        Partial<UseCalendarFaresInput>,
        FakeResponse | 'fail',
        Record<string, string | undefined>,
        string | undefined,
      ]
    >([
      [
        'no return day: later days take the return prices or none',
        { departDate: '2026-04-10' },
        answer(IN),
        { '2026-04-10': '$120', '2026-04-12': '$300', '2026-04-20': undefined, '2026-04-25': '$280' },
        undefined,
      ],
      [
        'a return day with a fare',
        { departDate: '2026-04-10', endDate: '2026-04-25' },
        answer(IN),
        { '2026-04-10': '$120', '2026-04-12': '$90', '2026-04-20': '$75', '2026-04-25': '$280' },
        'A$280',
      ],
      [
        'a return day without a fare shows "search"',
        { departDate: '2026-04-10', endDate: '2026-04-20' },
        answer(IN),
        { '2026-04-10': '$120', '2026-04-12': '$90', '2026-04-20': 'search' },
        undefined,
      ],
      [
        'failed return fares drop the chosen return day',
        { departDate: '2026-04-10', endDate: '2026-04-20' },
        'fail',
        { '2026-04-10': '$120', '2026-04-12': '$90' },
        undefined,
      ],
      [
        'failed return fares without a return day drop every later day',
        { departDate: '2026-04-10' },
        'fail',
        { '2026-04-10': '$120' },
        undefined,
      ],
    ])('%s', async (_, input, inbound, expected, total) => {
      // INTERNATIONAL is not a split type, so the return fares come from the dated URL and the
      // total is the return fare alone, as in A$280 for the 25th.
      http.on('GET', OUTBOUND, answer(OUT, 'INTERNATIONAL'));
      if (inbound === 'fail') http.on('GET', NORMAL_INBOUND, { status: 503, body: {} });
      else http.on('GET', NORMAL_INBOUND, inbound);
      const { result } = run(input);
      await waitFor(() => expect(result.current.fetching).toBe(false));
      // The return query cannot start until the outbound answer names a booking type. Seeing its
      // request first makes the next wait on fetching apply to the return leg as well.
      await waitFor(() => expect(http.requestsTo(NORMAL_INBOUND)).toHaveLength(1));
      await waitFor(() => expect(result.current.fetching).toBe(false));
      const shown = Object.fromEntries(Object.entries(result.current.fares).map(([day, fare]) => [day, fare.price]));
      // toEqual treats a day whose price is undefined like a day that is absent.
      expect(shown).toEqual(expected);
      expect(result.current.totalPrice).toBe(total);
    });

    it.each<[string, Partial<UseCalendarFaresInput>, string | undefined]>([
      ['one-way prices the departure day', { tripType: TripType.OneWay, departDate: '2026-04-12' }, 'A$90'],
      ['one-way without a fare on the day', { tripType: TripType.OneWay, departDate: '2026-04-11' }, undefined],
      ['no departure day', {}, undefined],
      ['return without a return day', { departDate: '2026-04-10' }, undefined],
    ])('the total: %s', async (_, input, total) => {
      // These answers name no booking type, so the return cases never ask for return fares and the
      // outbound prices stay on every day.
      http.on('GET', OUTBOUND, answer(OUT));
      http.on('GET', /tripType=ONE_WAY/, answer(OUT));
      const { result } = run(input);
      await waitFor(() => expect(result.current.fares['2026-04-12']).toBeDefined());
      expect(result.current.totalPrice).toBe(total);
      expect(result.current.fares['2026-04-10']).toEqual({ price: '$120' });
    });

    it.each([
      ['with fares', answer(OUT)],
      ['without fares', { body: {} }],
    ])('keeps the same day map across redraws that change nothing (%s)', async (_, outbound) => {
      http.on('GET', OUTBOUND, outbound);
      const { result, rerender } = run();
      await waitFor(() => expect(result.current.loading).toBe(false));
      const before = result.current.fares;
      rerender({});
      // toBe compares identity. buildDayFares makes a new object per call, so the hook has to
      // reuse its earlier result; with an empty body that also rests on faresOf handing back the
      // same empty map.
      expect(result.current.fares).toBe(before);
    });

    // The key 20250305 has to keep its leading zeros and become 2025-03-05. The day lies before
    // the pinned today, and the map still shows it.
    it('reads a fare key of eight digits as its day', async () => {
      http.on('GET', OUTBOUND, answer({ '2025-03-05': 70 }));
      const { result } = run();
      await waitFor(() => expect(result.current.fares).toEqual({ '2025-03-05': { price: '$70' } }));
    });

    it('refetch asks for the outbound fares again', async () => {
      http.on('GET', OUTBOUND, answer(OUT));
      const { result } = run();
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The entry is still fresh here, yet an explicit refetch goes to the network again.
      await act(async () => result.current.refetch());
      await waitFor(() => expect(http.requestsTo(OUTBOUND)).toHaveLength(2));
    });

    // The library's own refetch runs even a disabled query, so the hook has to hold the call back
    // itself.
    it('refetch asks nothing while pricing is off', async () => {
      http.on('GET', OUTBOUND, answer(OUT));
      const { result } = run({ enabled: false });
      await act(async () => result.current.refetch());
      expect(http.requests).toEqual([]);
    });
  });

  describe('the form warm-up', () => {
    const initial = useStore.getState();
    // Passing true replaces the whole state instead of merging, so nothing arranged by one test
    // reaches the next.
    afterEach(() => useStore.setState(initial, true));
    // The warm-up hook takes no arguments and reads the trip from the store. The spreads keep the
    // remaining config and flags as they were.
    const arrange = (calendarPricing: boolean) =>
      useStore.setState((state) => ({
        originAirport: SYD,
        destinationAirport: MEL,
        tripType: TripType.Return,
        travelStartDate: '2026-04-10',
        travelEndDate: '2026-04-15',
        appConfig: {
          ...state.appConfig,
          calendarV2Url: BASE,
          releaseFlag: { ...state.appConfig.releaseFlag, calendarPricing },
        },
      }));

    it('warms both keys the dates sheet reads while pricing is on', async () => {
      arrange(true);
      http.on('GET', OUTBOUND, answer(OUT_PRICES, 'DOMESTIC'));
      http.on('GET', SPLIT_INBOUND, answer({ '2026-04-15': 80.4 }));
      const { unmount } = renderHook(() => usePrefetchCalendarFares(), { wrapper });
      // Reaching the split return request proves the chain: the outbound answer gave DOMESTIC and
      // the price 120.4 for the 10th.
      await waitFor(() => expect(http.requestsTo(SPLIT_INBOUND)).toHaveLength(1));
      // The config is read back from the store because its country is part of both keys, and it
      // need not equal the constant used above.
      const { appConfig: config } = useStore.getState();
      const route = { appConfig: config, origin: SYD, destination: MEL, tripType: TripType.Return };
      expect(client.getQueryData(outboundFaresQueryOptions(route).queryKey)).toBeDefined();
      const inbound = inboundFaresQueryOptions({
        ...route,
        departDate: '2026-04-10',
        outboundPrice: '120.4',
        bookingType: 'DOMESTIC',
      });
      // The request being seen does not mean its answer is cached yet, so the data is awaited
      // separately.
      await waitFor(() => expect(client.getQueryData(inbound.queryKey)).toBeDefined());
      unmount();
    });

    it('asks nothing while pricing is off', async () => {
      arrange(false);
      // Route, dates and answers are all in place, which leaves the pricing flag as the reason for
      // no requests.
      http.on('GET', /calendar\.test/, answer(OUT_PRICES, 'DOMESTIC'));
      const { unmount } = renderHook(() => usePrefetchCalendarFares(), { wrapper });
      await act(async () => {});
      expect(http.requests).toEqual([]);
      unmount();
    });
  });
});
