/**
 * Fixed wording for the trip list, kept literal by `as const`.
 */
export const TRIP_LIST_TEXTS = {
  documents: 'Documents ',
  cityGuides: 'City guides ',
  finish: 'finish:',
  collaboration: 'Collaboration: ',
  shared: '✓',
} as const;
