import { router } from 'expo-router';

import { CONTACT_US_URL } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAlertModalStore, type AlertModalAction } from '@/core/overlays';
import { STAYS_ERROR_MESSAGES } from '@/core/search';
import { useStore } from '@/core/store';

import {
  PACKAGES_ALERT_TAGS as TAGS,
  PACKAGES_ROUTES,
  PACKAGES_TEST_IDS as IDS,
  PACKAGES_TEXTS as TEXTS,
} from './constants';

/** What stops a package search, in the order the form checks. */
export const PackagesProblem = {
  MissingDestination: 'missingDestination',
  MissingDates: 'missingDates',
  MissingAirport: 'missingAirport',
  SameCity: 'sameCity',
  BaseUrlMissing: 'baseUrlMissing',
} as const;
export type PackagesProblem = (typeof PackagesProblem)[keyof typeof PackagesProblem];

/** The fields of the form a check is about. */
export type PackagesField = 'from' | 'to' | 'dates';

/** The field each problem is about: the one the traveller changes to mend it (none for a missing page). */
export const PACKAGES_PROBLEM_FIELD: Readonly<Record<PackagesProblem, PackagesField | null>> = {
  [PackagesProblem.MissingDestination]: 'to',
  [PackagesProblem.MissingDates]: 'dates',
  [PackagesProblem.MissingAirport]: 'from',
  [PackagesProblem.SameCity]: 'from',
  [PackagesProblem.BaseUrlMissing]: null,
};

// The host closes the alert before running an action; a plain "OK" has nothing more to do.
const nothing = () => {};
const ok = (testID: string, onPress: () => void = nothing): AlertModalAction => ({
  label: TEXTS.ok,
  testID,
  fsTagName: TAGS.ok,
  onPress,
});

function openContactPage(): void {
  if (!CONTACT_US_URL) {
    logger.warn('[PackagesSearchForm] the contact page is not set on this build');
    return;
  }
  router.push(
    `${PACKAGES_ROUTES.genericWebView}?url=${encodeURIComponent(CONTACT_US_URL)}&title=${encodeURIComponent(TEXTS.contactTitle)}`,
  );
}

const ALERTS: Readonly<Record<PackagesProblem, { title: string; actions: readonly AlertModalAction[] }>> = {
  [PackagesProblem.MissingDestination]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DESTINATION,
    actions: [ok(IDS.missingDestinationOk)],
  },
  [PackagesProblem.MissingDates]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DATES,
    actions: [ok(IDS.missingDatesOk)],
  },
  [PackagesProblem.MissingAirport]: {
    title: STAYS_ERROR_MESSAGES.MISSING_DEPARTURE_AIRPORT,
    actions: [ok(IDS.missingAirportOk)],
  },
  [PackagesProblem.SameCity]: {
    title: STAYS_ERROR_MESSAGES.SAME_DEPARTURE_DESTINATION,
    actions: [ok(IDS.sameCityOk, () => useStore.getState().setStaysFlightOrigin(null))],
  },
  [PackagesProblem.BaseUrlMissing]: {
    title: STAYS_ERROR_MESSAGES.BASE_URL_MISSING,
    actions: [
      ok(IDS.baseUrlMissingOk),
      {
        label: TEXTS.contactUs,
        testID: IDS.baseUrlMissingContactUs,
        fsTagName: TAGS.contactUs,
        onPress: openContactPage,
      },
    ],
  },
};

/** The text of a failed check's alert. */
export const packagesAlertTitle = (problem: PackagesProblem): string => ALERTS[problem].title;

/** The form's one validation alert: the message as its title and its buttons. */
export function openPackagesAlert(problem: PackagesProblem): void {
  const alert = ALERTS[problem];
  useAlertModalStore.getState().openAlertModal({
    title: alert.title,
    actions: alert.actions,
    fsTagName: TAGS.modal,
  });
}
