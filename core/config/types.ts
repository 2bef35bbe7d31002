/*
 * Describes the complete settings of one served region. `AppConfig` is the root that gathers the
 * smaller records, and `BuildFlavourRecords` holds one root per region code. `HomeNavIconKey` is
 * the one value that exists at run time; the rest is erased on compilation. The properties are
 * readonly, so a changed setting means building a new record instead of writing into a shared one.
 * `ReleaseFlags` is the loosest part: its values may come from a remote merge, so its declared
 * types describe the defaults more firmly than what arrives.
 */
import type { HomeContentKey } from '@/core/constants/homeContent';
import type { Currency, Language, RegionCode } from '@/core/constants/regions';

/*
 * The region configuration record. "Address" fields hold an absolute web address,
 * "origin" fields a scheme and host; an empty text means the region has no such
 * page. Keys, ids and tokens supplied by the build are absent when not supplied.
 */

export const HomeNavIconKey = {
  Plane: 'PlaneIcon',
  Stays: 'StaysIcon',
  Holidays: 'HolidaysIcon',
  FlightStays: 'FlightStaysIcon',
  Cars: 'CarsIcon',
  Cruises: 'CruisesIcon',
} as const;
/**
 * The union of the object's values ('PlaneIcon', 'StaysIcon' and so on), so a new entry above
 * widens the type by itself. It shares the object's name, and one import brings both.
 */
export type HomeNavIconKey = (typeof HomeNavIconKey)[keyof typeof HomeNavIconKey];

export interface HomeNavItem {
  readonly title: string;
  readonly isVisible: boolean;
  /** One of `HomeNavIconKey`; a remote list may carry others, which the home screen must tolerate. */
  readonly iconKey: string;
}

/**
 * Visibility and address are independent: the type admits `isShow: true` with an empty `url`, so
 * code that shows the link has to look at both.
 */
export interface ShowableLink {
  readonly isShow: boolean;
  readonly url: string;
}

export interface SignInBannerContent {
  readonly btnLabel: string;
  readonly title: string;
  readonly description: string;
}

/**
 * Only `id` is required. An absent `title` or `disabled` stays distinct from an empty text or
 * false: `{ id: 'a', disabled: true }` says nothing about the title.
 */
export interface PointsManagementBarOverride {
  readonly id: string;
  readonly title?: string;
  readonly disabled?: boolean;
}

export interface CalendarPriceAlertStrings {
  readonly title: string;
  readonly messageBlock1: string;
  readonly messageBlock2: string;
  /** Maps from a phrase of the blocks to the address it opens. */
  readonly links: readonly Readonly<Record<string, string>>[];
}

/**
 * Values are unknown, so the compiler makes a reader narrow each one before use. The readonly
 * covers the first level only; nested objects stay writable.
 */
type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * Release flags with their defaults. Remote merges may add keys without a default
 * (e.g. `homeNavItems`) and store values as received, hence the open index.
 */
