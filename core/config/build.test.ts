/*
 * Checks the config records that a build assembles from its settings: one base record, plus a
 * record for each region under production, preview and development. Most suites read a single
 * shared set built from fixture settings, where a plain setting usually holds its own name, so an
 * expected value shows which setting it came from. Suites about missing settings, credentials, the
 * local back end or odd characters build their own sets. Tables name fields by typed dotted paths,
 * which valueAt resolves at run time. Together they pin exact values, what is inherited or
 * replaced between levels, and that records are frozen.
 */
import { REGION_CODES, type RegionCode } from '@/core/constants/regions';
import { BuildFlavour, parseSettings, type RawSettings } from '@/core/settings';

import { buildAppConfigRecords, type AppConfigRecords } from './testing.records';
import { deriveNonProductionRecord, type NonProductionChanges } from './derive';
import { releaseFlagDefaults } from './releaseFlags';
import { fixtureSettings } from './testing';
import type { AppConfig } from './types';

/**
 * These name the three groups of records inside one set, which is separate from the flavour of the
 * build itself: a development build still holds production and preview records.
 */
type Flavour = 'production' | 'preview' | 'development';

/**
 * Raw settings without a flavour, so the caller states its own when passing them to parseSettings.
 */
const fixtureRaw = (): RawSettings => {
  const { buildFlavour: _flavour, ...values } = fixtureSettings();
  return values;
};
const FLAVOURS: readonly Flavour[] = ['production', 'preview', 'development'];

/**
 * Built while the module loads, not in a hook, because the it.each tables and describe bodies
 * below read it while tests are being collected. Sharing one set between tests works because the
 * records are frozen.
 */
const records = buildAppConfigRecords(fixtureSettings(BuildFlavour.Development), BuildFlavour.Development);
/**
 * Pairs each record with a label such as "production AU", which it.each prints as the test name.
 * The base record is not in the list, so a test that needs it must add it.
 */
const allRecords = (set: AppConfigRecords = records): [string, AppConfig][] =>
  FLAVOURS.flatMap((flavour) =>
    REGION_CODES.map((region): [string, AppConfig] => [`${flavour} ${region}`, set[flavour][region]]),
  );

/**
 * A path stops at these types. Arrays count as leaves, so a list such as locale is compared whole
 * and its indexes or methods are not offered as paths.
 */
type Leaf = string | number | boolean | null | undefined | readonly unknown[];

/** Every dotted path into `T`, three levels deep: a misspelt path does not compile. */
type PathOf<T, Depth extends unknown[] = []> = Depth['length'] extends 3
  ? never
  : {
      /**
       * The -? and NonNullable open optional nested records such as oneTrustConfig, whose fields
       * would otherwise be out of reach. Depth grows by one element per level: 0 for a top-level
       * key, 1 and 2 below it. At 3 the inner type is never, which makes the whole template never,
       * so the key itself remains and nothing longer does.
       */
      [K in keyof T & string]-?:
        K | (NonNullable<T[K]> extends Leaf ? never : `${K}.${PathOf<NonNullable<T[K]>, [...Depth, unknown]>}`);
    }[keyof T & string];
/**
 * Includes the paths of nested records as well as their fields: both "hotelsConfig" and
 * "hotelsConfig.hotelsUrl" are valid, so a row can compare one field or the whole object.
 */
type ConfigPath = PathOf<AppConfig>;

/**
 * Follows the path one key at a time: "weeklyDealsConfig.scheduledDay" reads the nested record,
 * then 5 for Australia in production. A missing step gives undefined instead of throwing, so a
 * path into an absent oneTrustConfig can be read. The result cannot tell an absent field from one
 * holding undefined, which is why paths are checked by type.
 */
function valueAt(record: AppConfig, path: ConfigPath): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);
}

/**
 * Walks a record recursively and returns each text with its dotted path. Numbers, booleans, null
 * and undefined yield nothing. Array entries are walked by index, giving paths such as
 * "HomeNavItems.0.title". There is no guard against cycles, so the input must be a plain tree.
 */
function stringLeaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  // The empty path at the top level is left out, otherwise each path would start with a dot.
  return Object.entries(value).flatMap(([key, member]) => stringLeaves(member, path ? `${path}.${key}` : key));
}

