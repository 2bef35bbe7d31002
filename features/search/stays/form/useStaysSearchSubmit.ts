import { router } from 'expo-router';
import { useCallback } from 'react';

import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';

import { STAYS_FORM_NAMES as NAMES, STAYS_FORM_ROUTES as ROUTES } from './constants';
import { prepareStaysSearch, trackStaysSearch } from './staysSearch';
import { openStaysSearchAlert } from './staysSearchAlerts';
import type { StaysSearchProblem } from './staysSearchChecks';

const afterTwoFrames = (work: () => void) => requestAnimationFrame(() => requestAnimationFrame(work));

/**
 * The search button: checks, reports, opens the results and saves the search once they are pushed. A refused
 * search opens its alert and is handed to `onRefused`.
 */
export function useStaysSearchSubmit(onRefused?: (problem: StaysSearchProblem) => void): () => void {
  const tracking = useTrackingService();

  return useCallback(() => {
    const state = useStore.getState();
    tracking.trackFullStoryClick(state.staysAddFlight ? NAMES.submitWithFlight : NAMES.submit);

    const search = prepareStaysSearch(state);
    if (!search.ok) {
      openStaysSearchAlert(search.problem);
      onRefused?.(search.problem);
      return;
    }
    trackStaysSearch(tracking, state);
    router.navigate(
      `${ROUTES.results}?url=${encodeURIComponent(search.url)}&addFlight=${String(state.staysAddFlight)}`,
    );
    afterTwoFrames(() => useStore.getState().addStaysRecentSearch(search.record));
  }, [tracking, onRefused]);
}
