/*
 * Renders the documents list against a faked HTTP endpoint and checks its cards, its loading and
 * failure states, and what a press does. Navigation, the route and the guide sheet are mocked,
 * while the cards and the grouping run for real. Most tests set the HTTP answer before they call
 * show, since rendering starts the request, and the shared mocks are reset or cleared between
 * tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from 'expo-router';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS, type TripDocuments } from '@/trips/api';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';

import { Document } from './Document';
import { DOCUMENTS_TRIP_ID, attachmentFixture, renderDocumentsUi } from './testing';

// The rest of the router stays real; beforeEach sets what both mocked hooks return for each test.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(() => ({ params: { tripId: 'trip-1' } })),
}));

// The guide sheet shows whether it is open and closes through its callback.
jest.mock('../cityGuide/CityGuide', () => {
  // The mock is hoisted above the imports, so it requires Text itself instead of using an imported
  // one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CityGuide: ({ library, isOpen, onClose }: { library: { name?: string }; isOpen: boolean; onClose: () => void }) =>
      isOpen ? (
        <MockText testID="city-guide" onPress={onClose}>
          {library.name}
        </MockText>
      ) : null,
  };
});

const DOCUMENTS = TRIPS_API_PATHS.documents(DOCUMENTS_TRIP_ID);

/**
 * By default, two dated versions of one itinerary, a separate picture and one library: four
 * entries that make three cards.
 */
const documents = (change: Partial<TripDocuments> = {}): TripDocuments => ({
  attachments: [
    attachmentFixture('1', 'Itinerary_05Mar2024_T1430.pdf'),
    attachmentFixture('2', 'Itinerary_06Mar2024_T0900.pdf', { lastUpdateTimestampPrint: 'Upd Mar 06, 2024 - 09:00' }),
    attachmentFixture('3', 'Boarding pass.jpg', { attachType: 'jpg' }),
  ],
  docs: [{ id: 'lib-1', name: 'City guides' }],
  ...change,
});

// Each card's first text is its title.
const cardTitles = () =>
  screen.queryAllByTestId(/^(document|library)-card$/).map((card) => within(card).getAllByText(/./)[0]?.props.children);

