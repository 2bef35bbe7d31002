/*
 * Runs the hook against a fake service, the real store and a fresh query client for each test.
 * Fake timers drive the 300 ms pause, so a test sets a query, moves the clock inside act and then
 * looks at the requests sent and the state returned. The tests cover the popular list, the delayed
 * search with its late and failed answers, and the store mirror with the click report. Cleanup
 * unmounts first, then clears the cache and restores the store, so nothing carries over into the
 * next test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { popularStaysDestinationsAnswer, staysDestinationsAnswer } from '@/test/backendFixtures';
import { useHttpFake, type RecordedRequest } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { staysDestinationsQueryKeys } from './constants';
import type { StaysDestination } from './types';
import { useStaysDestinations } from './useStaysDestinations';

const BASE = 'https://au.test';
const SEARCH = /\/api-stays\/destinations\?/;
const POPULAR = /\/api-stays\/destinations\/popular/;
const CLICK = '/api-stays/destination/click';
/**
 * Taken once as the module loads, before setBase has changed anything, so each test can be put
 * back to it.
 */
const initialState = useStore.getState();

/**
 * Merges into the existing appConfig so its other settings survive; the locale is fixed because
 * the popular list's key depends on it.
 */
const setBase = (staysBaseUrl: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, staysBaseUrl, locale: ['en_AU'] } }));
/**
 * Plays the service's search: an entry matches when its serialized JSON contains the text in any
 * letter case, so a hit in any field counts, and an empty text returns the whole list.
 */
const matching = (request: RecordedRequest) => {
  const text = (request.query.get('search') ?? '').toLowerCase();
  return {
    body: staysDestinationsAnswer().filter((entry) => JSON.stringify(entry).toLowerCase().includes(text)),
  };
};
const ids = (list: readonly StaysDestination[]) => list.map((destination) => destination.document_id);

