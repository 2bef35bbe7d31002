/*
 * Holds the fixed values of the stays search form: visible texts, accessibility labels, test ids,
 * replay and analytics names, routes, sheet settings and motion timings. Most are grouped by the
 * same field keys, such as destination, dates and departure, so one row of the form takes its
 * label, name, id and sheet from parallel objects. The delay for recent searches is computed from
 * the shared flights ANIMATION values, so it follows any change to them.
 */
import { BottomSheetName, type BottomSheetConfig } from '@/core/overlays';
import { AirportSelector } from '@/core/search';
import { FullStoryEvent } from '@/services/tracking';

import { ANIMATION } from '../../flights/constants';

/**
 * The join strings carry their own spaces, so callers put them between two parts without adding
 * any. Singular and plural words are separate entries, and the caller picks by count.
 */
export const STAYS_FORM_TEXTS = {
  title: 'Stays',
  wherePlaceholder: 'Where to?',
  whenPlaceholder: 'When?',
  leavingFromPlaceholder: 'Leaving from?',
  datesJoin: ' \u2014 ',
  traveller: 'traveller',
  travellers: 'travellers',
  room: 'room',
  rooms: 'rooms',
  roomsJoin: ' \u2022 ',
  /** Between travellers and rooms in the product-analytics event. */
  eventRoomsJoin: ', ',
  addFlightLead: 'Add a flight and ',
  addFlightSave: 'save',
  searchStays: 'Search stays',
  searchFlightsStays: 'Search flights + stays',
  ok: 'OK',
  contactUs: 'Contact us',
  contactTitle: 'Contact',
} as const;

/**
 * Travellers has two labels because the form swaps them with the sheet: rooms are mentioned only
 * when no flight is added.
 */
export const STAYS_FORM_LABELS = {
  destination: 'Select stay destination',
  dates: 'Select stay dates',
  travellers: 'Select travellers and rooms',
  flightTravellers: 'Select travellers',
  cabin: 'Select cabin class',
  departure: 'Select departure airport',
} as const;

/**
 * The values do not always mirror their keys: destination is 'stays-where-field' and departure is
 * 'stays-leaving-from-field'. Look elements up through this object.
 */
export const STAYS_FORM_TEST_IDS = {
  screen: 'stays-search-screen',
  form: 'stays-search-form',
  recents: 'stays-recents-block',
  destination: 'stays-where-field',
  dates: 'stays-when-field',
  travellers: 'stays-travellers-field',
  cabin: 'stays-flight-cabin-field',
  addFlight: 'stays-add-flight-checkbox',
  departure: 'stays-leaving-from-field',
  submit: 'stays-search-button',
  multiRoomOk: 'stays-add-flight-multi-room-ok',
} as const;

/** Session-replay names; each is also the element's replay name. */
export const STAYS_FORM_NAMES = {
  screen: FullStoryEvent.StaysSearchScreen,
  destination: FullStoryEvent.StaysWhereTo,
  dates: FullStoryEvent.StaysWhen,
  travellers: FullStoryEvent.StaysTravellers,
  cabin: FullStoryEvent.StaysTicketClass,
  addFlight: FullStoryEvent.StaysAddFlightCheckbox,
  departure: FullStoryEvent.StaysDepartureAirport,
  submit: FullStoryEvent.StaysSearchCta,
  submitWithFlight: FullStoryEvent.StaysSearchFlightsStaysCta,
  modal: 'stays_validation_modal',
  ok: FullStoryEvent.StaysValidationOk,
  contactUs: FullStoryEvent.StaysValidationContactUs,
} as const;

/** Product-analytics events of the form. */
export const STAYS_PRODUCT_EVENTS = {
  searchStart: 'stays_search_start',
} as const;

export const STAYS_FORM_ROUTES = {
  results: '/screens/stays-result',
  page: '/screens/generic-webview',
} as const;

/**
 * Shared by the sheets that open at the same height; flightTravellers sets its own 90%.
 */
const FULL = '95%';

/**
 * The satisfies clause checks each entry against BottomSheetConfig while keeping the literal
 * types. Departure also needs a selector, since its sheet name is the general airport one and the
 * selector ties it to the stays flight origin.
 */
export const STAYS_FORM_SHEETS = {
  destination: { name: BottomSheetName.StaysDestinationSelector, fixedHeight: FULL, disablePanDownToClose: true },
  dates: { name: BottomSheetName.StaysDateSelector, fixedHeight: FULL, disablePanDownToClose: true },
  travellers: { name: BottomSheetName.StaysTravellerSelector, fixedHeight: FULL, disablePanDownToClose: true },
  flightTravellers: {
    name: BottomSheetName.StaysFlightTravellerSelector,
    fixedHeight: '90%',
    disablePanDownToClose: true,
  },
  departure: {
    name: BottomSheetName.AirportSelector,
    selector: AirportSelector.StaysFlightOrigin,
    fixedHeight: FULL,
    disablePanDownToClose: true,
  },
} as const satisfies Record<string, BottomSheetConfig>;

/** Motion of the form and its screen, in milliseconds. */
export const STAYS_FORM_MOTION = {
  LAYOUT_MS: 400,
  CABIN_IN_MS: 250,
  CABIN_OUT_MS: 150,
  DEPARTURE_OUT_MS: 200,
  /** The recent searches enter once the form's rows have: DURATION + 3 × DELAY. */
  RECENTS_DELAY_MS: ANIMATION.DURATION + 3 * ANIMATION.DELAY,
  CHECKBOX_POP_MS: 80,
  CHECKBOX_POP_SCALE: 1.2,
} as const;

export const GLYPH_SIZE = 20;