describe('base record', () => {
  // The rows mix values built from settings with the placeholders that regions write over. The
  // appSecret row shows the prefix joined to the token, whose fixture value is its own name.
  it.each<[ConfigPath, unknown]>([
    ['country', 'AU'],
    ['currency', 'AUD'],
    ['locale', []],
    ['enabled', false],
    ['recentSearchImageUrl', 'https://au-site.test/api-shared/destinations/v1/airports'],
    ['tripDetailsUrl', 'https://trips-partner.test/api/wi/v1/trip/{tripId}/info'],
    ['subscriptionUrl', 'https://au-site.test/halcyra-rewards/member/payments/subscriptions?embedView=true'],
    ['myAccountConfig.applicationId', ''],
    ['sfmcConfig', { accessToken: '', mid: '', appId: '', senderId: '' }],
    ['hotelsConfig', { hotelsUrl: '', hotelsUatUrl: '' }],
    ['packagesConfig', { packagesUrl: '', holidayPackagesUrl: '', overrideUrl: '', sunPackagesUrl: '' }],
    ['tripsConfig.appSecret', 'Bearer TW-AU:tripsAppSecretToken'],
    ['tripsConfig.offlineDetailsBaseUrl', 'https://global-trips-site.test/'],
    ['weeklyDealsConfig.startTime', { hour: -1, minute: -1, second: 0 }],
    ['oneTrustConfig', undefined],
    ['evergageDataSet', undefined],
  ])('%s', (path, expected) => {
    // toEqual treats a missing key and a key holding undefined alike, so the last two rows accept
    // either form.
    expect(valueAt(records.base, path)).toEqual(expected);
  });
});

