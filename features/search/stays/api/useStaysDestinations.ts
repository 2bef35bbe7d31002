import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useStore } from '@/core/store';

import { STAYS_CLICK_TAGS, STAYS_DESTINATIONS_TIMINGS, STAYS_SEARCH_MIN_LENGTH } from './constants';
import { searchStaysDestinations, trackStaysDestinationClick } from './staysDestinationsApi';
import { popularStaysDestinationsQueryOptions } from './staysDestinationsQueries';
import type { StaysDestination } from './types';

const NONE: readonly StaysDestination[] = [];

export interface StaysDestinationsState {
  readonly searchQuery: string;
  readonly setSearchQuery: (text: string) => void;
  readonly popularDestinations: readonly StaysDestination[];
  readonly searchResults: readonly StaysDestination[];
  /** The popular list's first load, or a search waiting for its pause or its answer. */
  readonly isLoading: boolean;
  readonly hasActiveQuery: boolean;
  readonly isShowingSearchResults: boolean;
  /** Sends the click report; `index` is the destination's place in the list shown, from 0. */
  readonly handleSelect: (destination: StaysDestination, index: number, query: string) => Promise<void>;
}

/**
 * The destinations of the stays searches: the shared popular list and this caller's own delayed search.
 * The query is mirrored into the store, and emptied there when the caller goes away.
 */
export function useStaysDestinations(): StaysDestinationsState {
  const staysBaseUrl = useStore((state) => state.appConfig.staysBaseUrl);
  const locale = useStore((state) => state.appConfig.locale);
  const setStoreQuery = useStore((state) => state.setStaysDestinationQuery);
  const popular = useQuery(popularStaysDestinationsQueryOptions(staysBaseUrl, locale));

  const [searchQuery, setQuery] = useState('');
  const [searchResults, setSearchResults] = useState(NONE);
  const [isSearching, setIsSearching] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised on every change: an answer to an older query is dropped, not shown beside the newer text.
  const generation = useRef(0);
  const baseUrl = useRef(staysBaseUrl);
  useLayoutEffect(() => {
    baseUrl.current = staysBaseUrl;
  }, [staysBaseUrl]);

  const setSearchQuery = useCallback(
    (text: string) => {
      setQuery(text);
      setStoreQuery(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const ticket = ++generation.current;
      const trimmed = text.trim();
      if (trimmed.length < STAYS_SEARCH_MIN_LENGTH) {
        setSearchResults(NONE);
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        const settle = (results: readonly StaysDestination[]) => {
          if (ticket !== generation.current) return;
          setSearchResults(results);
          setIsSearching(false);
        };
        searchStaysDestinations(baseUrl.current, trimmed).then(settle, () => settle(NONE));
      }, STAYS_DESTINATIONS_TIMINGS.SEARCH_DELAY_MS);
    },
    [setStoreQuery],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      generation.current += 1;
      useStore.getState().setStaysDestinationQuery('');
    },
    [],
  );

  const handleSelect = useCallback(
    (destination: StaysDestination, index: number, query: string) =>
      trackStaysDestinationClick(baseUrl.current, {
        query,
        document_id: destination.document_id,
        tags: [`${STAYS_CLICK_TAGS.positionPrefix}${index + 1}`, STAYS_CLICK_TAGS.client, STAYS_CLICK_TAGS.page],
      }),
    [],
  );

  const trimmedLength = searchQuery.trim().length;
  return {
    searchQuery,
    setSearchQuery,
    popularDestinations: popular.data ?? NONE,
    searchResults,
    isLoading: popular.isLoading || isSearching,
    hasActiveQuery: trimmedLength > 0,
    isShowingSearchResults: trimmedLength >= STAYS_SEARCH_MIN_LENGTH,
    handleSelect,
  };
}