export interface ReleaseFlags {
  /**
   * Because of this index, looking up a misspelled flag name in brackets still compiles and yields
   * unknown, where a closed interface would report an error.
   */
  readonly [key: string]: unknown;
  /**
   * The boolean types from here on hold for the defaults. A remote merge stores what it received,
   * so the text 'false' could sit in such a field and would count as true in a plain condition.
   */
  readonly forceUpdate: boolean;
  readonly calendarPricing: boolean;
  readonly cruises: boolean;
  readonly carHire: boolean;
  readonly enableCalendarPriceAlert: boolean;
  readonly enableMultiCitySearchButton: boolean;
  readonly enableFirebaseDynamicLinks: boolean;
  readonly enableLoyaltyContent: boolean;
  readonly enableLoyaltyEarnPoints: boolean;
  readonly enableVizuCards: boolean;
  readonly enableLoyaltyHomeRewards: boolean;
  readonly enablePurchasePoints: boolean;
  readonly enableDebugMenu: boolean;
  readonly enableWebViewScript: boolean;
  readonly enableGiftCards: boolean;
  readonly enableAuth0: boolean;
  readonly enableMCPHolidays: boolean;
  readonly enableMCPDeals: boolean;
  readonly enableMCPEngine: boolean;
  readonly enableDeals: boolean;
  readonly enableContextualHomeRecommendations: boolean;
  readonly enableTours: boolean;
  readonly enableMore: boolean;
  readonly enableContextualHomePage: boolean;
  readonly sunPackages: boolean;
  readonly holidayPackages: boolean;
  readonly enableNewStaysGate: boolean;
  readonly enablePostBookingChat: boolean;
  readonly enableDatesInTrustpilotReviews: boolean;
  /**
   * Spelled with a singular "Point", unlike `claimMissingPointsUrl` in `LoyaltyConfig`. They are
   * two separate fields, and changing one leaves the other as it was.
   */
  readonly claimMissingPointUrl: string;
  readonly postBookingChatSpecificScreen: readonly string[];
  readonly enableLoyaltyHomeRewardCount: JsonRecord;
  readonly enableGlobalNoticeModal: JsonRecord | null;
  readonly loyaltyHelpCentre: ShowableLink;
  readonly loyaltySubscriptionAndBilling: ShowableLink;
  readonly dynamicString: JsonRecord;
  /**
   * Nullable here, while the field of the same name on `AppConfig` is required, so a reader of
   * this one must handle null before touching `links`.
   */
  readonly calendarPriceAlertStrings: CalendarPriceAlertStrings | null;
  readonly pointsManagementBarContent: readonly PointsManagementBarOverride[];
  /** The experiment's value when truthy, else false. */
  readonly homeTilesVariant: unknown;
  readonly showFridayDeals: boolean;
  readonly homeNotificationBanner: JsonRecord | null;
  readonly showTrustpilotRatingComponent: boolean;
  readonly enableStaysMultiRoom: boolean;
  readonly showClickablePoints: boolean;
  readonly enableStaysFlights: boolean;
  readonly enableNativeStaysScreen: boolean;
  readonly enableNativeStaysResultScreen: boolean;
  readonly enableNativePackagesScreen: boolean;
  readonly showQuotesTripsDisplay: boolean;
  readonly nonMcpSignInBannerContent: SignInBannerContent;
  /**
   * The element type neither forbids duplicates nor demands that all nine sections appear, and it
   * can't check a list received at run time; `isHomeContentKey` narrows a single received entry.
   */
  readonly homeContentOrder: readonly HomeContentKey[];
}

export interface ApiConfig {
  readonly apiBaseUrl: string;
  readonly apiKey?: string;
}

export interface SearchConfig {
  readonly supportUrl: string;
  readonly contactUsUrl: string;
  readonly getQuoteUrl: string;
  readonly childrenTravellingAloneUrl: string;
}

export interface HotelsConfig {
  readonly hotelsUrl: string;
  readonly hotelsUatUrl?: string;
}

export interface CarHireConfig {
  readonly baseUrl: string;
}

export interface CruisesConfig {
  readonly cruisesUrl: string;
}

export interface LoyaltyConfig {
  readonly enableLoyaltyHelpCentre: boolean;
  readonly enableLoyaltySubscriptionAndBilling: boolean;
  readonly claimMissingPointsUrl: string;
  readonly helpCentreUrl: string;
  readonly helpCentreIconUrl: string;
  readonly subscriptionAndBillingUrl: string;
  readonly subscriptionAndBillingIconUrl: string;
}

/**
 * Six addresses come in pairs, a plain field and one with the `auth0_` prefix. Both halves are
 * required, so a region supplies both; nothing in the types ties the choice between them to
 * `enableAuth0`, which leaves that to the reading code.
 */
export interface MyAccountConfig {
  readonly applicationId?: string;
  readonly clearSessionUrl: string;
  readonly accessTokenUrl: string;
  readonly profileDataUrl: string;
  readonly auth0_profileDataUrl: string;
  readonly securityUrl: string;
  readonly auth0_securityUrl: string;
  readonly emailNotificationsUrl: string;
  readonly auth0_emailNotificationsUrl: string;
  readonly sessionIdKey: string;
  readonly sessionSaltKey: string;
  readonly isSignedIn: boolean;
  readonly personalInfoUrl: string;
  readonly auth0_personalInfoUrl: string;
  readonly studentVerificationUrl: string;
  readonly auth0_studentVerificationUrl: string;
  readonly domainUrl: string;
  readonly auth0_domainUrl: string;
  readonly otpSignInHostUrl: string;
}

/**
 * Numbers are held as text because a numeric type would lose leading zeros and plus signs: 0800
 * would become 800. The separate labels let the displayed form differ from the number itself.
 */