// Addresses are compared as exact text, so the order of query values counts: New Zealand's preview
// sign-in address puts appId last, while Australia's puts it first. Some rows pin exceptions that
// look like slips: Great Britain has country GB but signs in with region UK, and Canada's preview
// keeps the production sun packages address beside a staging holidays one.
describe('region records, field values by region and flavour', () => {
  // Picked where regions differ from the obvious pattern.
  it.each<[RegionCode, Flavour, ConfigPath, unknown]>([
    ['AU', 'production', 'subscriptionUrl', ''],
    ['AU', 'production', 'staysBaseUrl', 'https://au-site.test'],
    ['AU', 'production', 'hotelsConfig.hotelsUatUrl', 'https://au-acceptance-site.test/stays'],
    ['AU', 'production', 'packagesConfig.basePackagesUrl', 'https://au-site.test/packages'],
    [
      'AU',
      'production',
      'tripsConfig.manageBookingUrl',
      'https://au-help-centre.test/s/article/how-to-manage-a-booking-au/',
    ],
    [
      'AU',
      'production',
      'otpSigninUrl',
      'https://au-account-sdk.test/p/login?appId=auAccountApplicationId&brand=TW&region=AU',
    ],
    ['AU', 'production', 'weeklyDealsConfig.scheduledDay', 5],
    ['AU', 'production', 'weeklyDealsConfig.endTime', { hour: 22, minute: 0, second: 0 }],
    ['AU', 'production', 'giftCardsConfig.giftCardsUrl', 'https://au-gift-card-portal.test/purchase'],
    ['AU', 'production', 'carHireConfig.baseUrl', 'https://au-car-hire-site.test/?aff=auCarHireAffiliateCode'],
    ['AU', 'production', 'oneTrustConfig', undefined],
    ['NZ', 'production', 'evergageDataSet', 'ternwaynz_prod'],
    ['NZ', 'production', 'shouldInitialiseMCP', false],
    ['NZ', 'production', 'bookingTermsAndConditionsUrl', 'https://nz-site.test/booking-terms-condition'],
    ['NZ', 'production', 'phoneConfig.newBookingNumberOperatingHours', 'Mon to Fri 7AM - 10PM'],
    [
      'NZ',
      'production',
      'subscriptionUrl',
      'https://au-site.test/halcyra-rewards/member/payments/subscriptions?embedView=true',
    ],
    ['NZ', 'production', 'staysBaseUrl', ''],
    ['CA', 'production', 'allAirportsUrl', 'https://au-site.test/api/airports'],
    ['CA', 'production', 'popularAirportsUrl', 'https://ca-booking-site.test/api/airports/popular'],
    ['CA', 'production', 'evergageDataSet', undefined],
    ['CA', 'production', 'packagesConfig.sunPackagesUrl', 'https://ca-site.test/vacations/sun-packages'],
    ['CA', 'production', 'packagesConfig.holidayPackagesUrl', 'https://ca-site.test/vacations'],
    ['CA', 'production', 'phoneConfig.passengerSupportNumber', 'caPassengerSupportNumber'],
    [
      'CA',
      'production',
      'oneTrustConfig',
      { domainUrl: 'consent.test', domainId: 'caConsentDomainId', languageCode: 'en' },
    ],
    ['ZA', 'production', 'webSite', 'https://za-booking-site.test'],
    ['ZA', 'production', 'apiConfig', { apiBaseUrl: 'https://za-booking-site.test/api/', apiKey: 'apiKey' }],
    ['ZA', 'production', 'myAccountConfig.domainUrl', 'https://za-account-sdk.test'],
    ['ZA', 'production', 'faqUrl', 'https://za-redirect-service.test/prd/v0/redirect/za/cms/faq'],
    ['ZA', 'production', 'phoneConfig.emergencyNumber', 'zaNewBookingNumber'],
    ['ZA', 'production', 'phoneConfig.emergencyNumberOperatingHours', undefined],
    ['ZA', 'production', 'multiCitySearchUrl', ''],
    ['GB', 'production', 'country', 'GB'],
    [
      'GB',
      'production',
      'otpSigninUrl',
      'https://gb-account-sdk.test/p/login?appId=gbAccountApplicationId&brand=TW&region=UK',
    ],
    ['GB', 'production', 'calendarV2Url', 'https://calendar-service.test/api/calendar/v2/tw/gb'],
    [
      'GB',
      'production',
      'dealsUrl',
      'https://banner-service.test/banners/v1/tiles?brand=tw&locale=en-gb&placement=deals-page&env=prod',
    ],
    ['GB', 'production', 'flightsBaseUrl', 'https://gb-site.test'],
    ['GB', 'production', 'allAirportsUrl', ''],
    ['GB', 'production', 'webDealsUrl', 'https://gb-site.test/deals'],
    ['GB', 'production', 'cruisesConfig.cruisesUrl', 'https://gb-cruises-site.test'],
    ['GB', 'production', 'phoneConfig.passengerSupportNumber', ''],
    ['GB', 'production', 'phoneConfig.changeBookingNumberLabel', 'To assist with existing bookings'],
    ['GB', 'production', 'locale', ['en_GB']],
    ['GB', 'production', 'currency', 'GBP'],
    [
      'AU',
      'preview',
      'otpSigninUrl',
      'https://au-staging-account-sdk.test/p/login?appId=auAccountApplicationId&brand=TW&region=AU',
    ],
    ['AU', 'preview', 'evergageDataSet', 'ternwayau_test'],
    ['AU', 'preview', 'flightsBaseUrl', 'https://au-uat-booking-site.test'],
    [
      'AU',
      'preview',
      'hotelsConfig',
      { hotelsUrl: 'https://au-staging-site.test/stays', hotelsUatUrl: 'https://au-acceptance-site.test/stays' },
    ],
    [
      'AU',
      'preview',
      'tripsConfig.manageBookingUrl',
      'https://au-help-centre.test/s/article/how-to-manage-a-booking-au/',
    ],
    ['AU', 'preview', 'tripsConfig.emptyTripHelpCentreUrl', 'https://au-help-centre.test/s'],
    [
      'AU',
      'preview',
      'dealsUrl',
      'https://banner-service.test/banners/v1/tiles?brand=tw&locale=en-au&placement=deals-page&env=dev',
    ],
    ['NZ', 'preview', 'tripsConfig.firebaseEnvironment', 'STAGING'],
    ['NZ', 'preview', 'myAccountConfig.sessionIdKey', 'ternway-npe_session_id'],
    ['NZ', 'preview', 'myAccountConfig.applicationId', 'nzAccountApplicationId'],
    [
      'NZ',
      'preview',
      'otpSigninUrl',
      'https://nz-staging-account-sdk.test/p/login?brand=TW&region=NZ&appId=nzAccountApplicationId',
    ],
    ['NZ', 'preview', 'multiCitySearchUrl', 'https://nz-latest-build-booking-site.test?isMulticitySearch=true'],
    ['NZ', 'preview', 'auth0_flightsBaseUrl', 'https://au-staging-booking-site.test'],
    ['NZ', 'preview', 'staysBaseUrl', ''],
    ['NZ', 'preview', 'tripsConfig.emptyTripHelpCentreUrl', 'https://nz-help-centre.test/s/'],
    [
      'NZ',
      'preview',
      'packagesConfig',
      { packagesUrl: '', holidayPackagesUrl: 'https://nz-staging-site.test/holidays' },
    ],
    ['CA', 'preview', 'evergageDataSet', undefined],
    [
      'CA',
      'preview',
      'oneTrustConfig',
      { domainUrl: 'consent.test', domainId: 'caConsentDomainId-test', languageCode: 'en' },
    ],
    ['CA', 'preview', 'allAirportsUrl', 'https://au-staging-site.test/api/airports'],
    ['CA', 'preview', 'popularAirportsUrl', 'https://ca-booking-site.test/api/airports/popular'],
    ['CA', 'preview', 'packagesConfig.sunPackagesUrl', 'https://ca-site.test/vacations/sun-packages'],
    ['CA', 'preview', 'packagesConfig.holidayPackagesUrl', 'https://ca-staging-site.test/vacations'],
    ['ZA', 'preview', 'multiCitySearchUrl', ''],
    ['ZA', 'preview', 'packagesConfig.overrideUrl', undefined],
    ['ZA', 'preview', 'cruisesConfig.cruisesUrl', 'https://za-staging-site.test/cruises'],
    ['GB', 'preview', 'allAirportsUrl', ''],
    ['GB', 'preview', 'flightsBaseUrl', 'https://gb-site.test'],
    ['GB', 'preview', 'hotelsBaseUrl', ''],
    ['GB', 'preview', 'cruisesConfig.cruisesUrl', 'https://gb-partner-cruises-site.test'],
    ['GB', 'preview', 'packagesConfig.packagesUrl', 'https://gb-staging-holidays-service.test/holidays/c'],
    [
      'GB',
      'preview',
      'otpSigninUrl',
      'https://gb-staging-account-sdk.test/p/login?brand=TW&region=UK&appId=gbAccountApplicationId',
    ],
    ['GB', 'preview', 'tripsConfig.appSecret', 'Bearer TW-AU:tripsAppSecretToken'],
    ['NZ', 'development', 'myAccountConfig.securityUrl', 'https://nz-staging-account-site.test/security'],
    ['NZ', 'development', 'myAccountConfig.auth0_securityUrl', 'https://nz-dev-identity-account-site.test/security'],
    ['NZ', 'development', 'myAccountConfig.profileDataUrl', 'https://staging-account-api.test/api/v2/profiles'],
    ['NZ', 'development', 'myAccountConfig.auth0_profileDataUrl', 'https://dev-account-api.test/api/v2/profiles'],
    ['NZ', 'development', 'tripsConfig.firebaseEnvironment', 'STAGING'],
    ['AU', 'development', 'myAccountConfig.auth0_domainUrl', 'https://au-dev-identity-account-site.test'],
    ['ZA', 'development', 'cruisesConfig.cruisesUrl', 'https://za-dev-site.test/cruises'],
    ['CA', 'development', 'cruisesConfig.cruisesUrl', 'https://ca-staging-site.test/cruises'],
    ['CA', 'development', 'evergageDataSet', undefined],
    [
      'GB',
      'development',
      'otpSigninUrl',
      'https://gb-staging-account-sdk.test/p/login?brand=TW&region=UK&appId=gbAccountApplicationId',
    ],
  ])('%s %s: %s', (region, flavour, path, expected) => {
    expect(valueAt(records[flavour][region], path)).toEqual(expected);
  });

  // These pairs need their own test because the table above uses toEqual, which would pass whether
  // the key is missing or holds undefined.
  it.each([
    ['NZ', 'overrideUrl'],
    ['NZ', 'sunPackagesUrl'],
    ['ZA', 'overrideUrl'],
    ['ZA', 'sunPackagesUrl'],
    ['AU', 'sunPackagesUrl'],
    ['GB', 'sunPackagesUrl'],
  ] as const)(
    'the %s preview record holds no packagesConfig.%s, where production holds the empty text',
    (region, field) => {
      expect(records.production[region].packagesConfig[field]).toBe('');
      // Asks whether the key exists at all, not what it holds. Code that reads the field from a
      // preview record must therefore accept undefined as well as empty text.
      expect(records.preview[region].packagesConfig).not.toHaveProperty(field);
    },
  );

  it('only Australia has the acceptance stays site, the packages hand-off and a weekly deals window', () => {
    // Filtering the full code list means a newly added region is held to these rules without an
    // edit here.
    for (const region of REGION_CODES.filter((code) => code !== 'AU')) {
      const record = records.production[region];
      // The base record does have this key, as empty text, so its absence shows that these regions
      // replace hotelsConfig whole instead of merging into it.
      expect(record.hotelsConfig).not.toHaveProperty('hotelsUatUrl');
      expect(record.packagesConfig).not.toHaveProperty('basePackagesUrl');
      // The base window is the unset one, with -1 for the hour, minute and scheduled day.
      expect(record.weeklyDealsConfig).toEqual(records.base.weeklyDealsConfig);
      expect(record.giftCardsConfig.giftCardsUrl).toBe('');
    }
  });
});

