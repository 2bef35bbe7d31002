import { FullStoryEvent } from '@/services/tracking';

/** The counters of a stays room or a flights-plus-stays party, in the order they are drawn. */
export const STAYS_TRAVELLER_KINDS = ['adults', 'children', 'infants'] as const;
export type StaysTravellerKind = (typeof STAYS_TRAVELLER_KINDS)[number];

export const STAYS_COUNTER_LABELS: Readonly<Record<StaysTravellerKind, { label: string; caption: string }>> = {
  adults: { label: 'Adults', caption: '' },
  children: { label: 'Children', caption: '2 - 17 years' },
  infants: { label: 'Infants', caption: 'under 2 years' },
};

export const STAYS_TRAVELLER_TEXTS = {
  title: 'Travellers',
  close: 'Close',
  room: (n: number) => `Room ${n}`,
  removeRoom: 'Remove room',
  addRoom: 'Add another room',
  ageError: 'Please provide all child ages',
  ageHint: "Select child's age at time of check-in",
  childAge: (c: number) => `Child ${c} age`,
  chosenAge: (age: number) => `${age} yrs`,
  ageOption: (age: number) => `${age} years`,
  scrollToEnd: 'Show older ages',
  done: 'Done',
  doneLabel: 'Done, confirm travellers',
  ok: 'OK',
  contactUs: 'Contact us',
  getQuote: 'Get a quote',
  contactUsTitle: 'Contact',
  getQuoteTitle: 'Get a quote',
  add: (label: string) => `Add ${label}`,
  remove: (label: string) => `Remove ${label}`,
} as const;

export const STAYS_TRAVELLER_TEST_IDS = {
  sheet: 'stays-traveller-sheet',
  close: 'stays-traveller-close',
  addRoom: 'stays-add-room',
  removeRoom: (n: number) => `stays-remove-room-${n}`,
  decrement: (kind: StaysTravellerKind, n: number) => `stays-decrement-${kind}-room-${n}`,
  increment: (kind: StaysTravellerKind, n: number) => `stays-increment-${kind}-room-${n}`,
  ageError: (n: number) => `stays-age-error-room-${n}`,
  maxOk: 'stays-traveller-max-ok',
  maxChildrenOk: 'stays-traveller-max-children-ok',
  maxRoomsOk: 'stays-traveller-max-rooms-ok',
  maxRoomsContactUs: 'stays-traveller-max-rooms-contact-us',
  maxRoomsGetQuote: 'stays-traveller-max-rooms-get-quote',
  done: 'stays-traveller-done',
  childAge: (childIndex: number) => `stays-child-age-${childIndex}`,
  ageOption: (age: number) => `stays-child-age-option-${age}`,
  ageBackdrop: 'stays-child-age-backdrop',
  ageList: 'stays-child-age-list',
  ageChevron: 'stays-child-age-scroll-chevron',
} as const;

export const STAYS_FLIGHT_TRAVELLER_TEST_IDS = {
  sheet: 'stays-flight-traveller-sheet',
  close: 'stays-flight-traveller-close',
  decrement: (kind: StaysTravellerKind) => `stays-flight-decrement-${kind}`,
  increment: (kind: StaysTravellerKind) => `stays-flight-increment-${kind}`,
  ageError: 'stays-flight-age-error',
  maxOk: 'stays-flight-traveller-max-ok',
  maxChildrenOk: 'stays-flight-traveller-max-children-ok',
  infantAdultOk: 'stays-flight-traveller-infant-adult-ok',
} as const;

/** Session-replay names of the rooms sheet; the flights-plus-stays sheet sends only the footer's. */
export const STAYS_TRAVELLER_TAGS = {
  list: 'stays_travellers_drawer',
  modal: 'stays_validation_modal',
  decrement: {
    adults: FullStoryEvent.StaysTravellersAdultsDecrement,
    children: FullStoryEvent.StaysTravellersChildrenDecrement,
    infants: FullStoryEvent.StaysTravellersInfantsDecrement,
  },
  increment: {
    adults: FullStoryEvent.StaysTravellersAdultsIncrement,
    children: FullStoryEvent.StaysTravellersChildrenIncrement,
    infants: FullStoryEvent.StaysTravellersInfantsIncrement,
  },
  removeRoom: FullStoryEvent.StaysTravellersRemoveRoom,
  addRoom: FullStoryEvent.StaysTravellersAddRoom,
  done: FullStoryEvent.StaysTravellersDone,
  ok: FullStoryEvent.StaysValidationOk,
  contactUs: FullStoryEvent.StaysValidationContactUs,
  getQuote: FullStoryEvent.StaysValidationGetQuote,
} as const;

export const STAYS_TRAVELLER_LAYOUT = {
  /** Space below the last entry: the footer's height over the bottom inset. */
  FOOTER_CLEARANCE: 88,
  ROOM_GAP: 12,
  COUNTER_BUTTON: 36,
  AGE_ROW_HEIGHT: 44,
  AGE_LIST_HEIGHT: 352,
  AGE_CARD_WIDTH: 200,
  /** The chosen age is placed this many rows below the top of the picker's list. */
  AGE_ROWS_ABOVE_CHOSEN: 2,
  /** Closer than this to the end, the picker's scroll-down button goes. */
  AGE_END_TOLERANCE: 8,
} as const;

export const STAYS_TRAVELLER_TIMINGS = {
  /** After a room is added, before the list scrolls to it. */
  SCROLL_TO_NEW_ROOM_MS: 100,
  /** After the age picker opens, before it jumps to the chosen age. */
  AGE_JUMP_MS: 50,
  AGE_BLOCK_IN_MS: 250,
  AGE_BLOCK_OUT_MS: 200,
  AGE_ITEM_IN_MS: 200,
  AGE_ITEM_OUT_MS: 150,
} as const;

export const STAYS_TRAVELLER_COLORS = {
  ERROR: '#C0392B',
  LIST_BACKGROUND: '#EEEEEE',
  AGE_BACKDROP: 'rgba(0, 0, 0, 0.35)',
} as const;

export const COUNTER_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
export const CHEVRON_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 } as const;

export const GENERIC_WEBVIEW_ROUTE = '/screens/generic-webview';
