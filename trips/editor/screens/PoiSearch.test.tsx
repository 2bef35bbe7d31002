/*
 * Drives the search screen through its text field against a fake HTTP layer and fake timers.
 * Typing changes the first row at once, while the request waits for the debounce, so the tests
 * step the clock and compare row labels with the requests recorded so far. Picks are checked
 * through the `onSelect` callback in the route params and leaving through `goBack`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';

import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TRIPS_API_PATHS, type PoiOption, type PoiType } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';

import { PoiSearch, type PoiSearchProps } from './PoiSearch';

// Only the hook is replaced; `beforeEach` gives it a navigation object that holds nothing but
// `goBack`.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: jest.fn() }));

const OPTIONS: PoiOption[] = [
  { id: 'poi-1', label: 'Abc Harbour' },
  { id: 'poi-2', label: 'Abcott Station' },
];

describe('PoiSearch', () => {
  const http = useHttpFake();
  const goBack = jest.fn();
  const onSelect = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    goBack.mockReset();
    onSelect.mockReset();
    // The hook returns the same `goBack` that the screen gets in its `navigation` prop, so one
    // counter covers both the header's back glyph and a pick.
    jest.mocked(useNavigation).mockReturnValue({ goBack });
  });
  afterEach(() => jest.useRealTimers());

  // The async variant also lets promises run between timers, which a faked response needs to reach
  // the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const searches = () => http.requestsTo(TRIPS_API_PATHS.poi, 'GET');
  const input = () => screen.getByTestId('poi-search.input');
  const typeText = (text: string) => fireEvent.changeText(input(), text);
  // Labels come in drawing order, and the result is an empty array while no list is drawn.
  const rowLabels = () =>
    screen.queryAllByTestId('poi-option').map((row) => within(row).getByText(/.*/).props.children as string);

  function renderSearch(type: PoiType = 'location') {
    const props = {
      route: { key: 'poi', name: 'PoiSearch', params: { type, onSelect } },
      navigation: { goBack },
    } as unknown as PoiSearchProps;
    renderWithProviders(
      <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={createTestQueryClient()}>
        <PoiSearch {...props} />
      </TripsApiTestProvider>,
    );
  }

  it.each<[PoiType, string]>([
    ['location', 'Search location'],
    ['airline', 'Search airline'],
    ['transportation', 'Search transportation'],
  ])('titles the %s search "%s" and starts empty, unfocused and without a list', (type, title) => {
    renderSearch(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(input().props.autoFocus).toBeFalsy();
    expect(input().props.placeholder).toBeUndefined();
    expect(screen.queryByTestId('poi-options')).toBeNull();
  });

  // The keys fall at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has been
  // asked; at 500 ms, 300 after the last key, one request goes out for "abc".
  it('asks once, for the final text, 300 ms after the last key, showing the typed text first from the first key', async () => {
    http.on('GET', TRIPS_API_PATHS.poi, { body: OPTIONS });
    renderSearch('location');
    typeText('a');
    expect(rowLabels()).toEqual(['a']);
    await advance(100);
    typeText('ab');
    expect(rowLabels()).toEqual(['ab']);
    await advance(100);
    typeText('abc');
    expect(rowLabels()).toEqual(['abc']);

    await advance(299);
    expect(searches()).toHaveLength(0);
    await advance(1);
    // The request only starts when the debounce fires, so one more turn lets its answer arrive and
    // the rows redraw.
    await advance(0);
    expect(searches().map(({ query }) => [query.get('type'), query.get('q')])).toEqual([['location', 'abc']]);
    expect(rowLabels()).toEqual(['abc', 'Abc Harbour', 'Abcott Station']);
  });

  // In both cases the query has no data, so the screen falls back to an empty option list and the
  // typed row stands alone.
  it.each([
    ['failed', () => http.on('GET', TRIPS_API_PATHS.poi, { status: 500, body: {} })],
    ['is still loading', () => http.hang('GET', TRIPS_API_PATHS.poi)],
  ])('offers only the typed text while the search %s', async (_case, arrange) => {
    arrange();
    renderSearch();
    typeText('kyo');
    await advance(300);
    await advance(0);
    expect(searches()).toHaveLength(1);
    expect(rowLabels()).toEqual(['kyo']);
  });

  it('hides the list when the input is cleared', async () => {
    http.on('GET', TRIPS_API_PATHS.poi, { body: OPTIONS });
    renderSearch();
    typeText('abc');
    await advance(300);
    // No time passes after this change: the list follows the typed text, not the debounced query,
    // which is still "abc" here.
    typeText('');
    expect(screen.queryByTestId('poi-options')).toBeNull();
    expect(screen.queryAllByTestId('poi-option')).toHaveLength(0);
  });

  // The index counts rows, and the typed text takes row 0. The service's options are therefore
  // shifted by one: row 2 is `OPTIONS[1]`.
  it.each([
    ['the typed text', 0, { id: '', label: 'abc' }],
    ['an option of the service', 2, OPTIONS[1]],
  ])('hands back %s and goes back to the editor', async (_case, index, picked) => {
    http.on('GET', TRIPS_API_PATHS.poi, { body: OPTIONS });
    renderSearch();
    typeText('abc');
    await advance(300);
    await advance(0);
    fireEvent.press(screen.getAllByTestId('poi-option')[index]!);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves by the back glyph without handing anything back', () => {
    renderSearch();
    typeText('abc');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