describe('derivation rules', () => {
  // Looks at top-level names only. Extra fields such as evergageDataSet are allowed, and nested
  // records may hold fewer keys than in the base, as the hotelsConfig and packagesConfig tests
  // show.
  it('every record has every field of the base record', () => {
    const baseKeys = Object.keys(records.base);
    for (const [, record] of allRecords()) expect(Object.keys(record)).toEqual(expect.arrayContaining(baseKeys));
  });

  // toBe compares identity, so a copy with equal content would fail. One object is shared by every
  // record here, which is why a write through any of them has to be impossible.
  it.each(allRecords())('%s shares the unreplaced nested records of the base record', (_name, record) => {
    expect(record.releaseFlag).toBe(releaseFlagDefaults);
    expect(record.debugConfig).toBe(records.base.debugConfig);
    expect(record.calendarPriceAlertStrings).toBe(records.base.calendarPriceAlertStrings);
    expect(record.feedbackConfig).toBe(records.base.feedbackConfig);
    expect(record.enableGlobalNoticeModal).toBeNull();
  });

  // Covers both sides of the merge: fields production writes, such as sessionIdKey, and base
  // fields that must survive beside them, such as webPageCache and isSignedIn. Replacing a nested
  // record whole would lose the second kind.
  it.each(REGION_CODES)(
    '%s: production writes the account and trips fields over the base record, keeping the rest',
    (region) => {
      const { tripsConfig, myAccountConfig, apiConfig } = records.production[region];
      // The set comes from a development build, so this value follows the record's flavour and not
      // the build's.
      expect(tripsConfig.firebaseEnvironment).toBe('PRODUCTION');
      expect(tripsConfig.webPageCache).toBe('trips_web_page_cache');
      expect(tripsConfig.incomingBaseUrl).toBe('https://au-site.test/trips/');
      // Derived from the region code, for example NZ gives the host nz-help-centre.test. The
      // address ends without a slash here, while New Zealand's preview record ends with one.
      expect(tripsConfig.emptyTripHelpCentreUrl).toBe(`https://${region.toLowerCase()}-help-centre.test/s`);
      expect(myAccountConfig.isSignedIn).toBe(false);
      expect(myAccountConfig.sessionIdKey).toBe('ternway_session_id');
      expect(apiConfig.apiKey).toBe('apiKey');
    },
  );

  it.each(REGION_CODES)('%s: preview keeps what it does not replace, inside merged nested records too', (region) => {
    const production = records.production[region];
    const preview = records.preview[region];
    for (const field of [
      'appSecret',
      'attachmentCache',
      'webAppCache',
      'webPageCache',
      'incomingBaseUrl',
      'firebaseAppId',
      'firebaseApiKey',
      'firebaseDatabaseUrl',
    ] as const) {
      expect(preview.tripsConfig[field]).toBe(production.tripsConfig[field]);
    }
    expect(preview.myAccountConfig.applicationId).toBe(production.myAccountConfig.applicationId);
    // An identity check: preview passes the production phone numbers on as the same object, not as
    // a copy.
    expect(preview.phoneConfig).toBe(production.phoneConfig);
    expect(preview.currency).toBe(production.currency);
    expect(preview.HomeNavItems).toBe(production.HomeNavItems);
    // Checks for the id alone, not the full address, because the place of appId among the query
    // values differs between regions.
    expect(preview.otpSigninUrl).toContain(`appId=${production.myAccountConfig.applicationId}`);
  });

  it.each(REGION_CODES)(
    '%s: development changes only the identity-linked account pages (and ZA its cruises)',
    (region) => {
      const preview = records.preview[region];
      const development = records.development[region];
      // Compares by reference, so a nested record counts as changed as soon as it is a new object,
      // even with equal content. Development therefore has to hand on preview's own objects for
      // everything it leaves alone.
      const changed = Object.keys(development).filter(
        (key) => development[key as keyof AppConfig] !== preview[key as keyof AppConfig],
      );
      // Sorting removes any dependence on the order in which fields were written, so the expected
      // names must be listed alphabetically.
      expect(changed.sort()).toEqual(region === 'ZA' ? ['cruisesConfig', 'myAccountConfig'] : ['myAccountConfig']);
      // myAccountConfig is a new object in development, yet its plain domain stays that of
      // preview; for Australia the auth0_ variant is the one that points at the development
      // identity site.
      expect(development.myAccountConfig.domainUrl).toBe(preview.myAccountConfig.domainUrl);
    },
  );

  // Object.isFrozen looks at one level only, so nested records are asked separately. The account
  // record is one that production writes over the base, so this also covers objects created after
  // the base was frozen.
  it('records and their nested records are frozen', () => {
    for (const [, record] of allRecords()) {
      expect(Object.isFrozen(record)).toBe(true);
      expect(Object.isFrozen(record.myAccountConfig)).toBe(true);
      expect(Object.isFrozen(record.HomeNavItems)).toBe(true);
    }
    // The map from region to record is frozen too, so a region's entry cannot be swapped for
    // another.
    expect(Object.isFrozen(records.production)).toBe(true);
  });
});

