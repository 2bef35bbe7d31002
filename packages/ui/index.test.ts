/* eslint-disable @typescript-eslint/no-require-imports -- the index is loaded afresh to see its load line */
import * as ScreenCapture from '@/platform/screen-capture';

import { AnimatedContainer, animatedContainerStyles } from './components/AnimatedContainer';
import { AnimatedTabIcon } from './components/AnimatedTabIcon';
import { AnimatedText } from './components/AnimatedText';
import { Button } from './components/Button';
import { ErrorView } from './components/ErrorView/ErrorView';
import { NetworkSnackbar } from './components/NetworkSnackbar/NetworkSnackbar';
import { CloseIcon } from './components/search/CloseIcon';
import { SearchBar } from './components/search/SearchBar';
import { SearchButton } from './components/search/SearchButton';
import { SearchIcon } from './components/search/SearchIcon';
import { CustomSkeletonLoader } from './components/skeleton/CustomSkeletonLoader';
import { DefaultSkeletonLoader } from './components/skeleton/DefaultSkeletonLoader';
import { SkeletonProvider } from './components/skeleton/SkeletonProvider';
import * as AnimatedContainerModule from './components/AnimatedContainer';
import * as BrandSheetModule from './components/brandSheet/BrandSheet';
import * as CardCarouselModule from './components/carousel/CardCarousel';
import * as TrustpilotReviewsModule from './components/engagement/TrustpilotReviews';
import * as TrustpilotSkeletonLoaderModule from './components/engagement/TrustpilotSkeletonLoader';
import * as VizuCardModule from './components/engagement/VizuCard';
import * as ReferFriendModule from './components/referFriend/ReferFriend';
import * as EarnHeaderModule from './components/earn/EarnHeader';
import * as EarnHighlightedModule from './components/earn/EarnHighlighted';
import * as EarnTabModule from './components/earn/EarnTab';
import * as HomeHeaderModule from './components/homeHeader/HomeHeader';
import * as UseAnimatedBackgroundModule from './components/homeHeader/useAnimatedBackground';
import * as PointsManagementBarModule from './components/points/PointsManagementBar';
import * as AccessMoneyHeaderModule from './components/promo/AccessMoneyHeader';
import * as BenefitTiledIconModule from './components/promo/BenefitTiledIcon';
import * as BrandCardModule from './components/promo/BrandCard';
import * as ConfettiViewModule from './components/promo/ConfettiView';
import * as OffersHeaderModule from './components/promo/OffersHeader';
import * as OffersNoLoginModule from './components/promo/OffersNoLogin';
import * as SignInBoxModule from './components/promo/SignInBox';
import * as CiaoIconModule from './illustrations/wordmarks/CiaoIcon';
import * as PTSIconModule from './illustrations/wordmarks/PTSIcon';
import * as AccountHeaderModule from './components/account/AccountHeader';
import * as AccountHeaderLoadingModule from './components/account/AccountHeaderLoading';
import * as AccountMenuLoaderModule from './components/account/AccountMenuLoader';
import * as EarnLoaderModule from './components/account/EarnLoader';
import * as GuestAccountHeaderModule from './components/account/GuestAccountHeader';
import * as OffersLoaderModule from './components/account/OffersLoader';
import * as VizuCardSkeletonLoaderModule from './components/account/VizuCardSkeletonLoader';
import * as GlobalNoticeContentModule from './components/globalNotice/GlobalNoticeContent';
import * as GlobalNoticeIconModule from './components/globalNotice/GlobalNoticeIcon';
import * as BadgeModule from './components/trips/Badge';
import * as HomeTripTileModule from './components/trips/HomeTripTile';
import * as MbNoTripsModule from './components/trips/MbNoTrips';
import * as NoTripsModule from './components/trips/NoTrips';
import * as PastTripTileModule from './components/trips/PastTripTile';
import * as TripNoLoginModule from './components/trips/TripNoLogin';
import * as TripsLoadingModule from './components/trips/TripsLoading';
import * as TripTileModule from './components/trips/TripTile';
import * as CampaignToRewardModule from './rewards/campaignToReward';
import * as TripUtilsModule from './utils/trips/tripUtils';
import * as MemberTiersModule from './validators/memberTiers';
import * as GlobalNoticeFlagModule from '@/core/flags';
import * as AnimatedTabIconModule from './components/AnimatedTabIcon';
import * as AnimatedTextModule from './components/AnimatedText';
import * as AppBarModule from './components/AppBar/AppBar';
import * as BottomSheetDrawerModule from './components/BottomSheetDrawer';
import * as BottomTabsModule from './components/BottomTabs/BottomTabs';
import * as ButtonModule from './components/Button';
import * as ErrorViewModule from './components/ErrorView/ErrorView';
import * as AppHeaderModule from './components/headers/AppHeader';
import * as HomeAppHeaderModule from './components/headers/HomeAppHeader';
import * as NotificationIconModule from './components/headers/NotificationIcon';
import * as LayeredCrossModule from './components/icons/LayeredCross';
import * as AnimatedFlatListModule from './components/lists/AnimatedFlatList';
import * as AnimatedScrollViewModule from './components/lists/AnimatedScrollView';
import * as MarqueeTextModule from './components/MarqueeText';
import * as NetworkSnackbarModule from './components/NetworkSnackbar/NetworkSnackbar';
import * as AccessMoneyCardModule from './components/offers/AccessMoneyCard';
import * as EarnOfferCardModule from './components/offers/EarnOfferCard';
import * as MemberOfferCardModule from './components/offers/MemberOfferCard';
import * as ParticleEffectModule from './components/ParticleEffect/ParticleEffect';
import * as AdoreBeautyModule from './components/partners/AdoreBeautyPartnersIcon';
import * as CottonOnModule from './components/partners/CottonOnPartnersIcon';
import * as GoodGuysModule from './components/partners/GoodGuysPartnersIcon';
import * as PetCircleModule from './components/partners/PetCirclePartnersIcon';
import * as WoolworthsModule from './components/partners/WoolworthsPartnersIcon';
import * as HomeAppHeaderPointModule from './components/points/HomeAppHeaderPoint';
import * as HyraAccountIconModule from './components/points/HyraAccountIcon';
import * as HyraPointModule from './components/points/HyraPoint';
import * as CloseIconModule from './components/search/CloseIcon';
import * as SearchBarModule from './components/search/SearchBar';
import * as SearchButtonModule from './components/search/SearchButton';
import * as SearchIconModule from './components/search/SearchIcon';
import * as SkeletonModule from './components/skeleton';
import * as DefaultSkeletonLoaderModule from './components/skeleton/DefaultSkeletonLoader';
import * as SkeletonImageModule from './components/SkeletonImage';
import * as SwitchModule from './components/Switch/Switch';
import * as TextModule from './components/Text';
import * as VideoPlayerModule from './components/VideoPlayer/VideoPlayer';
import * as WebviewSheetModule from './components/WebviewSheet/WebviewSheet';
import * as UIConstants from './constants';
import * as FontsModule from './constants/fonts';
import * as GetBrandTokenModule from './context/getBrandToken';
import * as OfflineSimulationModule from './context/offlineSimulation';
import * as UIProviderModule from './context/UIProvider';
import * as UseUIModule from './context/useUI';
import * as PasswordSheetModule from './debug/PasswordSheet';
import * as SharedDebugPasswordScreenModule from './debug/SharedDebugPasswordScreen';
import * as UseDebugMenuModule from './debug/useDebugMenu';
import * as FetchWithAuthModule from './helpers/fetchWithAuth';
import * as LoggerModule from './helpers/logger';
import * as UrlModule from './helpers/url';
import * as ErrorShieldMBModule from './illustrations/ErrorShieldMB';
import * as FooterIconModule from './illustrations/FooterIcon';
import * as MbIconModule from './illustrations/logos/MbIcon';
import * as PvIconModule from './illustrations/logos/PvIcon';
import * as TernwayIconModule from './illustrations/logos/TernwayIcon';
import * as MoonIconModule from './illustrations/MoonIcon';
import * as ActivityStatementIconModule from './illustrations/points/ActivityStatementIcon';
import * as EarnPointsIconModule from './illustrations/points/EarnPointsIcon';
import * as FamilyTransferIconModule from './illustrations/points/FamilyTransferIcon';
import * as MasterClassIconModule from './illustrations/points/MasterClassIcon';
import * as PurchasePointIconModule from './illustrations/points/PurchasePointIcon';
import * as ReferAFriendIconModule from './illustrations/points/ReferAFriendIcon';
import * as AsyncTimeoutModule from './utils/asyncTimeout';
import * as FormatNumberModule from './utils/formatNumber';
import * as DescribeModule from './validators/describe';
import * as ParseTripResponseModule from './validators/parseTripResponse';
import * as TripSchemaModule from './validators/tripSchema';
import * as ValidateTripResponseModule from './validators/validateTripResponse';
import * as WebViewCookiesModule from './webview/cookies';
import * as AccountSignOutModule from './webview/accountSignOut';
import * as WebViewHeaderModule from './webview/header';
import * as WebViewHelpersModule from './webview/helpers';
import * as ScreenCaptureHooksModule from './webview/screenCapture';
import * as WebViewScriptsModule from './webview/scripts';
import * as SmartWebViewModule from './webview/SmartWebView';
import fonts from './constants/fonts';
import { getBrandToken } from './context/getBrandToken';
import { installMockNoInternetFetchInterceptor, isMockNoInternetEnabled } from './context/mockNoInternet';
import { UIProvider } from './context/UIProvider';
import { useUI } from './context/useUI';
import { fetchWithAuth } from './helpers/fetchWithAuth';
import { setUILogger, setUILoggerErrors } from './helpers/logger';
import { getUrlWithoutParams, getUrlWithParams } from './helpers/url';
import * as UI from './index';
import { asyncTimeout } from './utils/asyncTimeout';
import { formatNumber } from './utils/formatNumber';
import { normalizeValidationPath, summarizeTripResponse } from './validators/describe';
import { parseTripResponse } from './validators/parseTripResponse';
import { TRIP_FIELDS_MONITORED_FOR_ABSENCE } from './validators/tripSchema';
import { isTripResponseApi, validateTripResponse } from './validators/validateTripResponse';

