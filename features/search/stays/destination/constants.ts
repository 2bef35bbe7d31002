/*
 * Gathers the destination picker's wording, test ids, session-replay names and layout sizes, so
 * its components share one copy of each. The objects are plain constants without logic.
 */
import { FullStoryEvent } from '@/services/tracking';

export const STAYS_DESTINATION_TEXTS = {
  placeholder: 'Where to?',
  searchLabel: 'Search for a destination',
  close: 'Close',
  clear: 'Clear search',
  popularTitle: 'Popular destinations',
  noResults: 'No results found \u2013 try again',
  footerHint: 'For more cities, use the search box',
} as const;

export const STAYS_DESTINATION_TEST_IDS = {
  close: 'stays-destination-close',
  search: 'stays-destination-search-input',
  clear: 'stays-destination-clear-search',
  list: 'stays-destination-list',
  loading: 'stays-destination-loading',
  noResults: 'stays-destination-no-results',
  rowPrefix: 'stays-destination-',
  highlight: 'stays-destination-highlight',
  footerHint: 'stays-destination-footer-hint',
} as const;

/**
 * The close button and the rows take their names from the tracking enum; the other two are plain
 * strings.
 */
export const STAYS_DESTINATION_NAMES = {
  close: FullStoryEvent.StaysDestinationClose,
  row: FullStoryEvent.StaysDestinationResultItem,
  search: 'stays_destination_search_input',
  popularList: 'stays_destination_popular_list',
} as const;

/** Session replay shows these texts. */
export const UNMASKED = 'fs-unmask';

/**
 * Used as a hitSlop, this turns a 24-point icon into a 44-point target: 10 + 24 + 10.
 */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export const ROW_LAYOUT = {
  ICON_SIZE: 24,
  ICON_GAP: 12,
  LINE_GAP: 2,
  CAPTION_SIZE: 14,
  PRESSED_OPACITY: 0.6,
} as const;
