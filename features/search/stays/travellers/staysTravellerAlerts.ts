/*
 * Turns a refused change of travellers or rooms into an alert. Two tables, one for the rooms sheet
 * and one for the flights-plus-stays party, map a refusal to its message and buttons, and the
 * matching open function looks the refusal up and hands the result to openAlert. A refusal without
 * an entry opens nothing. The room limit alone offers more than OK: two buttons that leave the
 * sheet for a web page.
 */
import { router } from 'expo-router';

import { CONTACT_US_URL, GET_QUOTE_URL } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAlertModalStore, useBottomSheetStore, type AlertModalAction } from '@/core/overlays';
import { STAYS_ERROR_MESSAGES } from '@/core/search';

import {
  GENERIC_WEBVIEW_ROUTE,
  STAYS_FLIGHT_TRAVELLER_TEST_IDS as FLIGHT_IDS,
  STAYS_TRAVELLER_TAGS as TAGS,
  STAYS_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
} from './constants';
import { StaysRefusal } from './staysRoomRules';

// The host closes the alert before running an action; "OK" has nothing more to do.
const nothing = () => {};

/**
 * Pressing the backdrop does not dismiss the alert, so the user has to pick one of its actions.
 * The session-replay name is spread in conditionally, which leaves the key out entirely when there
 * is none.
 */
const openAlert = (title: string, actions: readonly AlertModalAction[], fsTagName?: string) =>
  useAlertModalStore.getState().openAlertModal({
    title,
    actions,
    dismissOnBackdropPress: false,
    ...(fsTagName ? { fsTagName } : null),
  });

/** Leaves the sheet (its working copy goes with it) for a page of the retailer's site. */
function leaveForPage(address: string | undefined, title: string): void {
  // An undefined or empty address ends here, before the sheet is closed, so the user keeps the
  // working copy and only a warning is logged.
  if (!address) {
    logger.warn(`[StaysTravellerSelectorSheet] "${title}" not opened: its address is not set on this build`);
    return;
  }
  // The sheet is told to close before the page is pushed, so that it does not stay open over it.
  useBottomSheetStore.getState().animateClose();
  // Both values are encoded because the address may have a query of its own: a=1&b=2 becomes
  // a%3D1%26b%3D2 and remains part of the url parameter instead of adding a second one.
  router.push(`${GENERIC_WEBVIEW_ROUTE}?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}`);
}

// No infant rule binds a stays room.
const ROOMS_ALERTS: Readonly<Partial<Record<StaysRefusal, { title: string; actions: readonly AlertModalAction[] }>>> = {
  [StaysRefusal.Travellers]: {
    title: STAYS_ERROR_MESSAGES.MAX_TRAVELLERS,
    actions: [{ label: TEXTS.ok, testID: IDS.maxOk, fsTagName: TAGS.ok, onPress: nothing }],
  },
  [StaysRefusal.ChildrenInfants]: {
    title: STAYS_ERROR_MESSAGES.MAX_CHILDREN_INFANTS,
    actions: [{ label: TEXTS.ok, testID: IDS.maxChildrenOk, fsTagName: TAGS.ok, onPress: nothing }],
  },
  [StaysRefusal.Rooms]: {
    title: STAYS_ERROR_MESSAGES.MAX_ROOMS,
    actions: [
      { label: TEXTS.ok, testID: IDS.maxRoomsOk, fsTagName: TAGS.ok, onPress: nothing },
      {
        label: TEXTS.contactUs,
        testID: IDS.maxRoomsContactUs,
        fsTagName: TAGS.contactUs,
        onPress: () => leaveForPage(CONTACT_US_URL, TEXTS.contactUsTitle),
      },
      {
        label: TEXTS.getQuote,
        testID: IDS.maxRoomsGetQuote,
        fsTagName: TAGS.getQuote,
        onPress: () => leaveForPage(GET_QUOTE_URL, TEXTS.getQuoteTitle),
      },
    ],
  },
};

/** The rooms sheet's limit alert, with its session-replay names. */
export function openRoomsLimitAlert(refusal: StaysRefusal): void {
  // InfantNeedsAdult has no entry in the table, so the lookup gives undefined and no alert opens.
  const alert = ROOMS_ALERTS[refusal];
  if (alert) openAlert(alert.title, alert.actions, TAGS.modal);
}

/**
 * There is no entry for Rooms, as a party is a single room and cannot add another. A title and a
 * test id are enough here, since each of these alerts has just an OK button.
 */
const PARTY_ALERTS: Readonly<Partial<Record<StaysRefusal, { title: string; okTestID: string }>>> = {
  [StaysRefusal.Travellers]: { title: STAYS_ERROR_MESSAGES.MAX_TRAVELLERS, okTestID: FLIGHT_IDS.maxOk },
  [StaysRefusal.ChildrenInfants]: {
    title: STAYS_ERROR_MESSAGES.MAX_CHILDREN_INFANTS,
    okTestID: FLIGHT_IDS.maxChildrenOk,
  },
  [StaysRefusal.InfantNeedsAdult]: {
    title: STAYS_ERROR_MESSAGES.FLIGHT_INFANT_NEEDS_ADULT,
    okTestID: FLIGHT_IDS.infantAdultOk,
  },
};

/** The flights-plus-stays party's alert: the message and "OK", without session-replay names. */
export function openPartyLimitAlert(refusal: StaysRefusal): void {
  const alert = PARTY_ALERTS[refusal];
  if (!alert) return;
  // Neither the action nor the alert gets a session-replay name: the third argument of openAlert
  // is left out.
  openAlert(alert.title, [{ label: TEXTS.ok, testID: alert.okTestID, onPress: nothing }]);
}