describe('home navigation lists', () => {
  // Titles are compared in order, so moving an item fails as surely as removing one. The same list
  // is expected in all three flavours.
  it.each([
    ['AU', ['Flights', 'Stays', 'Holidays', 'Packages', 'Cars', 'Cruises']],
    ['CA', ['Flights', 'Vacations', 'Sun Packages', 'Cruises', 'Cars']],
    ['NZ', ['Flights', 'Holidays', 'Cruises', 'Cars']],
    ['ZA', ['Flights', 'Holidays', 'Cruises', 'Cars']],
    ['GB', ['Holidays', 'Cars']],
  ] as const)('%s shows %j, every item visible', (region, titles) => {
    for (const flavour of FLAVOURS) {
      const items = records[flavour][region].HomeNavItems;
      expect(items.map((item) => item.title)).toEqual(titles);
      expect(items.every((item) => item.isVisible)).toBe(true);
    }
  });
});

describe('records built without settings', () => {
  // Values that must come from settings and have no built-in fallback. The two oneTrustConfig
  // paths also read as undefined in regions that have no consent record, because valueAt stops
  // quietly at the missing parent.
  const secretPaths: readonly ConfigPath[] = [
    'apiConfig.apiKey',
    'tripsConfig.appSecret',
    'tripsConfig.firebaseApiKey',
    'myAccountConfig.applicationId',
    'sfmcConfig.accessToken',
    'sfmcConfig.mid',
    'sfmcConfig.appId',
    'sfmcConfig.senderId',
    'feedbackConfig.apiKey',
    'feedbackConfig.formId',
    'swrveConfig.appId',
    'swrveConfig.apiKey',
    'oneTrustConfig.domainUrl',
    'oneTrustConfig.domainId',
  ];

  // The base record holds the empty text here; every region record writes the setting over it.
  const emptyInBase: readonly ConfigPath[] = [
    'myAccountConfig.applicationId',
    'sfmcConfig.accessToken',
    'sfmcConfig.mid',
    'sfmcConfig.appId',
    'sfmcConfig.senderId',
  ];

  // Runs with no settings at all, the case where a template could turn a missing value into text.
  // The last check looks for an address that begins with "/" or "?", and for a bare "-test", which
  // is what the suffix on Canada's preview consent id would leave if the id were missing.
  it.each(Object.values(BuildFlavour))('%s build: every key, token, id and credential is absent', (flavour) => {
    const bare = buildAppConfigRecords({}, flavour);
    // allRecords leaves the base out, so it is put in front under the name that the expectation
    // below looks for.
    for (const [name, record] of [['base', bare.base] as [string, AppConfig], ...allRecords(bare)]) {
      for (const path of secretPaths) {
        // Region records must hold undefined even where the base holds empty text, because they
        // write the missing setting over it. For example, sfmcConfig.mid is empty text in the base
        // and undefined in each region record.
        const expected = name === 'base' && emptyInBase.includes(path) ? '' : undefined;
        // Comparing the name and path along with the value makes a failure say which record and
        // field broke, since one test covers them all.
        expect([name, path, valueAt(record, path)]).toEqual([name, path, expected]);
      }
      // Fits both shapes: a production build has no keys here, while other builds have keys that
      // hold undefined.
      expect(Object.values(record.debugConfig).filter((value) => value !== undefined)).toEqual([]);
      // JSON.stringify drops fields holding undefined, so the word can appear in the output only
      // as part of a text, such as a token prefix joined to a missing token. The pattern "appId="
      // matches a query value, not the appId keys of the nested records.
      const json = JSON.stringify(record);
      expect(json).not.toMatch(/undefined|Bearer|appId=/);
      // An address whose origin is missing is empty, never a bare path.
      expect(stringLeaves(record).filter(([, value]) => /^[/?]|^-test$/.test(value))).toEqual([]);
    }
  });

  // The object remains with its language code even when the domain and id are missing. That keeps
  // Canada distinguishable from Australia, where the whole field is undefined, so code can test
  // the field itself to learn whether a region uses consent.
  it('consent regions keep their consent record, so they never count as regions without consent', () => {
    const bare = buildAppConfigRecords({}, BuildFlavour.Preview);
    expect(bare.preview.CA.oneTrustConfig).toEqual({ languageCode: 'en' });
    expect(bare.production.AU.oneTrustConfig).toBeUndefined();
  });
});

