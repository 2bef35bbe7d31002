/*
 * Checks that attachments named in the itineraries query end up downloaded, using fake files and a
 * fake HTTP client. Each test puts itineraries straight into a query cache, mounts the component
 * under the test provider and looks at which addresses the fake device fetched. The cache is new
 * for each test and is emptied afterwards.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { useFakeFiles } from '@/platform/files/testing';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';
import { createFakeTripsClients, TripsApiTestProvider } from '@/trips/api/testing';
import type { ItinerariesResult, TripItinerary } from '@/trips/api/types';
import { HttpFake } from '@/test/httpFake';

import { Preloader } from './Preloader';

// Makes `files.example` the attachment host for these tests; `requireActual` loads the helper
// inside the factory, which runs before this module's own imports are ready.
jest.mock('@/trips/core/attachmentAddress', () =>
  jest.requireActual('@/trips/core/testing.attachments').attachmentHostsOf('files.example'),
);

/**
 * Ids follow the position in the list, so the second attachment of `t1` is `t1-1`. Without a list
 * `documents` is undefined, while an empty list gives documents holding no attachments: two
 * separate cases for the component.
 */
const itinerary = (id: string, attachments?: { attachUrl?: string; attachType?: string }[]): TripItinerary => ({
  itineraryInfo: { id, name: id, coverUrl: '', finishTs: 0 },
  documents: attachments
    ? { docs: [], attachments: attachments.map((a, index) => ({ id: `${id}-${index}`, ...a })) }
    : undefined,
});
/**
 * Keys each itinerary by its id, so two with the same id would leave just the later one.
 */
const result = (...itineraries: TripItinerary[]): ItinerariesResult => ({
  itineraries: Object.fromEntries(itineraries.map((entry) => [entry.itineraryInfo.id, entry])),
});

describe('Preloader', () => {
  const device = useFakeFiles();
  const http = new HttpFake();
  let queryClient: QueryClient;

  beforeEach(() => {
    http.reset();
    // By default, data put in the cache never goes stale and a failed request is not tried again,
    // so a test is not disturbed by a refetch or a delayed retry.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  });
  afterEach(async () => {
    // Running queries are cancelled before the cache is cleared, so none carries on into the next
    // test.
    await queryClient.cancelQueries();
    queryClient.clear();
  });

  const mount = () =>
    render(
      <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
        <Preloader />
      </TripsApiTestProvider>,
    );
  // Waits one turn of the event loop, letting promises that are already resolved run on. A test
  // that expects no download needs this, since it has no event to wait for.
  const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

  it('preloads every attachment of every itinerary, in order, and again for new data', async () => {
    // `d.pdf` is served from the start although only the second set of data names it.
    for (const name of ['a.pdf', 'b.jpg', 'c.pdf', 'd.pdf']) device.serve(`https://files.example/${name}`);
    queryClient.setQueryData(
      TRIPS_QUERY_KEYS.itineraries,
      result(
        itinerary('t1', [
          { attachUrl: 'https://files.example/a.pdf', attachType: 'pdf' },
          { attachType: 'pdf' },
          { attachUrl: 'https://files.example/b.jpg', attachType: 'jpg' },
        ]),
        itinerary('t2'),
        itinerary('t3', [{ attachUrl: 'https://files.example/c.pdf', attachType: 'pdf' }]),
      ),
    );
    mount();
    // The second attachment of `t1` has no address and `t2` has no documents, so three fetches
    // remain, in itinerary order and then list order.
    await waitFor(() =>
      expect(device.fetched).toEqual([
        'https://files.example/a.pdf',
        'https://files.example/b.jpg',
        'https://files.example/c.pdf',
      ]),
    );

    await act(async () => {
      queryClient.setQueryData(
        TRIPS_QUERY_KEYS.itineraries,
        result(
          itinerary('t1', [
            { attachUrl: 'https://files.example/a.pdf', attachType: 'pdf' },
            { attachUrl: 'https://files.example/d.pdf', attachType: 'pdf' },
          ]),
        ),
      );
    });
    // The three earlier files are in the cache by now: only the new one is fetched.
    await waitFor(() => expect(device.fetched.slice(3)).toEqual(['https://files.example/d.pdf']));
  });

  it.each([
    ['no itineraries yet', undefined],
    ['itineraries without attachments', result(itinerary('t1'), itinerary('t2', []))],
  ])('downloads nothing with %s', async (_, data) => {
    // With nothing in the cache the query may send its request; a failing answer keeps the data
    // undefined.
    http.fail('GET', /itineraries/);
    if (data) queryClient.setQueryData(TRIPS_QUERY_KEYS.itineraries, data);
    mount();
    await settle();
    expect(device.fetched).toEqual([]);
  });
});
