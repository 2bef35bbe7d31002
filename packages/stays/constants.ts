/**
 * Holds the fixed texts, test ids and sheet settings of the results view. Labels end in a space
 * because the value is appended directly, as in "Check-in: 2025-03-01".
 */
export const STAYS_RESULTS_TEXTS = {
  title: 'Stays search',
  summaryTitle: 'Search summary',
  destination: 'Destination: ',
  checkIn: 'Check-in: ',
  checkOut: 'Check-out: ',
  hotelId: 'Hotel ID: ',
  showSummary: 'Show search summary',
  done: 'Done',
} as const;

export const STAYS_RESULTS_TEST_IDS = {
  showSummary: 'stays-results-show-summary',
  summarySheet: 'stays-results-summary-sheet',
  summaryFooter: 'stays-results-summary-footer',
  summaryDone: 'stays-results-summary-done',
} as const;

export const SUMMARY_SHEET = {
  id: 'stays-results-summary',
  snapPoints: ['95%'],
} as const;
