import { FRESH_FIVE_MINUTES_MS, KEPT_FOR_THE_SESSION_MS, RECENT_IMAGES_KEY } from '@/core/constants';

/** Every recent list plays its swipe hint on the first visit and then on every fifth one. */
export const HINT_FREQUENCY = 5;

export const recentImagesQueryKeys = {
  images: (url: string) => [RECENT_IMAGES_KEY, url] as const,
};
export const RECENT_IMAGES_FRESH_MS = FRESH_FIVE_MINUTES_MS;
// Kept for the app's life: a row mounted later shows a fresh picture without asking again.
export const RECENT_IMAGES_KEPT_MS = KEPT_FOR_THE_SESSION_MS;
// Pictures are decoration: a slow answer falls back rather than holding a row.
export const RECENT_IMAGES_LIMIT_MS = 15_000;

export const RECENT_TEXTS = {
  title: 'Your recent searches',
  edit: 'Edit',
  delete: 'Delete',
  editLabel: 'Edit recent search',
  deleteLabel: 'Delete recent search',
  traveller: 'traveller',
  travellers: 'travellers',
  room: 'room',
  rooms: 'rooms',
} as const;

export const RECENT_TIMINGS = {
  /** The section title's and the rows' entrance. */
  DefaultDuration: 300,
  DefaultDelay: 150,
  DELETE_MS: 300,
  HINT_SLIDE_MS: 700,
  HINT_HOLD_MS: 1500,
} as const;

export const HINT_SPRING = { damping: 10, stiffness: 70, mass: 0.9 } as const;

export const SWIPE = {
  ACTION_WIDTH: 80,
  TOTAL_WIDTH: 160,
  OPEN_THRESHOLD: 80,
  FRICTION: 2,
  ROW_SPACING: 4,
} as const;

export const SWIPE_COLORS = {
  EDIT_BG: '#EBF3FC',
  DELETE_BG: '#FCECEA',
  DELETE_FG: '#B71C1C',
  REST: '#FFFFFF',
  OPEN: '#F5F5F5',
} as const;

export const FLIGHT_RECENT_TEST_IDS = {
  header: 'recentItemHeader',
  touchable: 'recentItemTouchable',
  tile: 'recentItemTile',
  image: 'recentItemImage',
  destination: 'recentItemDestination',
  originCode: 'recentItemOriginCode',
  destinationCode: 'recentItemDestinationCode',
  date: 'recentItemDate',
  travellerCount: 'recentItemTravellerCount',
  ticketClass: 'recentItemTicketClass',
} as const;

export const STAYS_RECENT_TEST_IDS = {
  header: 'staysRecentSearchHeader',
  touchable: 'staysRecentItemTouchable',
  tile: 'staysRecentItemTile',
  image: 'staysRecentItemImage',
  destination: 'staysRecentItemDestination',
  route: 'staysRecentItemRoute',
  travellers: 'staysRecentItemTravellers',
  dateRange: 'staysRecentItemDateRange',
  details: 'staysRecentItemDetails',
} as const;

export const STAYS_RECENT_NAMES = {
  flightsStays: 'stays_recent_search_item_flights_stays',
  staysOnly: 'stays_recent_search_item_stays',
  item: 'stays_recent_search_item',
  section: 'stays_recent_searches_section',
} as const;

export const RECENT_ROUTES = {
  flightResults: '/screens/flight-search-results',
  staysResults: '/screens/stays-result',
} as const;