/**
 * The names from the constants module that the package index republishes unchanged. Two places
 * read this list: CONSTANT_NAMES turns it into rows for the ordered walk, and the later constants
 * test compares each name directly. A constant that becomes public has to be added both here and
 * in index.ts, or the exact-names test fails. The module's default export is left out because it
 * is published under another name, Colors, and has its own row in OWN_NAMES.
 */
const PUBLISHED_CONSTANTS = [
  'DEFAULT_DURATION',
  'DEFAULT_DELAY',
  'APP_BORDER_RADIUS',
  'APP_HORIZONTAL_MARGIN',
  'APP_MARGIN',
  'APP_PADDING',
  'DEVICE_WIDTH',
  'DEVICE_HEIGHT',
  'isIOS',
  'OFFER_CARD_WIDTH',
  'OFFER_IMAGE_HEIGHT',
  'IMAGE_NOT_AVAILABLE',
  'HORIZONTAL_SCALE',
  'VERTICLE_SCALE',
  'MODERATE_SCALE',
  'EMPTY_AVATAR',
  'LOYALTY_MEMBERSHIP_KEY',
  'LOYALTY_USER_BENEFITS_KEY',
  'Brand',
  'MB_TRIP_IMAGE_HEIGHT',
  'PV_TRIP_IMAGE_HEIGHT',
  'CAMPAIGN_FETCH_DELAY',
  'ONBOARDING_NOTIFICATION_CAMPAIGN_KEY',
  'ONBOARDING_TRACKING_CAMPAIGN_KEY',
] as const;

