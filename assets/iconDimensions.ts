/** The tab icons' size; the account tab's photo or initials are cut round by the second record. */
export const ICON_DIMENSIONS = Object.freeze({
  width: 24,
  height: 24,
  tintColor: 'gray',
  resizeMode: 'contain',
  backgroundColor: 'transparent',
} as const);

export const CIRCULAR_ICON_DIMENSIONS = Object.freeze({
  width: 24,
  height: 24,
  borderRadius: 12,
  resizeMode: 'cover',
  backgroundColor: 'transparent',
} as const);