describe('staging credentials', () => {
  it('a production build carries none, even when they are supplied', () => {
    // The fixture supplies the credentials, so an empty result shows that the flavour removed
    // them. The preview and development records inside this production build are checked as well,
    // not just the production ones.
    const built = buildAppConfigRecords(fixtureSettings(BuildFlavour.Production), BuildFlavour.Production);
    for (const [, record] of allRecords(built)) expect(record.debugConfig).toEqual({});
  });

  // Fourteen is seven pairs of username and password: one for flights, and two each for hotels,
  // holidays and packages. The count is of keys, so the two named values are read as well to show
  // that settings reach their own fields.
  it.each([BuildFlavour.Preview, BuildFlavour.Development])('a %s build fills all fourteen', (flavour) => {
    const built = buildAppConfigRecords(fixtureSettings(flavour), flavour);
    const debug = built.preview.AU.debugConfig;
    expect(Object.values(debug)).toHaveLength(14);
    expect(debug.flightsUsername).toBe('debugFlightsUsername');
    expect(debug.packagesTessalyPassword).toBe('debugPackagesTessalyPassword');
  });
});

describe('typed paths', () => {
  it('a path that the record type lacks does not compile, so it cannot pass by expecting undefined', () => {
    // @ts-expect-error -- misspelt field
    const misspelt: ConfigPath = 'evergageDataset';
    // @ts-expect-error -- a field of another nested record
    const misplaced: ConfigPath = 'hotelsConfig.cruisesUrl';
    // Shows why the types matter. New Zealand does have evergageDataSet, yet the path with a small
    // "s" reads as undefined, so a row expecting undefined would pass without testing anything.
    expect(valueAt(records.production.NZ, misspelt)).toBeUndefined();
    expect(valueAt(records.production.NZ, misplaced)).toBeUndefined();
  });
});