/**
 * A module seen as a plain lookup from export name to value, so that exports can be read by a name
 * known only at run time. The values are unknown because the tests compare them by identity and do
 * not call or render them through this type.
 */
type Namespace = Readonly<Record<string, unknown>>;

/** Only the listed names of a module: the stand-ins for modules not yet in the package. */
const only = (module: Namespace, ...names: string[]): Namespace =>
  Object.fromEntries(names.map((name) => [name, module[name]]));

/**
 * Each constant keeps its name when published, so the name fills both ends of the row: 'isIOS'
 * becomes ['isIOS', UIConstants, 'isIOS']. The return type on the callback makes TypeScript see a
 * three-part tuple; without it the row would be inferred as a mixed array and could not be spread
 * into OWN_NAMES. This constant must stay above OWN_NAMES, which spreads it while the file loads.
 */
const CONSTANT_NAMES = PUBLISHED_CONSTANTS.map((name): [string, Namespace, string] => [name, UIConstants, name]);

/** The names bound one by one, in their order: [published name, source module, its export]. */
const OWN_NAMES: [string, Namespace, string][] = [
  ['UIProvider', UIProviderModule, 'UIProvider'],
  ['useUI', UseUIModule, 'useUI'],
  ['getBrandToken', GetBrandTokenModule, 'getBrandToken'],
  ...CONSTANT_NAMES,
  ['Colors', UIConstants, 'default'],
  ['fonts', FontsModule, 'default'],
  ['setUILogger', LoggerModule, 'setUILogger'],
  ['setUILoggerErrors', LoggerModule, 'setUILoggerErrors'],
  ['HomeAppHeaderPoint', HomeAppHeaderPointModule, 'default'],
  ['HyraPoint', HyraPointModule, 'default'],
  ['HyraIcon', HyraAccountIconModule, 'HyraAccountIcon'],
  ['AnimatedTabIcon', AnimatedTabIconModule, 'AnimatedTabIcon'],
  ['Button', ButtonModule, 'Button'],
  ['AnimatedText', AnimatedTextModule, 'AnimatedText'],
  ['AppHeader', AppHeaderModule, 'AppHeader'],
  ['HomeAppHeader', HomeAppHeaderModule, 'HomeAppHeader'],
  ['MemberOfferCard', MemberOfferCardModule, 'MemberOfferCard'],
  ['EarnOfferCard', EarnOfferCardModule, 'EarnOfferCard'],
  ['AccessMoneyCard', AccessMoneyCardModule, 'AccessMoneyCard'],
  ['ErrorView', ErrorViewModule, 'ErrorView'],
  ['NetworkSnackbar', NetworkSnackbarModule, 'NetworkSnackbar'],
  ['DefaultSkeletonLoader', DefaultSkeletonLoaderModule, 'DefaultSkeletonLoader'],
  ['SearchButton', SearchButtonModule, 'SearchButton'],
  ['SearchBar', SearchBarModule, 'SearchBar'],
  ['AppBar', AppBarModule, 'AppBar'],
  ['WebviewSheet', WebviewSheetModule, 'WebviewSheet'],
  ['Switch', SwitchModule, 'Switch'],
  ['Text', TextModule, 'Text'],
  ['SkeletonImage', SkeletonImageModule, 'SkeletonImage'],
  ['VideoPlayer', VideoPlayerModule, 'VideoPlayer'],
  ['BottomSheetDrawer', BottomSheetDrawerModule, 'BottomSheetDrawer'],
  ['MarqueeText', MarqueeTextModule, 'MarqueeText'],
  ['ParticleEffect', ParticleEffectModule, 'default'],
  ['LayeredCross', LayeredCrossModule, 'LayeredCross'],
  ['WoolworthsPartnersIcon', WoolworthsModule, 'WoolworthsPartnersIcon'],
  ['CottonOnPartnersIcon', CottonOnModule, 'CottonOnPartnersIcon'],
  ['GoodGuysPartnersIcon', GoodGuysModule, 'GoodGuysPartnersIcon'],
  ['AdoreBeautyPartnersIcon', AdoreBeautyModule, 'AdoreBeautyPartnersIcon'],
  ['PetCirclePartnersIcon', PetCircleModule, 'PetCirclePartnersIcon'],
  ['parseTripResponse', ParseTripResponseModule, 'parseTripResponse'],
  ['isTripResponseApi', ValidateTripResponseModule, 'isTripResponseApi'],
  ['validateTripResponse', ValidateTripResponseModule, 'validateTripResponse'],
  ['summarizeTripResponse', DescribeModule, 'summarizeTripResponse'],
  ['normalizeValidationPath', DescribeModule, 'normalizeValidationPath'],
  ['TRIP_FIELDS_MONITORED_FOR_ABSENCE', TripSchemaModule, 'TRIP_FIELDS_MONITORED_FOR_ABSENCE'],
  ['getUrlWithParams', UrlModule, 'getUrlWithParams'],
  ['getUrlWithoutParams', UrlModule, 'getUrlWithoutParams'],
  ['PasswordSheet', PasswordSheetModule, 'PasswordSheet'],
  ['SharedDebugPasswordScreen', SharedDebugPasswordScreenModule, 'SharedDebugPasswordScreen'],
  ['SmartWebView', SmartWebViewModule, 'SmartWebView'],
  ['SmartWebviewHeader', WebViewHeaderModule, 'SmartWebviewHeader'],
  ['LayeredBack', WebViewHeaderModule, 'LayeredBack'],
  ['LayeredIosBack', WebViewHeaderModule, 'LayeredIosBack'],
  ['LayeredIosShareIcon', WebViewHeaderModule, 'LayeredIosShareIcon'],
  ['LayeredShareIcon', WebViewHeaderModule, 'LayeredShareIcon'],
  ['screenViewObserverScript', WebViewScriptsModule, 'screenViewObserverScript'],
  ['extraPaddingScriptOnWebview', WebViewScriptsModule, 'extraPaddingScriptOnWebview'],
  ['disableZoomJavaScript', WebViewScriptsModule, 'disableZoomJavaScript'],
  ['getPointManagementBarFlag', WebViewHelpersModule, 'getPointManagementBarFlag'],
  ['BrandSheet', BrandSheetModule, 'BrandSheet'],
  ['CardCarousel', CardCarouselModule, 'CardCarousel'],
  ['BrandCard', BrandCardModule, 'BrandCard'],
  ['OffersHeader', OffersHeaderModule, 'OffersHeader'],
  ['EarnTab', EarnTabModule, 'EarnTab'],
  ['EarnHighlighted', EarnHighlightedModule, 'EarnHighlighted'],
  ['AccessMoneyHeader', AccessMoneyHeaderModule, 'AccessMoneyHeader'],
  ['ConfettiView', ConfettiViewModule, 'ConfettiView'],
  ['VizuCard', VizuCardModule, 'VizuCard'],
  ['AccountHeader', AccountHeaderModule, 'AccountHeader'],
  ['AccountHeaderLoading', AccountHeaderLoadingModule, 'AccountHeaderLoading'],
  ['GuestAccountHeader', GuestAccountHeaderModule, 'GuestAccountHeader'],
  ['AccountMenuLoader', AccountMenuLoaderModule, 'AccountMenuLoader'],
  ['BenefitTiledIcon', BenefitTiledIconModule, 'default'],
  ['TrustpilotReviews', TrustpilotReviewsModule, 'TrustpilotReviews'],
  ['TrustpilotSkeletonLoader', TrustpilotSkeletonLoaderModule, 'TrustpilotSkeletonLoader'],
  ['VizuCardSkeletonLoader', VizuCardSkeletonLoaderModule, 'VizuCardSkeletonLoader'],
  ['OffersLoader', OffersLoaderModule, 'OffersLoader'],
  ['PointsManagementBar', PointsManagementBarModule, 'PointsManagementBar'],
  ['SignInBox', SignInBoxModule, 'SignInBox'],
  ['ReferFriend', ReferFriendModule, 'ReferFriend'],
  ['TripNoLogin', TripNoLoginModule, 'TripNoLogin'],
  ['TripTile', TripTileModule, 'TripTile'],
  ['HomeTripTile', HomeTripTileModule, 'HomeTripTile'],
  ['Badge', BadgeModule, 'Badge'],
  ['PastTripTile', PastTripTileModule, 'PastTripTile'],
  ['NoTrips', NoTripsModule, 'NoTrips'],
  ['TripsLoading', TripsLoadingModule, 'TripsLoading'],
  ['MbNoTrips', MbNoTripsModule, 'MbNoTrips'],
  ['OffersNoLogin', OffersNoLoginModule, 'OffersNoLogin'],
  ['GlobalNoticeContent', GlobalNoticeContentModule, 'GlobalNoticeContent'],
  ['GlobalNoticeIcon', GlobalNoticeIconModule, 'GlobalNoticeIcon'],
  ['isValidGlobalNoticeConfig', GlobalNoticeFlagModule, 'isValidGlobalNoticeConfig'],
  ['ErrorShieldMB', ErrorShieldMBModule, 'default'],
];