export interface PhoneConfig {
  readonly newBookingNumber: string;
  readonly newBookingNumberLabel: string;
  readonly changeBookingNumber: string;
  readonly changeBookingNumberLabel: string;
  readonly emergencyNumber: string;
  readonly emergencyLabel: string;
  readonly passengerSupportNumber: string;
  /**
   * Hours are optional for the three labelled numbers, so a reader has to cope with undefined.
   * `passengerSupportNumber` has neither a label nor hours.
   */
  readonly newBookingNumberOperatingHours?: string;
  readonly changeBookingNumberOperatingHours?: string;
  readonly emergencyNumberOperatingHours?: string;
}

export interface TripsConfig {
  readonly loginBaseUrl: string;
  readonly apiBaseUrl: string;
  readonly incomingBaseUrl: string;
  /** Authorization header value of the itinerary partner. */
  readonly appSecret?: string;
  readonly offlineDetailsBaseUrl: string;
  readonly onlineDetailsBaseUrl: string;
  readonly firebaseEnvironment: string;
  readonly firebaseAppId: string;
  readonly firebaseApiKey?: string;
  readonly firebaseDatabaseUrl: string;
  readonly manageBookingUrl: string;
  readonly emptyTripHelpCentreUrl: string;
  /**
   * Separate from `tripDetailsUrl` on `AppConfig`, which is a template with a placeholder; the two
   * are not interchangeable.
   */
  readonly tripDetailsUrl: string;
  readonly attachmentCache: string;
  readonly webAppCache: string;
  readonly webPageCache: string;
}

export interface MinimumVersionConfig {
  /**
   * A number, so versions compare by size: 100 is above 99, whereas as texts '100' would sort
   * before '99'.
   */
  readonly minimumVersionCode: number;
  readonly respectsMinimumVersion: boolean;
}

export interface FeedbackConfig {
  readonly apiKey?: string;
  readonly formId?: string;
}

export interface TravelAlertConfig {
  readonly enabled: boolean;
  readonly title: string;
  readonly body: string;
  readonly button: string;
  readonly link: string;
}

export interface PackagesConfig {
  readonly packagesUrl: string;
  readonly holidayPackagesUrl: string;
  /** Absent in some preview records; read like an empty address. */
  readonly overrideUrl?: string;
  readonly sunPackagesUrl?: string;
  readonly basePackagesUrl?: string;
}

export interface SwrveConfig {
  readonly appId?: string;
  readonly apiKey?: string;
}

export interface NewSettingsConfig {
  readonly enabled: boolean;
}

export interface OneTrustConfig {
  /** Host name of the consent service's content network. */
  readonly domainUrl?: string;
  /**
   * A present `OneTrustConfig` doesn't guarantee its ids: this one and `domainUrl` can each be
   * absent while `languageCode` is set.
   */
  readonly domainId?: string;
  /**
   * Plain text, not the `Language` type, so codes in a form other than 'en_AU' also fit.
   */
  readonly languageCode: string;
}

/**
 * Username and password are optional independently, so half a pair type-checks and a reader needs
 * to test both. Flights has a single pair; hotels, holidays and packages have two each.
 */
export interface DebugConfig {
  readonly flightsUsername?: string;
  readonly flightsPassword?: string;
  readonly hotelsBriskoUsername?: string;
  readonly hotelsBriskoPassword?: string;
  readonly hotelsTessalyUsername?: string;
  readonly hotelsTessalyPassword?: string;
  readonly holidaysBriskoUsername?: string;
  readonly holidaysBriskoPassword?: string;
  readonly holidaysTessalyUsername?: string;
  readonly holidaysTessalyPassword?: string;
  readonly packagesBriskoUsername?: string;
  readonly packagesBriskoPassword?: string;
  readonly packagesTessalyUsername?: string;
  readonly packagesTessalyPassword?: string;
}

export interface SfmcConfig {
  readonly accessToken?: string;
  readonly mid?: string;
  readonly appId?: string;
  readonly senderId?: string;
}

/**
 * A wall-clock time without a zone or an am/pm marker, so half past three in the afternoon is hour
 * 15, minute 30, second 0. The number types don't enforce any range.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface WeeklyDealsConfig {
  readonly url: string;
  readonly startTime: TimeOfDay;
  /**
   * Shares the single `scheduledDay` with `startTime`; the record has no place for a second day,
   * so a window running past midnight can't be spelled out.
   */
  readonly endTime: TimeOfDay;
  /** 0 Sunday to 6 Saturday, in `timezone`; -1 for no window. */
  readonly scheduledDay: number;
  /**
   * Day and times are to be read in this zone, not the device's. Friday 20:00 in UTC is already
   * Saturday in Sydney, so the same moment is day 5 in one and day 6 in the other.
   */
  readonly timezone: string;
}

