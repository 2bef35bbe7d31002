/** The home tab's sections in their default order. */
export const HOME_CONTENT_KEYS = [
  'activeTrip',
  'postBookingChat',
  'signInPrompt',
  'notificationBanner',
  'stays',
  'deals',
  'earnPartner',
  'rewards',
  'trustpilot',
] as const;
export type HomeContentKey = (typeof HOME_CONTENT_KEYS)[number];

export function isHomeContentKey(key: unknown): key is HomeContentKey {
  // On the tuple type, `includes` would accept only known keys; widening the list to strings lets
  // an arbitrary text be tested.
  return typeof key === 'string' && (HOME_CONTENT_KEYS as readonly string[]).includes(key);
}