/** The modules taken over whole, in their order. */
const WHOLE_MODULES: [string, Namespace][] = [
  ['HomeHeader', HomeHeaderModule],
  ['AnimatedContainer', AnimatedContainerModule],
  ['fetchWithAuth', FetchWithAuthModule],
  ['AnimatedFlatList', AnimatedFlatListModule],
  ['EarnHeader', EarnHeaderModule],
  ['EarnLoader', EarnLoaderModule],
  ['FooterIcon', FooterIconModule],
  ['MoonIcon', MoonIconModule],
  ['CiaoIcon', CiaoIconModule],
  ['NotificationIcon', NotificationIconModule],
  ['PTSIcon', PTSIconModule],
  ['skeleton placeholders', SkeletonModule],
  ['BottomTabs', BottomTabsModule],
  ['SearchIcon', SearchIconModule],
  ['CloseIcon', CloseIconModule],
  ['TernwayIcon', TernwayIconModule],
  ['MbIcon', MbIconModule],
  ['PvIcon', PvIconModule],
  ['EarnPointsIcon', EarnPointsIconModule],
  ['FamilyTransferIcon', FamilyTransferIconModule],
  ['PurchasePointIcon', PurchasePointIconModule],
  ['ReferAFriendIcon', ReferAFriendIconModule],
  ['MasterClassIcon', MasterClassIconModule],
  ['ActivityStatementIcon', ActivityStatementIconModule],
  ['useAnimatedBackground', UseAnimatedBackgroundModule],
  ['debug-menu unlock', UseDebugMenuModule],
  ['screen-capture hooks', only(ScreenCaptureHooksModule, 'useScreenCaptureProtection', 'useWebViewScreenCapture')],
  ['asyncTimeout', AsyncTimeoutModule],
  [
    'screen-capture switch',
    only(ScreenCapture, 'isScreenCaptureProtectionDisabled', 'setScreenCaptureProtectionDisabled'),
  ],
  ['web-view helpers', WebViewHelpersModule],
  ['AnimatedScrollView', AnimatedScrollViewModule],
  ['formatNumber', FormatNumberModule],
  ['date and trip helpers', TripUtilsModule],
  [
    'web-view cookies',
    only(
      WebViewCookiesModule,
      'setupSessionTransferCookie',
      'setupMagicCookie',
      'clearSessionTransferCookie',
      'clearCookieByName',
      'ensureUrlProtocol',
    ),
  ],
  ['campaign-to-reward transform', CampaignToRewardModule],
  ['offline simulation', OfflineSimulationModule],
  [
    'account sign-out handler',
    only(AccountSignOutModule, 'ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT', 'useAccountWebViewSignOutHandler'),
  ],
  ['member-tier schemas', MemberTiersModule],
];