describe('preview and development derivation', () => {
  // Australia is the useful parent because it has hotelsUatUrl, which must survive a partial
  // change, and basePackagesUrl, which must go when packagesConfig is given whole. It is read
  // here, outside the tests, because the table below uses it during collection.
  const parent = records.production.AU;

  // Each row gives a change, the field to look at and its full expected value. Nested records
  // merge with the parent, apart from packagesConfig, which replaces it; lists and plain fields
  // are replaced too, so an empty locale list does not fall back to the parent's.
  it.each<[string, NonProductionChanges, ConfigPath, unknown]>([
    [
      'a nested record given in part keeps its other fields',
      { hotelsConfig: { hotelsUrl: 'x' } },
      'hotelsConfig',
      {
        hotelsUrl: 'x',
        hotelsUatUrl: parent.hotelsConfig.hotelsUatUrl,
      },
    ],
    [
      'also one no preview record changes today',
      { searchConfig: { supportUrl: 'x' } },
      'searchConfig',
      {
        ...parent.searchConfig,
        supportUrl: 'x',
      },
    ],
    [
      'packagesConfig is given whole; undefined marks an absent field',
      {
        packagesConfig: {
          packagesUrl: 'p',
          holidayPackagesUrl: 'h',
          overrideUrl: undefined,
          sunPackagesUrl: undefined,
          basePackagesUrl: undefined,
        },
      },
      'packagesConfig',
      { packagesUrl: 'p', holidayPackagesUrl: 'h' },
    ],
    ['a top-level field is replaced', { staysBaseUrl: 'x' }, 'staysBaseUrl', 'x'],
    ['a list is replaced whole', { locale: [] }, 'locale', []],
  ])('%s', (_label, changes, path, expected) => {
    const derived = deriveNonProductionRecord(parent, changes);
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a missing one. The
    // packagesConfig row therefore passes only if the three fields given as undefined are removed
    // from the derived record.
    expect(valueAt(derived, path)).toStrictEqual(expected);
    expect(Object.isFrozen(derived)).toBe(true);
  });

  it('packagesConfig given in part does not compile', () => {
    // The type makes a caller name all the packages fields, because an omitted one would vanish
    // from the record without notice. Writing undefined states that the loss is intended.
    const partial: NonProductionChanges = {
      // @ts-expect-error -- sunPackagesUrl and basePackagesUrl are not named
      packagesConfig: { packagesUrl: '', holidayPackagesUrl: '', overrideUrl: '' },
    };
    // Gives the constant a use at run time; what the test is about is settled by the compiler.
    expect(partial.packagesConfig).not.toHaveProperty('sunPackagesUrl');
  });

  it.each(FLAVOURS.filter((flavour) => flavour !== 'production'))(
    'every %s record keeps the production fields of the nested records it changes in part',
    (flavour) => {
      for (const region of REGION_CODES) {
        const production = records.production[region];
        const derived = records[flavour][region];
        // packagesConfig is left out on purpose, since it is replaced whole and may lose fields
        // that production has.
        for (const key of [
          'hotelsConfig',
          'cruisesConfig',
          'oneTrustConfig',
          'tripsConfig',
          'myAccountConfig',
        ] as const) {
          // Compares key names, not values, and allows additions. The empty object stands in where
          // a region has no oneTrustConfig, and such a region then passes with nothing to check.
          expect(Object.keys(derived[key] ?? {})).toEqual(expect.arrayContaining(Object.keys(production[key] ?? {})));
        }
      }
    },
  );
});

