/**
 * Fixed values of the stays row, shared by its components, its query, its service and their log
 * lines.
 */
export const STAYS_DEFAULT_TITLE = 'Recommendations for you';
/**
 * Counted on top of the first try: a fetch that keeps failing runs three times.
 */
export const STAYS_RETRY_COUNT = 2;
export const PERSONALIZE_STAYS_ROUTE = '/screens/personalize-stays';

export const STAY_CARD = {
  maxWidth: 265,
  pictureWidth: 265,
  pictureHeight: 153,
  fadeMs: 200,
} as const;

export const STAR_RATING = { maxStars: 5, size: 16 } as const;

/**
 * The glyph name also ends the star's test ID, as in "stay-rating-star-outline".
 */
export const STAR_GLYPHS = { full: 'star', half: 'star-half-full', empty: 'star-outline' } as const;

/** Between the stars and the city: a bullet and a space that does not break. */
export const RATING_SEPARATOR = '•\u00a0';

/**
 * The two prefixes take the card's index. A pattern on "stay-card-" matches the images as well.
 */
export const STAYS_TEST_IDS = {
  title: 'stays-title',
  list: 'stays-list',
  cardPrefix: 'stay-card-',
  imagePrefix: 'stay-card-image-',
  loader: 'stays-loader',
  stars: 'stay-rating',
} as const;

export const STAYS_LOGS = {
  called: '[StaysServices] fetchMCPStays called',
  response: '[StaysServices] fetchMCPStays response:',
  error: '[StaysServices] fetchMCPStays error:',
  firstFetch: '[StaysList] - first fetch MCP campaign data for stays',
  refetch: '[StaysList] - refetching MCP campaign data for stays',
  noAddress: '[StaysList] - the stay has no page address',
} as const;

export const STAYS_ERRORS = { fetchFailed: 'Error fetching MCP Stays Data: ' } as const;