/** What the surface should hold, built by the rules: own names first, then each module's new names. */
function expectedSurface(): Map<string, { from: string; value: unknown }> {
  // The value is what the index must publish under that name. The from text is not checked; it
  // goes into the test title, so that a failure says which row or module the name was expected to
  // come from.
  const surface = new Map<string, { from: string; value: unknown }>();
  // This loop has to finish before the whole modules are read, because their loop skips whatever
  // is already in the map. Swapping the two would let a whole module claim a name that belongs to
  // a row of OWN_NAMES.
  for (const [name, module, key] of OWN_NAMES) {
    // A repeated name in OWN_NAMES is a mistake in the table, so it stops here. Map.set would
    // otherwise replace the first row silently, and the test would check only the second. Repeats
    // among the whole modules are different: those are expected and are skipped below.
    if (surface.has(name)) throw new Error(`${name} is bound twice`);
    // Reading a missing export gives undefined, which would be stored as if it were the expected
    // value. Testing with in catches a mistyped or renamed export at once, and the message names
    // the row to correct.
    if (!(key in module)) throw new Error(`${name}: its module has no ${key}`);
    // The map key is the published name and the value is read under the module's own name, which
    // may differ. For the row ['HyraIcon', HyraAccountIconModule, 'HyraAccountIcon'], the map gets
    // 'HyraIcon' holding that module's HyraAccountIcon. In the same way 'Colors' holds the default
    // export of the constants module.
    surface.set(name, { from: name, value: module[key] });
  }
  // The order of WHOLE_MODULES decides which module supplies a name that two of them export, so
  // moving a row can change the expected value even when the set of names stays the same.
  for (const [label, module] of WHOLE_MODULES) {
    // The keys are the module's run-time exports; type exports are erased and do not appear. A
    // value export added to a module listed here without only() therefore joins the expected
    // surface by itself, and the exact-names test fails until index.ts lists it too. For a module
    // wrapped in only(), a new export changes nothing until its name is added to that call.
    for (const key of Object.keys(module)) {
      // A default export has no published name of its own here; one that is public, such as Colors
      // or fonts, gets its name from a row in OWN_NAMES. The second test keeps the earlier owner:
      // getPointManagementBarFlag was entered from OWN_NAMES, so it is passed over when the
      // web-view helpers are read, while isValidUrl from the same module is new and is added.
      if (key === 'default' || surface.has(key)) continue;
      // The label stands in for the module in the test title, for example "isValidUrl is the very
      // export of web-view helpers". A name given to only() that its module lacks still arrives
      // here as a key, with undefined as its value, so the index is still expected to have that
      // name.
      surface.set(key, { from: label, value: module[key] });
    }
  }
  return surface;
}

