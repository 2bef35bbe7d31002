export const TRUSTPILOT_PATH = '/trustpilot/v1/reviews';

/** The service's fixed query after the locale: our brand, reviews tagged for the web site, newest first. */
export const TRUSTPILOT_QUERY_TAIL = '&brand=tw&tagValue=website-display&stars=none&orderBy=createdAt.desc';

export const DEFAULT_TRUSTPILOT_LOCALE = 'en-au';

export const TRUSTPILOT_LOCALES: Readonly<Record<string, string>> = {
  AU: 'en-au',
  NZ: 'en-nz',
  CA: 'en-ca',
  ZA: 'en-za',
  GB: 'en-gb',
};

/** The review count stays in this region, even with dates on. */
export const COUNT_ONLY_REGION = 'GB';
export const TRUSTPILOT_SCREEN_NAME = 'home';

export const TRUSTPILOT_TEST_IDS = {
  section: 'home-trustpilot',
  loader: 'home-trustpilot-loader',
} as const;

const SERVICE = '[TrustpilotServices] fetchTrustpilotReviews';

export const TRUSTPILOT_LOGS = {
  called: `${SERVICE} called`,
  httpError: `${SERVICE} HTTP error! status: `,
  received: `${SERVICE} response received`,
  error: `${SERVICE} error:`,
  notConfigured: '[TrustPilot] the reviews service is not set on this build; the section is skipped',
} as const;

export const TRUSTPILOT_ERRORS = {
  httpStatus: 'HTTP error! status: ',
  fetchFailed: 'Error fetching Trustpilot Reviews: ',
  notConfigured: 'The reviews service is not set on this build',
} as const;