describe('development records on the local back end', () => {
  // As `npm run web` builds them: the calendar service's origin is the back end, over http.
  const BACKEND = 'http://127.0.0.1:8082';
  // Goes through parseSettings, unlike the other sets, so these tests also depend on an http
  // loopback origin being accepted in a development build.
  const { settings } = parseSettings({ ...fixtureRaw(), buildFlavour: 'development', calendarServiceOrigin: BACKEND });
  const local = buildAppConfigRecords(settings, BuildFlavour.Development);

  // The last path part is the lower-case region code, so Great Britain asks for "gb", not the "uk"
  // that its sign-in region might suggest.
  it.each(REGION_CODES)('%s asks the back end’s fares service for its calendar fares', (region) => {
    // The route dev-server/services/calendarFares.mjs answers, by the region's lower-case code.
    expect(local.development[region].calendarV2Url).toBe(`${BACKEND}/api/calendar/v2/tw/${region.toLowerCase()}`);
  });
});

describe('free text in addresses', () => {
  // Written into a query as it stands, this text would do two things: "&" would begin a second
  // value named redirect, and "#" would begin the fragment and cut off whatever follows.
  const hostile = 'X&redirect=https://evil.test#';
  // A preview build still contains production records, so one set covers both ways of forming the
  // sign-in address.
  const built = buildAppConfigRecords(
    {
      ...fixtureSettings(BuildFlavour.Preview),
      auCarHireAffiliateCode: hostile,
      auAccountApplicationId: hostile,
      nzAccountApplicationId: hostile,
    },
    BuildFlavour.Preview,
  );
  // The percent-encoded form of the same text: "&" becomes %26, "=" %3D, ":" %3A, "/" %2F and "#"
  // %23. Letters and dots stay as they are, which is why the host name is still readable in it.
  const encoded = 'X%26redirect%3Dhttps%3A%2F%2Fevil.test%23';

  // Sign-in addresses are tested with the id in both positions. In Australia's, brand and region
  // follow it and a raw "#" would swallow them; in New Zealand's preview it comes last.
  it.each<[string, string]>([
    ['the car-hire affiliate code', built.production.AU.carHireConfig.baseUrl],
    ['the account application id, production', built.production.AU.otpSigninUrl],
    ['the account application id, AU preview', built.preview.AU.otpSigninUrl],
    ['the account application id, NZ preview', built.preview.NZ.otpSigninUrl],
  ])('%s appears only encoded, as one query value', (_label, address) => {
    expect(address).toContain(encoded);
    // The two negative checks catch an address that holds the encoded text and also a raw copy
    // elsewhere, which the first check alone would let through.
    expect(address).not.toContain('evil.test#');
    expect(address).not.toContain('&redirect=');
  });

  it('the car-hire address carries the code as its only query value', () => {
    // Exact equality goes further than the checks above: nothing may stand before or after the aff
    // value.
    expect(built.production.AU.carHireConfig.baseUrl).toBe(`https://au-car-hire-site.test/?aff=${encoded}`);
  });
});