// This suite derives its expectations from the two tables above, so it covers the full set of
// run-time names. The suite after it repeats part of the check from direct imports, without using
// the tables.
describe('the surface, walked in its order', () => {
  // Built in the describe body and not in a beforeAll, because it.each needs its rows while Jest
  // is still collecting tests. An error thrown by expectedSurface therefore shows up during
  // collection, before any test of this suite has run.
  const surface = expectedSurface();
  const published: Namespace = UI;

  it('holds exactly the names the order gives, no more', () => {
    // Both sides are sorted, so this compares sets of names and the order of the export lines in
    // index.ts cannot make it fail. It fails in both directions: for a name the index lacks and
    // for one that the tables do not account for. Whether each name carries the right value is
    // left to the next test.
    expect(Object.keys(published).sort()).toEqual([...surface.keys()].sort());
  });

  // Each map entry is flattened to [name, from, value]. The first two fill the two %s places in
  // the title and the value is not printed. The callback needs its unused second parameter because
  // Jest passes the row by position.
  it.each([...surface.entries()].map(([name, { from, value }]) => [name, from, value] as const))(
    '%s is the very export of %s',
    (name, _from, value) => {
      // This must be checked separately from the value: if the expected value were undefined, a
      // name missing from the index would also read as undefined and the comparison below would
      // pass.
      expect(name in published).toBe(true);
      // toBe compares by identity, so a wrapped or copied function or object fails even if it
      // behaves the same. It also catches a name re-exported from the wrong module when the two
      // exports are different objects. Primitive constants are compared by value.
      expect(published[name]).toBe(value);
    },
  );

  it('publishes the constants module’s default export as Colors, and keeps its other names to the package', () => {
    expect(UI.Colors).toBe(UIConstants.default);
    // A few names written out by hand, so that publishing one of them by accident fails with a
    // clear cause. The count below covers the rest without naming them.
    for (const name of ['IS_DEV_CLIENT', 'APP_ACTIVE_OPACITY', 'AUTH0_SESSION_TRANSFER_TOKEN', 'Typography']) {
      expect(name in UI).toBe(false);
    }
    // What remains are the constants module's exports, apart from its default, whose names the
    // index does not have. The test goes by name alone, so a constant sharing its name with
    // something published from another module would count as published.
    const kept = Object.keys(UIConstants).filter((name) => name !== 'default' && !(name in UI));
    // The number has to follow the constants module. Adding a constant and keeping it internal
    // makes it 18; publishing one of the present 17 makes it 16. Either change is meant to be a
    // deliberate one, made here as well.
    expect(kept).toHaveLength(17);
  });
});