describe('Document', () => {
  const http = useHttpFake();
  const navigate = jest.fn();
  const setParams = jest.fn();
  const track = jest.fn();
  // Returns a promise, and is only cleared between tests, since a reset would drop this
  // implementation.
  const logEvent = jest.fn((_name: string, _params?: object) => Promise.resolve());

  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the present at two days after the newest itinerary's update stamp, which gives
    // 'Updated 2 days ago'.
    jest.setSystemTime(new Date('2024-03-08T09:00:00Z'));
    navigate.mockReset();
    setParams.mockReset();
    track.mockReset();
    logEvent.mockClear();
    jest.mocked(useNavigation).mockReturnValue({ navigate, setParams });
    jest.mocked(useRoute).mockReturnValue({ params: { tripId: DOCUMENTS_TRIP_ID } } as ReturnType<typeof useRoute>);
  });
  afterEach(() => jest.useRealTimers());

  // With withFirebase false, logEvent is undefined, as when there is no analytics handle.
  const show = ({ withSectionTitle = false, withFirebase = true } = {}) =>
    renderDocumentsUi(<Document tripId={DOCUMENTS_TRIP_ID} withSectionTitle={withSectionTitle} />, {
      http,
      track,
      logEvent: withFirebase ? logEvent : undefined,
    });

  it('lists one card per document, newest version’s update line, then the guide libraries', async () => {
    http.on('GET', DOCUMENTS, { body: documents() });
    show({ withSectionTitle: true });
    await screen.findByTestId('trip-documents');
    expect(screen.getByText('Your attachments')).toBeTruthy();
    // The two itineraries fold into one card named without date, time or extension; the boarding
    // pass keeps its full name.
    expect(cardTitles()).toEqual(['Itinerary', 'Boarding pass.jpg', 'City guides']);
    expect(within(screen.getAllByTestId('document-card')[0]!).getByText('Updated 2 days ago')).toBeTruthy();
  });

  it.each([
    ['no title unless asked', {}, []],
    ['only the title for an empty trip', { withSectionTitle: true }, ['Your attachments']],
  ])('shows %s', async (_case, options, texts) => {
    http.on('GET', DOCUMENTS, { body: { attachments: [], docs: [] } });
    show(options);
    const block = await screen.findByTestId('trip-documents');
    // The regular expression matches any non-empty text, so the list holds everything the block
    // shows.
    expect(
      within(block)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  it('shows the placeholder while loading, then the failure by name and message', async () => {
    http.fail('GET', DOCUMENTS, new TypeError('Network request failed'));
    show();
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('documents-skeleton')).toBeTruthy();
    const alert = await screen.findByTestId('documents-error');
    expect(within(alert).getByText('AxiosError Network request failed')).toBeTruthy();
    expect(screen.queryByTestId('documents-skeleton')).toBeNull();
  });

  it('keeps cached cards through a failed refetch', async () => {
    http.fail('GET', DOCUMENTS);
    const { queryClient } = show();
    // Seeds the cache, so the cards appear although the endpoint only fails.
    queryClient.setQueryData(TRIPS_QUERY_KEYS.documents(DOCUMENTS_TRIP_ID), documents());
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await queryClient
      .refetchQueries({ queryKey: TRIPS_QUERY_KEYS.documents(DOCUMENTS_TRIP_ID) })
      .catch(() => undefined);
    // Proves that the refetch did fail while the cached data stayed; without this check, the cards
    // could remain simply because nothing was fetched.
    expect(queryClient.getQueryState(TRIPS_QUERY_KEYS.documents(DOCUMENTS_TRIP_ID))?.status).toBe('error');
    expect(cardTitles()).toHaveLength(3);
    expect(screen.queryByTestId('documents-error')).toBeNull();
  });

  it('opens the document drawer with its versions, tracks the press and counts it', async () => {
    http.on('GET', DOCUMENTS, { body: documents() });
    show();
    fireEvent.press((await screen.findAllByTestId('document-card'))[0]!);
    // The newest version, by id, with its older ones: an address a fresh load opens again.
    expect(navigate).toHaveBeenCalledWith('DocumentDetail', {
      tripId: DOCUMENTS_TRIP_ID,
      documentId: '2',
      versions: 'all',
    });
    // The tracked text is the group's name, not the file name of a version.
    expect(track.mock.calls).toEqual([
      [{ eventName: 'view_trip_documents', params: { trip_id: DOCUMENTS_TRIP_ID, click_text: 'Itinerary' } }],
    ]);
    expect(logEvent.mock.calls).toEqual([['document_click', { trip_id: DOCUMENTS_TRIP_ID }]]);
  });

  it('opens and closes a library’s guide, counting the press but tracking nothing', async () => {
    http.on('GET', DOCUMENTS, { body: documents() });
    show();
    expect(screen.queryByTestId('city-guide')).toBeNull();
    fireEvent.press(await screen.findByTestId('library-card'));
    // Pressing the mocked sheet calls its onClose.
    fireEvent.press(screen.getByTestId('city-guide'));
    expect(screen.queryByTestId('city-guide')).toBeNull();
    // The main screen's address names the open guide, then none.
    expect(setParams.mock.calls).toEqual([[{ guide: 'lib-1' }], [{ guide: undefined }]]);
    expect(track).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([['document_click', { trip_id: DOCUMENTS_TRIP_ID }]]);
  });

  it('opens the guide sheet without the analytics handle', async () => {
    http.on('GET', DOCUMENTS, { body: documents() });
    show({ withFirebase: false });
    // The sheet opens before the click is logged, and the missing handle must not break the press.
    fireEvent.press(await screen.findByTestId('library-card'));
    expect(screen.getByTestId('city-guide')).toHaveTextContent('City guides');
  });

  it('opens the guide the address names at once', async () => {
    jest
      .mocked(useRoute)
      .mockReturnValue({ params: { tripId: DOCUMENTS_TRIP_ID, guide: 'lib-1' } } as ReturnType<typeof useRoute>);
    http.on('GET', DOCUMENTS, { body: documents() });
    show();
    expect(await screen.findByTestId('city-guide')).toHaveTextContent('City guides');
    // The card takes its initial state from the route's guide, so the sheet is open without a
    // press and the address is not written again.
    expect(setParams).not.toHaveBeenCalled();
  });
});
