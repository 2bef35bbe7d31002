/*
 * Runs the trips requests, mutations and queries against a fake HTTP layer and a real query cache,
 * checking both what is sent and what the cache holds afterwards. Every test starts with a reset
 * fake, new clients and a new QueryClient, which the wrapper hands to the rendered hooks. The
 * first group calls the plain functions, the second looks at cache entries after mutations, and
 * the third covers loading, answers of the wrong shape and refreshing a trip. Answers are
 * registered on the fake before the call that needs them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpFake } from '@/test/httpFake';

import { MobileAPIError } from './MobileAPIError';
import {
  addTraveler,
  deleteReservation,
  postMessage,
  removeTraveler,
  summarize,
  updateReservation,
  useAddTravelerMutation,
  useDeleteReservationMutation,
  useUpdateReservationMutation,
} from './mutations';
import { InvalidTripsIdError } from './paths';
import {
  useAttributesQuery,
  useCrossSellQuery,
  useDocumentsQuery,
  useItinerariesQuery,
  useRefreshTrip,
  useReservationsQuery,
  useTravelersQuery,
  useTripInfoQuery,
} from './queries';
import { setTripsMobileApiSdkLoggerErrors } from './logger';
import { createFakeTripsClients, TripsApiTestProvider } from './testing';
import type { InternalContextValue } from './InternalContext';
import type { ItinerariesResult, PostMessageRequest, Reservation, TripItinerary } from './types';

/**
 * Builds a new object on each call, so a toBe check can tell the cached object itself from an
 * equal copy.
 */
const itinerary = (id: string, name = `Trip ${id}`): TripItinerary => ({
  itineraryInfo: { id, name, coverUrl: '', finishTs: 1 },
  attributes: { collabration: true },
});

const MESSAGE: PostMessageRequest = {
  confId: 'A',
  roomId: 'r',
  from: 'u1',
  message: 'hi',
  roomUsers: ['u1'],
  roomNotify: ['u2'],
};
/**
 * The cast is needed because only two fields are given, which is enough for tests that just
 * compare the body sent.
 */
const RESERVATION = { ivId: 'res-1', name: 'Dinner' } as unknown as Reservation;
/**
 * The name 'Saved' differs from the builder's default 'Trip A', so a stored answer can be told
 * from a trip cached earlier.
 */
const SUCCESS_A = { code: 'SUCCESS', payload: itinerary('A', 'Saved') };
const OK = { returnCode: 0, msg: 'ok' };

