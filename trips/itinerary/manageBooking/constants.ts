/** Texts of the booking-management section and its page. */
export const MANAGE_BOOKING_TEXTS = {
  button: 'Change or cancel booking',
  back: 'Back',
} as const;

/** The path of a trip's page on the trips site, and the query that shows it without the site's frame. */
export const MANAGE_BOOKING_PAGE = {
  path: '/v2/itinerary/',
  query: '?embedView=true&mbWorkaround=true',
} as const;

/** What the trips site's sign-in library reads from its page's storage. */
export const WEB_CACHE = {
  keyPrefix: '@@auth0spajs@@::',
  accessTokenKeySuffix: '::myaccount:sdk::openid profile:create profile:read profile:update profile:delete',
  userKeySuffix: '::@@user@@',
  audience: 'myaccount:sdk',
  // The site's library expects this lifetime, not the token's own.
  expiresInSeconds: 3200,
} as const;

/** Identity-token claims the site's library leaves out of its user record. */
export const NON_USER_CLAIMS: readonly string[] = ['iss', 'aud', 'iat', 'exp', 'sid', 'nonce'];

export const MANAGE_BOOKING_LOGS = {
  scriptReady: 'useAuthClient.v2 - jsScript ready to be injected',
  noCredentials: 'useAuthClient.v2 - no credentials, the page stays closed',
  credentialsFailed: 'useAuthClient.v2 - credentials could not be read, the page stays closed',
  undecodable: 'useAuthClient.v2 - tokens could not be decoded, the page stays closed',
  foreignPage: 'ManageBookingWebview - the address is not the trips site of this account, the page stays closed',
  pageMessageLength: 'ManageBookingWebview - page message of length',
} as const;

/** The lines the injected script posts; only these reach the log as text. */
export const SCRIPT_LINE_PATTERNS: readonly RegExp[] = [
  /^useAuthClient\.v2 - /,
  /^jsScript try Error: \[/,
  /^window\.AccountSDK: \[/,
  /^First attempt - window\.AccountSDK: \[/,
  /^[2-4] - Retry attempt - window\.AccountSDK: \[/,
  /^1 -sdk: (?:signIn called$|catch error \[)/,
  /^[2-4] - sdk: (?:signIn called$|catch error \[)/,
  /^SDK is null, retrying\.\.\.$/,
  /^[2-4] - Failed to retrieve SDK on retry\.$/,
  /^[1-4] - sdk\.v1\.events\.signOut\.connect - response: \[/,
  /^SignoutSuccess$/,
];