describe('useStaysDestinations', () => {
  const http = useHttpFake();
  let client: QueryClient;
  // Reads client at render time, so a hook mounted in a test gets the one beforeEach has just
  // created.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const mount = () => renderHook(() => useStaysDestinations(), { wrapper });
  const searches = () => http.requestsTo(SEARCH).map((request) => request.query.get('search'));

  beforeEach(() => {
    // Must come before the hook mounts, so that the timers it starts are on the fake clock.
    jest.useFakeTimers();
    client = createTestQueryClient();
    jest.spyOn(logger, 'apiError').mockImplementation(() => {});
    setBase(BASE);
    http.on('GET', POPULAR, { body: popularStaysDestinationsAnswer() });
    http.on('GET', SEARCH, matching);
    http.on('POST', CLICK, { body: { recorded: true } });
  });
  afterEach(async () => {
    // Unmounting comes first, while the fake clock still runs, so the store reset below reaches no
    // mounted hook.
    await cleanupAsync();
    client.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The second argument replaces the whole state instead of merging, which also removes keys a
    // test may have added.
    useStore.setState(initialState, true);
  });

  describe('the popular list', () => {
    it('loads once under its key, fresh and kept for 300000 ms, shared by two callers', async () => {
      const first = mount();
      // The second caller shares the client and the key, so the two together must send one
      // request.
      mount();
      await act(() => jest.advanceTimersByTimeAsync(0));
      await waitFor(() => expect(first.result.current.popularDestinations.length).toBeGreaterThan(0));
      expect(http.requestsTo(POPULAR)).toHaveLength(1);
      expect(first.result.current.isLoading).toBe(false);
      // The key holds the locale as configured, "en_AU", not the "en-AU" form that goes into the
      // address.
      const query = client.getQueryCache().find({ queryKey: staysDestinationsQueryKeys.popular(BASE, 'en_AU') });
      // The times are written as plain numbers, so a change to the shared five-minute constants
      // fails here.
      expect(query?.options).toMatchObject({ staleTime: 300000, gcTime: 300000 });
    });

    it('is loading until the first answer, and empty after a failure', async () => {
      // Set after the good answer from beforeEach for the same pattern; the test relies on the
      // later one being used.
      http.on('GET', POPULAR, { status: 500, body: {} });
      const { result } = mount();
      expect(result.current.isLoading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.popularDestinations).toEqual([]);
    });

    it('asks nothing without a base, and every search stays empty', async () => {
      // An empty base disables the popular query, and the service calls return early for it too,
      // so waiting out the pause still sends nothing.
      setBase('');
      const { result } = mount();
      expect(result.current.isLoading).toBe(false);
      act(() => result.current.setSearchQuery('sydney'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(result.current).toMatchObject({ isLoading: false, searchResults: [], popularDestinations: [] });
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('the delayed search', () => {
    it('sends one request 300 ms after the last letter, with the trimmed text', async () => {
      const { result } = mount();
      // Each text arrives 200 ms after the one before, which is under 300 and so restarts the
      // pause. After the loop only 200 ms have passed since " syd ", and the further 100 complete
      // the wait for a single request.
      for (const text of ['s', 'sy', ' syd ']) {
        act(() => result.current.setSearchQuery(text));
        await act(() => jest.advanceTimersByTimeAsync(200));
      }
      expect(searches()).toEqual([]);
      expect(result.current.isLoading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(searches()).toEqual(['syd']);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(ids(result.current.searchResults)).toEqual(['sydney', 'sydney-airport', 'harbourview-grand-sydney']);
    });

    it('sends nothing for two letters with spaces around them', async () => {
      const { result } = mount();
      // Six characters as typed but two once trimmed, which is below the minimum of three; the
      // query still counts as active.
      act(() => result.current.setSearchQuery('  sy  '));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(result.current).toMatchObject({ hasActiveQuery: true, isShowingSearchResults: false, searchResults: [] });
      expect(searches()).toEqual([]);
    });

    it('empties the results at once when the query drops below three characters', async () => {
      const { result } = mount();
      act(() => result.current.setSearchQuery('syd'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() => expect(result.current.searchResults.length).toBeGreaterThan(0));
      // No time passes between this change and the checks, so the results must empty without
      // waiting for the pause.
      act(() => result.current.setSearchQuery('sy'));
      expect(result.current.searchResults).toEqual([]);
      expect(result.current.isLoading).toBe(false);
    });

    it('shows no results after a failed search and clears its mark', async () => {
      http.on('GET', SEARCH, { status: 500, body: {} });
      const { result } = mount();
      act(() => result.current.setSearchQuery('syd'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.searchResults).toEqual([]);
    });

    it('drops an answer to a query that has changed since', async () => {
      // Does nothing until the held "syd" request arrives and puts its own resolver here; calling
      // it later lets that answer through.
      let release: () => void = () => {};
      http.on(
        'GET',
        /search=syd&/,
        (request) => new Promise((resolve) => (release = () => resolve(matching(request)))),
        1,
      );
      const { result } = mount();
      act(() => result.current.setSearchQuery('syd'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      act(() => result.current.setSearchQuery('bali'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() => expect(ids(result.current.searchResults)).toEqual(['bali', 'lagoon-palms-resort-bali']));
      // The "syd" answer arrives only now, after the results for "bali" are on show, and must not
      // replace them.
      await act(async () => release());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(ids(result.current.searchResults)).toEqual(['bali', 'lagoon-palms-resort-bali']);
      // Both requests did go out, which shows that the old answer was dropped rather than never
      // asked for.
      expect(searches()).toEqual(['syd', 'bali']);
    });
  });

  describe('the store and the click', () => {
    it('mirrors the query into the store, and empties it and the pending search when the caller goes away', async () => {
      const { result, unmount } = mount();
      act(() => result.current.setSearchQuery('syd'));
      expect(useStore.getState().staysDestinationQuery).toBe('syd');
      // Unmounts before the 300 ms are over; the long advance below would expose a timer that was
      // left running.
      unmount();
      expect(useStore.getState().staysDestinationQuery).toBe('');
      await jest.advanceTimersByTimeAsync(1000);
      expect(searches()).toEqual([]);
    });

    it('reports a choice with its query, id and position tags, and finishes when sent', async () => {
      const { result } = mount();
      const destination = { document_id: 'bali', displayValue: 'Bali', value: 'Indonesia' };
      // The index counts from zero and the tag from one, so 2 becomes "position-3". The query goes
      // out exactly as given, blanks included, unlike a search text, which is trimmed.
      await act(() => result.current.handleSelect(destination, 2, '  '));
      const [request] = http.requestsTo(CLICK, 'POST');
      expect(JSON.parse(request?.body ?? '')).toEqual({
        query: '  ',
        document_id: 'bali',
        tags: ['position-3', 'app', 'landing-page'],
      });
    });
  });
});