describe('trips API operations', () => {
  const fake = new HttpFake();
  let clients: InternalContextValue;
  let queryClient: QueryClient;
  // Reads clients and queryClient when it renders, after beforeEach has assigned them, so each
  // test gets its own pair.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TripsApiTestProvider clients={clients} queryClient={queryClient}>
      {children}
    </TripsApiTestProvider>
  );

  beforeEach(() => {
    fake.reset();
    clients = createFakeTripsClients(fake);
    // Without retries a failing query reaches its error state at once instead of after the default
    // delays. The infinite gcTime keeps entries that no mounted hook uses, such as those seeded
    // with setQueryData or left behind by an unmount.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => queryClient.clear());

  describe('request functions', () => {
    // The columns are case name, call, method, full address, the answer given and the body
    // expected to be sent. The reservation id 'a/b' must arrive as a%2Fb, so that it stays one
    // path segment, and the traveller calls go to v2.0 while the other platform calls use v1.0.
    it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
      [
        'save a reservation',
        () => updateReservation(clients.apiClient, 'A', RESERVATION),
        'POST',
        'https://trips.example/mobile/api/v1.0/trip/A/reservation',
        SUCCESS_A,
        RESERVATION,
      ],
      [
        'delete a reservation',
        () => deleteReservation(clients.apiClient, 'A', 'a/b'),
        'DELETE',
        'https://trips.example/mobile/api/v1.0/trip/A/reservation/a%2Fb',
        SUCCESS_A,
        undefined,
      ],
      [
        'add a traveller',
        () => addTraveler(clients.apiClient, 'A', { email: 'e@x.example', familyName: 'F', givenName: 'G' }),
        'POST',
        'https://trips.example/mobile/api/v2.0/trip/A/traveler',
        OK,
        { email: 'e@x.example', familyName: 'F', givenName: 'G' },
      ],
      [
        'remove a traveller',
        () => removeTraveler(clients.apiClient, 'A', 'T'),
        'DELETE',
        'https://trips.example/mobile/api/v2.0/trip/A/traveler/T',
        OK,
        undefined,
      ],
      [
        'post a messenger notice',
        () => postMessage(clients.apiClient, MESSAGE),
        'POST',
        'https://trips.example/mobile/api/v1.0/postMessage',
        OK,
        MESSAGE,
      ],
      [
        'summarise, with exactly the three fields',
        () =>
          summarize(clients.summarizerClient, {
            tripId: 'A',
            reservationId: 'r1',
            data: '<p>x</p>',
            extra: 'dropped',
          } as never),
        'POST',
        'https://summary.example/summarizer',
        { summarizedtext: '<p>s</p>' },
        { tripId: 'A', reservationId: 'r1', data: '<p>x</p>' },
      ],
    ])('%s', async (_case, call, method, url, answer, body) => {
      // The pattern accepts any address, so a wrong one shows up in the comparison below and not
      // as an unanswered request.
      fake.on(method, /./, { body: answer });
      await call();
      expect(fake.requests).toHaveLength(1);
      const [request] = fake.requests;
      expect([request?.method, request?.url]).toEqual([method, url]);
      // A recorded body is JSON text, but the DELETE cases have none, and JSON.parse would throw
      // on undefined.
      expect(request?.body === undefined ? undefined : JSON.parse(request.body)).toEqual(body);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['a dot-dot trip', () => updateReservation(clients.apiClient, '..', RESERVATION)],
      ['an empty trip', () => addTraveler(clients.apiClient, '', { email: '', familyName: '', givenName: '' })],
      ['a dot-dot reservation', () => deleteReservation(clients.apiClient, 'A', '..')],
      ['a control character', () => removeTraveler(clients.apiClient, 'A', 'T\n')],
    ])('sends nothing for %s id', async (_case, call) => {
      // Any request would get a successful answer here, so the rejection can only come from the
      // check of the id.
      fake.on('*', /./, { body: OK });
      await expect(call()).rejects.toBeInstanceOf(InvalidTripsIdError);
      expect(fake.requests).toHaveLength(0);
    });

    it('resolves the summary text', async () => {
      fake.on('POST', '/summarizer', { body: { summarizedtext: '<p>s</p>' } });
      await expect(summarize(clients.summarizerClient, { tripId: 'A', reservationId: 'r', data: 'd' })).resolves.toBe(
        '<p>s</p>',
      );
    });

    it('fails a refused save with MobileAPIError', async () => {
      // The payload is a well-formed trip, so it is the code alone that makes this save fail.
      fake.on('POST', /reservation$/, { body: { code: 'E1', message: 'm', payload: itinerary('A') } });
      await expect(updateReservation(clients.apiClient, 'A', RESERVATION)).rejects.toEqual(
        new MobileAPIError('m', 'E1'),
      );
    });

    it.each([
      [3, 'x', 'x'],
      [0, 'ok', undefined],
    ])('answers returnCode %p with %p', async (returnCode, msg, message) => {
      fake.on('DELETE', /traveler/, { body: { returnCode, msg } });
      const outcome = removeTraveler(clients.apiClient, 'A', 'T');
      // The third column picks the branch: code 3 with 'x' must reject with that text, while code
      // 0 must resolve even though its msg is 'ok'.
      if (message) await expect(outcome).rejects.toThrow(message);
      else await expect(outcome).resolves.toBeUndefined();
    });
  });

  describe('cache effects', () => {
    // Shared by several tests of this group, which works because storeItinerary builds new objects
    // and does not edit the cached ones.
    const CACHED: ItinerariesResult = { itineraries: { A: itinerary('A'), B: itinerary('B') } };

    it('replaces the deleted-from trip in the itineraries and leaves the others as they were', async () => {
      // The keys are spelled out in these tests, so renaming one in TRIPS_QUERY_KEYS makes them
      // fail.
      queryClient.setQueryData(['itineraries'], CACHED);
      fake.on('DELETE', /reservation/, { body: { code: 'SUCCESS', payload: itinerary('A', 'After') } });
      const { result } = renderHook(() => useDeleteReservationMutation('A'), { wrapper });

      await act(() => result.current.mutateAsync('res-1'));

      const after = queryClient.getQueryData<ItinerariesResult>(['itineraries']);
      expect(after?.itineraries.A).toEqual(itinerary('A', 'After'));
      // Uses toBe because an equal copy is not enough: the untouched trip has to remain the very
      // same object.
      expect(after?.itineraries.B).toBe(CACHED.itineraries.B);
    });

    it('adds a saved trip that was not cached yet, with or without a cached list', async () => {
      fake.on('POST', /reservation$/, { body: { code: 'SUCCESS', payload: itinerary('C') } });
      const { result } = renderHook(() => useUpdateReservationMutation('C'), { wrapper });

      await act(() => result.current.mutateAsync(RESERVATION));
      // Nothing was cached, so the updater started from undefined and the list holds C alone.
      expect(queryClient.getQueryData(['itineraries'])).toEqual({ itineraries: { C: itinerary('C') } });

      // Overwriting the entry drops C again, so the second save has to add it behind A and B,
      // which gives the order A, B, C.
      queryClient.setQueryData(['itineraries'], CACHED);
      await act(() => result.current.mutateAsync(RESERVATION));
      expect(Object.keys(queryClient.getQueryData<ItinerariesResult>(['itineraries'])!.itineraries)).toEqual([
        'A',
        'B',
        'C',
      ]);
    });

    it('refreshes the saved trip’s own reservations, info and documents only', async () => {
      // Seeds six entries that no mounted hook uses. Invalidation marks such entries without
      // fetching them, so the flag can still be read afterwards.
      for (const trip of ['A', 'B']) {
        for (const name of ['reservations', 'tripInfo', 'documents']) queryClient.setQueryData([name, trip], {});
      }
      fake.on('POST', /reservation$/, { body: SUCCESS_A });
      const { result } = renderHook(() => useUpdateReservationMutation('A'), { wrapper });

      await act(() => result.current.mutateAsync(RESERVATION));

      const invalidated = queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
      // The order is that of the seeding loop. The itineraries entry is also in the cache by now,
      // but it was written and not invalidated, so it is absent here.
      expect(invalidated).toEqual([
        ['reservations', 'A'],
        ['tripInfo', 'A'],
        ['documents', 'A'],
      ]);
    });

    it('leaves the cache alone when a save fails', async () => {
      queryClient.setQueryData(['itineraries'], CACHED);
      fake.on('POST', /reservation$/, { body: { code: 'E1', message: 'm' } });
      const { result } = renderHook(() => useUpdateReservationMutation('A'), { wrapper });

      await act(() => expect(result.current.mutateAsync(RESERVATION)).rejects.toThrow('m'));
      // A rejected mutation never reaches onSuccess, so storeItinerary does not run and the entry
      // is still the same object.
      expect(queryClient.getQueryData(['itineraries'])).toBe(CACHED);
    });

    it('fetches the travellers of the trip a traveller joined, not those of another trip', async () => {
      fake.on('GET', /traveler$/, { body: [] }).on('POST', /traveler$/, { body: OK });
      const { result } = renderHook(
        () => ({ a: useTravelersQuery('A'), b: useTravelersQuery('B'), add: useAddTravelerMutation() }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.a.isSuccess && result.current.b.isSuccess).toBe(true));
      // Forgets the two initial loads, so that the counts below cover only what the mutation sets
      // off.
      fake.requests.length = 0;

      await act(() =>
        result.current.add.mutateAsync({ tripId: 'A', payload: { email: 'e', familyName: 'f', givenName: 'g' } }),
      );

      await waitFor(() => expect(fake.requestsTo(/trip\/A\/traveler$/, 'GET')).toHaveLength(1));
      // Checked after the fetch for A has been seen, since a zero count taken any earlier would
      // prove little.
      expect(fake.requestsTo(/trip\/B\/traveler$/, 'GET')).toHaveLength(0);
    });
  });

  describe('queries', () => {
    it('loads a trip record as the platform sends it', async () => {
      // The space in the id 'A B' must travel as %20 in the address, while the record's own id
      // keeps it as it is.
      fake.on('GET', '/mobile/api/v1.0/trip/A%20B/info', { body: { id: 'A B', name: 'Bali' } });
      const { result } = renderHook(() => useTripInfoQuery('A B'), { wrapper });
      await waitFor(() => expect(result.current.data).toEqual({ id: 'A B', name: 'Bali' }));
      // The query passes no headers of its own, so the token has to come with the client.
      expect(fake.requests[0]?.headers.authorization).toBe('Bearer test-token');
    });

    describe('an answer of another shape', () => {
      const errorLines = jest.fn();
      beforeEach(() => setTripsMobileApiSdkLoggerErrors(errorLines));
      afterEach(() => {
        // The error sink is module state and outlives a test, so writing to the console is
        // restored for the tests that follow.
        setTripsMobileApiSdkLoggerErrors((...args) => console.error(...args));
        errorLines.mockReset();
      });

      it('fails the query with a shape error, one log line, and the cached trips kept', async () => {
        const cached: ItinerariesResult = { itineraries: { A: itinerary('A') } };
        queryClient.setQueryData(['itineraries'], cached);
        // An array stands where a map keyed by trip id is expected.
        fake.on('GET', '/mobile/api/v1.0/itineraries', { body: { itineraries: ['not', 'a', 'map'] } });
        // The cached copy is stale, so showing it fetches the trips again.
        const { result } = renderHook(() => useItinerariesQuery(), { wrapper });

        await waitFor(() => expect(result.current.isError).toBe(true));
        expect(result.current.error).toMatchObject({ name: 'HttpError', kind: 'shape' });
        // A failed refetch leaves the earlier data beside the error, so a screen can go on showing
        // the cached trips.
        expect(result.current.data).toBe(cached);
        // The single logged value names the method and path and carries nothing of the answer's
        // content.
        expect(errorLines.mock.calls).toEqual([
          ['[TripsMobileApiSdk] unexpected answer for GET /mobile/api/v1.0/itineraries — falling back to cache'],
        ]);
      });

      it('fails a save whose trip has no id, leaving the cache as it was', async () => {
        const cached: ItinerariesResult = { itineraries: { A: itinerary('A') } };
        queryClient.setQueryData(['itineraries'], cached);
        // The code is SUCCESS, so the envelope lets the payload through and the schema check has
        // to reject it. Without an id, storeItinerary would have no key to store the trip under.
        fake.on('POST', /reservation$/, { body: { code: 'SUCCESS', payload: { itineraryInfo: { name: 'x' } } } });
        const { result } = renderHook(() => useUpdateReservationMutation('A'), { wrapper });

        await act(() => expect(result.current.mutateAsync(RESERVATION)).rejects.toMatchObject({ kind: 'shape' }));
        expect(queryClient.getQueryData(['itineraries'])).toBe(cached);
      });

      // A summary is treated more leniently than a trip: a wrong shape resolves to undefined where
      // a trip would reject with a shape error.
      it.each([
        ['a text', 'summary'],
        ['null', null],
        ['a number as the text', { summarizedtext: 3 }],
      ])('reads a summary answer of %s as no summary', async (_case, body) => {
        fake.on('POST', '/summarizer', { body });
        await expect(
          summarize(clients.summarizerClient, { tripId: 'A', reservationId: 'r', data: 'd' }),
        ).resolves.toBeUndefined();
      });
    });

    it('refreshes every entry of one trip, shown or not, and no other trip’s', async () => {
      // An empty record is enough for five of the six entries of a trip; travellers need an array
      // and the itineraries a map, so they get answers of their own.
      fake.on('GET', /./, { body: {} });
      fake.on('GET', /traveler$/, { body: [] });
      fake.on('GET', /itineraries$/, { body: { itineraries: {} } });
      const useTripEntries = (tripId: string) => [
        useTripInfoQuery(tripId),
        useReservationsQuery(tripId),
        useDocumentsQuery(tripId),
        useCrossSellQuery(tripId),
        useAttributesQuery(tripId),
        useTravelersQuery(tripId),
      ];
      const shown = renderHook(() => [...useTripEntries('A'), ...useTripEntries('B'), useItinerariesQuery()], {
        wrapper,
      });
      // Thirteen queries must load first, six for each trip and the itineraries, so that the
      // refresh has entries it should leave alone.
      await waitFor(() => expect(shown.result.current.every((query) => query.isSuccess)).toBe(true));
      // After the unmount no hook uses the entries, yet the cache keeps them, which is the "not
      // shown" case a refresh must still cover.
      shown.unmount();
      fake.requests.length = 0;
      const { result } = renderHook(() => useRefreshTrip('A'), { wrapper });

      await act(() => result.current());

      // Sorted because the order in which the requests start is not part of the rule. The full
      // list also proves that neither trip B nor the itineraries were asked for.
      expect(fake.requests.map((request) => new URL(request.url).pathname).sort()).toEqual([
        '/mobile/api/v1.0/trip/A/attributes',
        '/mobile/api/v1.0/trip/A/crossSell',
        '/mobile/api/v1.0/trip/A/documents',
        '/mobile/api/v1.0/trip/A/info',
        '/mobile/api/v1.0/trip/A/reservations',
        '/mobile/api/v2.0/trip/A/traveler',
      ]);
    });

    it('fails a query on a bad id without sending it', async () => {
      const { result } = renderHook(() => useTripInfoQuery('..'), { wrapper });
      // The bad id becomes the query's error state; rendering the hook itself does not throw.
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toBeInstanceOf(InvalidTripsIdError);
      expect(fake.requests).toHaveLength(0);
    });
  });
});