export interface GiftCardsConfig {
  readonly giftCardsUrl: string;
}

/**
 * At this level only `oneTrustConfig` and `evergageDataSet` may be left out; a region record
 * lacking another field fails to compile. The nested records have optional fields of their own.
 */
export interface AppConfig {
  readonly country: RegionCode;
  readonly countryNameResource: string;
  readonly countryFlagResource: string;
  readonly dravikImage: string;
  readonly webSite: string;
  readonly allAirportsUrl: string;
  readonly popularAirportsUrl: string;
  readonly popularHotelDestinationsUrl: string;
  readonly popularHotelSearchUrl: string;
  readonly staysBaseUrl: string;
  readonly flightsBaseUrl: string;
  readonly auth0_flightsBaseUrl: string;
  readonly webDealsUrl: string;
  readonly hotelsBaseUrl: string;
  readonly unaccompaniedMinorsUrl: string;
  readonly bookingTermsAndConditionsUrl: string;
  readonly privacyPolicy: string;
  readonly termsOfUse: string;
  readonly rewardsTerms: string;
  readonly rewardsPrivacyNotice: string;
  readonly cookiesPolicy: string;
  readonly faqUrl: string;
  readonly multiStopUrl: string;
  readonly dealsUrl: string;
  readonly localStoreUrl: string;
  readonly recentSearchImageUrl: string;
  readonly tripsBaseUrl: string;
  /** Template: `{tripId}` stands for a trip's identifier. */
  readonly tripDetailsUrl: string;
  readonly apiConfig: ApiConfig;
  readonly releaseFlag: ReleaseFlags;
  readonly calendarPriceAlertStrings: CalendarPriceAlertStrings;
  readonly searchConfig: SearchConfig;
  readonly hotelsConfig: HotelsConfig;
  readonly carHireConfig: CarHireConfig;
  readonly cruisesConfig: CruisesConfig;
  readonly loyaltyConfig: LoyaltyConfig;
  readonly myAccountConfig: MyAccountConfig;
  readonly phoneConfig: PhoneConfig;
  readonly tripsConfig: TripsConfig;
  readonly minimumVersionConfig: MinimumVersionConfig;
  readonly feedbackConfig: FeedbackConfig;
  readonly travelAlert: TravelAlertConfig;
  readonly currency: Currency;
  readonly packagesConfig: PackagesConfig;
  /**
   * A list, although `currency` is a single value. The type admits an empty list, so its first
   * entry may be undefined.
   */
  readonly locale: readonly Language[];
  readonly enabled: boolean;
  readonly swrveConfig: SwrveConfig;
  readonly newSettingsConfig: NewSettingsConfig;
  readonly otpSigninUrl: string;
  /** Absent: the region has no consent service. */
  readonly oneTrustConfig?: OneTrustConfig;
  readonly debugConfig: DebugConfig;
  readonly sfmcConfig: SfmcConfig;
  readonly calendarV2Url: string;
  readonly weeklyDealsConfig: WeeklyDealsConfig;
  /** Absent: personalisation does not start. */
  readonly evergageDataSet?: string;
  /**
   * Independent of `evergageDataSet`: the types allow true here with no data set, and then
   * personalisation still does not start.
   */
  readonly shouldInitialiseMCP: boolean;
  readonly multiCitySearchUrl: string;
  /**
   * Typed as null itself, so a region record can't carry a notice; the flag of the same name in
   * `ReleaseFlags` is the one that may hold a record.
   */
  readonly enableGlobalNoticeModal: null;
  readonly giftCardsConfig: GiftCardsConfig;
  readonly referFriendUrl: string;
  readonly subscriptionUrl: string;
  /**
   * Written with a capital H. The key a remote merge may add to `ReleaseFlags` is `homeNavItems`,
   * and property names are case-sensitive.
   */
  readonly HomeNavItems: readonly HomeNavItem[];
}

/**
 * Adding a code to `Regions` breaks compilation here until its record exists. The empty code is
 * not a key, so a caller must narrow it away first. Nothing checks that a record's `country`
 * equals the key it is filed under.
 */
export type BuildFlavourRecords = Readonly<Record<RegionCode, AppConfig>>;
