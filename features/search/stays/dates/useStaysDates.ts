/*
 * Keeps a draft of the check-in and check-out while the dates sheet is open. The draft is seeded
 * from the store, changed by day presses through `applyStaysDayPress`, and emptied by Clear. The
 * night count and the state of Done are derived from it on render, so they cannot drift from the
 * dates. Done either raises an alert for a stay that is too long or writes both dates to the store
 * and closes the sheet; until then the store keeps its old dates.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import type { SelectedDates } from '@/core/search';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';

import { MAX_STAY_NIGHTS, STAY_TOO_LONG_ALERT, STAYS_DATES_NAMES } from './constants';
import {
  applyStaysDayPress,
  countNights,
  latestSelectableDate,
  NO_STAY_DATES,
  openingStaysSelection,
} from './staysDatesSelection';

export interface StaysDatesState {
  readonly selectedDates: SelectedDates;
  readonly nightsCount: number;
  readonly isDoneEnabled: boolean;
  /** The last day that can be chosen, fixed when the sheet opens. */
  readonly maxDate: string;
  readonly handleDayPress: (date: string) => void;
  readonly handleClear: () => void;
  readonly handleDone: () => void;
}

function openStayTooLongAlert(): void {
  // `getState()` reaches the store from outside a component, without a subscription.
  useAlertModalStore.getState().openAlertModal({
    title: STAY_TOO_LONG_ALERT.title,
    description: STAY_TOO_LONG_ALERT.description,
    fsTagName: STAY_TOO_LONG_ALERT.name,
    dismissOnBackdropPress: true,
    actions: [
      {
        label: STAY_TOO_LONG_ALERT.ok,
        testID: STAY_TOO_LONG_ALERT.okTestID,
        fsTagName: STAY_TOO_LONG_ALERT.okName,
        // Nothing to do here: the draft is untouched by the alert, so the long stay remains
        // selected and can be changed.
        onPress: () => {},
      },
    ],
  });
}

/** The dates sheet's working copy of the stay: starts from the store, written back only by Done. */
export function useStaysDates(): StaysDatesState {
  const tracking = useTrackingService();
  const staysStartDate = useStore((state) => state.staysStartDate);
  const staysEndDate = useStore((state) => state.staysEndDate);
  const setStaysDates = useStore((state) => state.setStaysDates);

  // The initialiser runs on the first render only, so a later change of the stored dates does not
  // overwrite the draft.
  const [selectedDates, setSelectedDates] = useState(() => openingStaysSelection(staysStartDate, staysEndDate));
  const [maxDate] = useState(() => latestSelectableDate());
  const nightsCount = useMemo(() => countNights(selectedDates), [selectedDates]);
  const isDoneEnabled = selectedDates.startDate !== '' && selectedDates.endDate !== '';

  // The updater form applies a press to the newest draft, so two presses before a render both
  // count, and the callback need not depend on the dates.
  const handleDayPress = useCallback(
    (date: string) => setSelectedDates((current) => applyStaysDayPress(current, date, maxDate)),
    [maxDate],
  );

  // Depending on this flag instead of the dates keeps `handleClear` the same function while the
  // days change.
  const hasCheckIn = selectedDates.startDate !== '';
  const handleClear = useCallback(() => {
    if (!hasCheckIn) return;
    tracking.trackFullStoryClick(STAYS_DATES_NAMES.clear);
    setSelectedDates(NO_STAY_DATES);
  }, [hasCheckIn, tracking]);

  const handleDone = useCallback(() => {
    if (!isDoneEnabled) return;
    // A stay of exactly `MAX_STAY_NIGHTS` passes; one night more stops here, before anything is
    // stored or closed.
    if (nightsCount > MAX_STAY_NIGHTS) {
      openStayTooLongAlert();
      return;
    }
    setStaysDates(selectedDates.startDate, selectedDates.endDate);
    useBottomSheetStore.getState().animateClose();
  }, [isDoneEnabled, nightsCount, selectedDates, setStaysDates]);

  return { selectedDates, nightsCount, isDoneEnabled, maxDate, handleDayPress, handleClear, handleDone };
}
