/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS, type ItinerariesResult, type TripItinerary } from '@/trips/api';

import { renderCard } from '../cards/testing';
import { sortItineraries } from './sortItineraries';
import { TripCard } from './TripCard';
import { TripList } from './TripList';

/**
 * Comes from the environment named at the head of the file, not from Jest; under another
 * environment the calls below would throw.
 */
declare const setProcessTimeZone: (zone: string) => void;

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

const ITINERARIES = TRIPS_API_PATHS.itineraries;

/**
 * `change` is spread last, so it can add documents or attributes, and would replace
 * `itineraryInfo` as a whole if it held one.
 */
const trip = (id: string, finishTs: string | number, change: Partial<TripItinerary> = {}): TripItinerary => ({
  itineraryInfo: { id, name: `Trip ${id}`, coverUrl: `https://cdn.test/${id}.jpg`, finishTs },
  ...change,
});

/**
 * The result is an object keyed by trip id. Two trips with one id would collapse into the later
 * one, and ids that look like whole numbers would be listed in numeric order, so the samples use
 * ids with letters to keep the order given.
 */
const resultOf = (...trips: TripItinerary[]): ItinerariesResult => ({
  itineraries: Object.fromEntries(trips.map((item) => [item.itineraryInfo.id, item])),
});

const ids = (list: readonly TripItinerary[]) => list.map((item) => item.itineraryInfo.id);

describe('sortItineraries', () => {
  // The tie row fixes more than the sort key: a, b and c finish at the same instant and must come
  // out as c, b, a, so an ordinary stable sort by descending finish would not pass. The "soon" row
  // is given first and must still end up last.
  it.each<[string, ItinerariesResult | undefined, string[]]>([
    [
      'the latest finish first',
      resultOf(trip('may-1', '2024-05-01T10:00:00Z'), trip('may-20', '2024-05-20T10:00:00Z')),
      ['may-20', 'may-1'],
    ],
    [
      'equal finishes in reverse order',
      resultOf(trip('a', 1_714_600_000_000), trip('b', 1_714_600_000_000), trip('c', 1_714_600_000_000)),
      ['c', 'b', 'a'],
    ],
    [
      'an unreadable finish last',
      resultOf(trip('bad', 'soon'), trip('may-1', '2024-05-01T10:00:00Z')),
      ['may-1', 'bad'],
    ],
    ['no result', undefined, []],
  ])('%s', (_label, result, expected) => {
    expect(ids(sortItineraries(result))).toEqual(expected);
  });
});

describe('TripCard', () => {
  const http = useHttpFake();
  // A zone behind UTC moves the sample finish to the previous day, so a card that formatted in UTC
  // would fail on the date as well as the hour.
  beforeEach(() => setProcessTimeZone('America/New_York'));

  it.each<[string, Partial<TripItinerary>, string[]]>([
    [
      'counts nothing without documents, and no mark without the flag',
      {},
      ['Documents (0)', 'City guides (0)', 'Collaboration: '],
    ],
    [
      'counts attachments and guide libraries, and marks a shared trip',
      {
        documents: { attachments: [{ id: 'a1' }, { id: 'a2' }], docs: [{ id: 'g1' }] },
        attributes: { collabration: true },
      },
      ['Documents (2)', 'City guides (1)', 'Collaboration: ✓'],
    ],
  ])('%s', (_label, change, lines) => {
    renderCard(<TripCard itinerary={trip('t1', '2024-05-11T00:05:00Z', change)} onPress={jest.fn()} />, { http });
    // Exact text: the default matcher trims, and the collaboration line keeps its closing blank.
    for (const line of lines) expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the finish in the device’s zone', () => {
    // 00:05 UTC on 11 May is 20:05 on 10 May in New York.
    renderCard(<TripCard itinerary={trip('t1', '2024-05-11T00:05:00Z')} onPress={jest.fn()} />, { http });
    expect(screen.getByText('finish:2024-05-10 08:05 PM')).toBeTruthy();
    expect(screen.getByTestId('trip-name-t1').props.children).toBe('Trip t1');
  });
});

describe('TripList', () => {
  const http = useHttpFake();
  const onTripClick = jest.fn();
  // Drops the calls of the test before, so a recorded id belongs to the press made in the same
  // test.
  beforeEach(() => onTripClick.mockReset());

  const renderList = () => renderCard(<TripList onTripClick={onTripClick} />, { http });
  // Looked up afresh on each call, because a new render brings new props and a stored copy would
  // keep the old `refreshing`. Calling `onRefresh` from here takes the place of the pull gesture.
  const refreshControl = () =>
    screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };

  it('lists the cards latest first and hands the pressed trip’s id on', async () => {
    http.on('GET', ITINERARIES, {
      body: resultOf(trip('may-1', '2024-05-01T10:00:00Z'), trip('may-20', '2024-05-20T10:00:00Z')),
    });
    renderList();
    const list = await screen.findByTestId('trip-list');
    expect(
      within(list)
        .getAllByTestId(/^trip-card-/)
        .map((card) => card.props.testID),
    ).toEqual(['trip-card-may-20', 'trip-card-may-1']);
    // Presses the card that was sent first but is drawn second, so handing on the id of the top
    // card would be noticed.
    fireEvent.press(screen.getByTestId('trip-card-may-1'));
    expect(onTripClick).toHaveBeenCalledWith('may-1');
  });

  it('spins on the first load and shows nothing for an empty result', async () => {
    http.on('GET', ITINERARIES, { body: { itineraries: {} } });
    const { queryClient } = renderList();
    // Checked straight after the render, before the reply can have been handled.
    expect(screen.getByTestId('trip-list-loading')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('trip-list-loading')).toBeNull();
    // For an empty result the container itself is missing, not just its cards.
    expect(screen.queryByTestId('trip-list')).toBeNull();
  });

  it('names the failure of a first load', async () => {
    http.fail('GET', ITINERARIES, new TypeError('Network request failed'));
    renderList();
    const line = await screen.findByText(/ : /);
    // The fake throws a TypeError, yet the name shown is that of the HTTP client's error, which
    // wraps it and keeps its message.
    expect(line.props.children).toBe('AxiosError : Network request failed');
  });

  it('keeps the cards through a refresh, spinning while it runs, and after it fails', async () => {
    http.on('GET', ITINERARIES, { body: resultOf(trip('may-1', '2024-05-01T10:00:00Z')) }, 1);
    renderList();
    await screen.findByTestId('trip-card-may-1');
    // The first load is over and the control is at rest, so the spinning seen later belongs to the
    // refresh.
    expect(refreshControl().refreshing).toBe(false);

    // Starts as a stand-by that does nothing; the real `reject` is put here when the second
    // request reaches the handler below. Calling `fail` sooner would have no effect and leave that
    // request hanging.
    let fail: (reason: Error) => void = () => undefined;
    http.on('GET', ITINERARIES, () => new Promise((_resolve, reject) => (fail = reject)));
    refreshControl().onRefresh();
    // Holds the test until the refresh is under way. The promise stays open, so the count of two
    // requests and the card can be checked in the middle of it.
    await waitFor(() => expect(refreshControl().refreshing).toBe(true));
    expect(http.requestsTo(ITINERARIES)).toHaveLength(2);
    expect(screen.getByTestId('trip-card-may-1')).toBeTruthy();

    fail(new Error('offline'));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // The failed refresh leaves the earlier data in place, so the card outlives it, unlike a
    // failed first load, which has no cards to keep and shows the error line.
    expect(screen.getByTestId('trip-card-may-1')).toBeTruthy();
  });
});
