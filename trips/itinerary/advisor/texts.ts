/**
 * Holds fixed texts and event names; `as const` makes each a read-only literal type rather than a
 * plain string.
 */
export const ADVISOR_TEXTS = {
  title: 'Your Travel Advisor',
  openFailed: 'Error opening link:',
  logoFailed: 'Could not read the agency logo size:',
  close: 'Close',
} as const;

export const ADVISOR_EVENTS = {
  viewAdvisor: 'view_trip_advisor',
  contactClick: 'trip_advisor_contact_click',
  socialClick: 'view_advisor_contact_click',
} as const;