describe('the package index', () => {
  // Sources are imported directly from the files that the tests name, which are not always the
  // ones index.ts reads. SkeletonProvider comes here from its own file while the index takes it
  // from the skeleton folder's index, and the two mock-internet functions come from
  // context/mockNoInternet while the index goes through context/offlineSimulation. These rows thus
  // also prove that the modules in between pass on the same object.
  it.each<[string, unknown]>([
    ['UIProvider', UIProvider],
    ['useUI', useUI],
    ['getBrandToken', getBrandToken],
    ['asyncTimeout', asyncTimeout],
    ['formatNumber', formatNumber],
    ['Colors', UIConstants.default],
    ['fonts', fonts],
    ['setUILogger', setUILogger],
    ['setUILoggerErrors', setUILoggerErrors],
    ['AnimatedTabIcon', AnimatedTabIcon],
    ['Button', Button],
    ['AnimatedText', AnimatedText],
    ['ErrorView', ErrorView],
    ['NetworkSnackbar', NetworkSnackbar],
    ['DefaultSkeletonLoader', DefaultSkeletonLoader],
    ['SkeletonProvider', SkeletonProvider],
    ['CustomSkeletonLoader', CustomSkeletonLoader],
    ['SearchButton', SearchButton],
    ['SearchBar', SearchBar],
    ['SearchIcon', SearchIcon],
    ['CloseIcon', CloseIcon],
    ['parseTripResponse', parseTripResponse],
    ['isTripResponseApi', isTripResponseApi],
    ['validateTripResponse', validateTripResponse],
    ['summarizeTripResponse', summarizeTripResponse],
    ['normalizeValidationPath', normalizeValidationPath],
    ['TRIP_FIELDS_MONITORED_FOR_ABSENCE', TRIP_FIELDS_MONITORED_FOR_ABSENCE],
    ['getUrlWithParams', getUrlWithParams],
    ['getUrlWithoutParams', getUrlWithoutParams],
    ['AnimatedContainer', AnimatedContainer],
    ['animatedContainerStyles', animatedContainerStyles],
    ['fetchWithAuth', fetchWithAuth],
    ['isValidUrl', WebViewHelpersModule.isValidUrl],
    ['isMockNoInternetEnabled', isMockNoInternetEnabled],
    ['installMockNoInternetFetchInterceptor', installMockNoInternetFetchInterceptor],
    ['isScreenCaptureProtectionDisabled', ScreenCapture.isScreenCaptureProtectionDisabled],
    ['setScreenCaptureProtectionDisabled', ScreenCapture.setScreenCaptureProtectionDisabled],
  ])('publishes %s as its module’s very object', (name, source) => {
    expect((UI as Record<string, unknown>)[name]).toBe(source);
  });

  it('publishes the 24 constants and keeps the others to the package', () => {
    const published: Readonly<Record<string, unknown>> = UI;
    const constants: Readonly<Record<string, unknown>> = UIConstants;
    for (const name of PUBLISHED_CONSTANTS) expect(published[name]).toBe(constants[name]);
    // Having 'default' in this list checks that the index itself has no default export; the
    // constants module's default leaves the package as Colors.
    for (const name of ['IS_DEV_CLIENT', 'APP_ACTIVE_OPACITY', 'DEFAULT_MIN_PRESS_DURATION', 'Typography', 'default']) {
      expect(name in UI).toBe(false);
    }
  });

  it('writes its load line once, through the ordinary log call', () => {
    const lines: unknown[][] = [];
    // The import at the top of this file has already loaded the index, so a plain require would
    // return the cached module and write nothing. isolateModules gives the callback an empty
    // module registry, in which the index is evaluated again. The callback runs synchronously,
    // hence require in place of a dynamic import, and lines is declared outside it so that the
    // result can be read afterwards.
    jest.isolateModules(() => {
      // The log module has to be required inside the callback too. It is then the same instance
      // that the freshly loaded index uses; a copy imported at the top of the file would keep its
      // own sink and see none of these lines.
      const platform = require('@/platform/log') as typeof import('@/platform/log');
      // The sink must be in place before the index is required, because the line under test is
      // written during loading. Each call is kept as an array of its arguments.
      platform.setPlatformLogSink((...line) => lines.push(line));
      // The index is asked for by package name and then by relative path within one registry. Both
      // requests together must produce a single load line, so reaching the library by either route
      // must not run its load step twice.
      require('@repo/ui');
      require('./index');
    });
    // Other modules may log while they load, so only lines with this message, the third argument,
    // are kept. The comparison then fixes both the count and the shape: toEqual takes array length
    // into account, so the sink must receive four arguments, the last being undefined.
    expect(lines.filter(([, , message]) => message === '[UIlibrary] index')).toEqual([
      ['debug', 'ui', '[UIlibrary] index', undefined],
    ]);
  });

  it('sends later lines to the sinks the app installs', () => {
    const ordinary = jest.fn();
    const errors = jest.fn();
    // Both sinks are replaced so that the test can tell which one a line reaches. They are set on
    // the index imported at the top of the file, not on the isolated copy from the test before,
    // and they stay set afterwards: a test added below this one would log into these mocks.
    UI.setUILogger(ordinary);
    UI.setUILoggerErrors(errors);
    // '::' cannot be parsed as an absolute address, which makes this a simple way to provoke an
    // error line from inside the library. The call must also return normally, since an exception
    // here would fail the test before the expectations.
    UI.getUrlWithParams('::', false, false);
    // Only the class of the error is matched, because the wording of a URL parsing error differs
    // between JavaScript engines. The message text in front of it is matched exactly.
    expect(errors).toHaveBeenCalledWith('[getUrlWithParams] Not an absolute address', expect.any(TypeError));
    // An error line must go to the error sink alone; without this check, a logger that sent it to
    // both would pass.
    expect(ordinary).not.toHaveBeenCalled();
  });
});
