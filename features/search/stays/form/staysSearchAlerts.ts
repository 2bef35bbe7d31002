/*
 * Opens the search form's alerts through the shared alert store. A failed check is looked up in
 * one table that gives its title and buttons, while the multi-room alert gets its "OK" action from
 * the caller. Store values are read and changed when a button is pressed, not when the table is
 * built.
 */
import { router } from 'expo-router';

import { CONTACT_US_URL } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAlertModalStore, type AlertModalAction } from '@/core/overlays';
import { STAYS_ERROR_MESSAGES } from '@/core/search';
import { useStore } from '@/core/store';

import {
  STAYS_FORM_NAMES as NAMES,
  STAYS_FORM_ROUTES as ROUTES,
  STAYS_FORM_TEST_IDS as IDS,
  STAYS_FORM_TEXTS as TEXTS,
} from './constants';
import { StaysSearchProblem } from './staysSearchChecks';

// The host closes the alert before it runs an action.
const nothing = () => {};

/**
 * Without an `onPress` the button has nothing further to do, since the host has closed the alert
 * by then.
 */
const ok = (testID: string, onPress: () => void = nothing): AlertModalAction => ({
  label: TEXTS.ok,
  testID,
  fsTagName: NAMES.ok,
  onPress,
});

/**
 * With no address set this logs a warning and stays on the current screen, rather than opening a
 * page with nothing to load.
 */
function openContactUs(): void {
  if (!CONTACT_US_URL) {
    logger.warn('[StaysSearchForm] "Contact us" not opened: its address is not set on this build');
    return;
  }
  // Both values are encoded so that a "?" or "&" inside them cannot be read as part of the route's
  // own query.
  router.push(
    `${ROUTES.page}?url=${encodeURIComponent(CONTACT_US_URL)}&title=${encodeURIComponent(TEXTS.contactTitle)}`,
  );
}

/**
 * The `Record` type demands an entry for each problem, so a new `StaysSearchProblem` does not
 * compile until it has an alert here. "OK" on the same-city alert also clears the departure
 * airport; if nothing else changes, the next search with a flight stops at the missing-airport
 * check.
 */
const ALERTS: Readonly<Record<StaysSearchProblem, { title: string; actions: readonly AlertModalAction[] }>> = {
  [StaysSearchProblem.MissingDestination]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DESTINATION,
    actions: [ok('stays-search-missing-destination-ok')],
  },
  [StaysSearchProblem.MissingDates]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DATES,
    actions: [ok('stays-search-missing-dates-ok')],
  },
  [StaysSearchProblem.MissingAirport]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DEPARTURE_AIRPORT,
    actions: [ok('stays-search-missing-airport-ok')],
  },
  [StaysSearchProblem.SameCity]: {
    title: STAYS_ERROR_MESSAGES.SAME_DEPARTURE_DESTINATION,
    actions: [ok('stays-same-city-ok', () => useStore.getState().setStaysFlightOrigin(null))],
  },
  [StaysSearchProblem.MissingBaseUrl]: {
    title: STAYS_ERROR_MESSAGES.BASE_URL_MISSING,
    actions: [
      ok('stays-base-url-missing'),
      {
        label: TEXTS.contactUs,
        testID: 'stays-base-url-missing-contact-us',
        fsTagName: NAMES.contactUs,
        onPress: openContactUs,
      },
    ],
  },
};

/**
 * An absent or empty description leaves the key out altogether. Backdrop presses do not dismiss
 * the alert, so "OK" is not skipped by a stray tap; for some alerts it changes the form.
 */
const openAlert = (title: string, actions: readonly AlertModalAction[], description?: string) =>
  useAlertModalStore.getState().openAlertModal({
    title,
    ...(description ? { description } : null),
    actions,
    fsTagName: NAMES.modal,
    dismissOnBackdropPress: false,
  });

/** The one alert of a failed check: its title only, and "OK" (and "Contact us" for a missing base address). */
export function openStaysSearchAlert(problem: StaysSearchProblem): void {
  const alert = ALERTS[problem];
  openAlert(alert.title, alert.actions);
}

/** The text of a failed check's alert. */
export const staysSearchAlertTitle = (problem: StaysSearchProblem): string => ALERTS[problem].title;

/** A flight takes one room: "OK" adds the flight with the first room's party. */
export function openFlightMultiRoomAlert(addFlightWithFirstRoom: () => void): void {
  // The callback runs only on "OK", so until then the rooms and the flight choice stay as they
  // were.
  openAlert(
    STAYS_ERROR_MESSAGES.FLIGHT_MULTI_ROOM_TITLE,
    [ok(IDS.multiRoomOk, addFlightWithFirstRoom)],
    STAYS_ERROR_MESSAGES.FLIGHT_MULTI_ROOM_DESCRIPTION,
  );
}
