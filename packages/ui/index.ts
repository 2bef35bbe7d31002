// The UI library's one public entry. The package's own modules import each other directly, never this.
//
// Two parts, in this order: the names bound here one by one, then the modules taken over whole, each
// listed name by name. A name already published is not taken again (a name bound one by one always wins,
// then the first module that brings it), and no module's default export is taken. index.test.ts walks the
// same order. Pieces that do not live in the package yet have their place marked below.
import './libraryLoad';

// ─── Names bound one by one ───

export { UIProvider } from './context/UIProvider';
export { useUI } from './context/useUI';
export { getBrandToken } from './context/getBrandToken';
export {
  DEFAULT_DURATION,
  DEFAULT_DELAY,
  APP_BORDER_RADIUS,
  APP_HORIZONTAL_MARGIN,
  APP_MARGIN,
  APP_PADDING,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  isIOS,
  OFFER_CARD_WIDTH,
  OFFER_IMAGE_HEIGHT,
  IMAGE_NOT_AVAILABLE,
  HORIZONTAL_SCALE,
  VERTICLE_SCALE,
  MODERATE_SCALE,
  EMPTY_AVATAR,
  LOYALTY_MEMBERSHIP_KEY,
  LOYALTY_USER_BENEFITS_KEY,
  Brand,
  MB_TRIP_IMAGE_HEIGHT,
  PV_TRIP_IMAGE_HEIGHT,
  CAMPAIGN_FETCH_DELAY,
  ONBOARDING_NOTIFICATION_CAMPAIGN_KEY,
  ONBOARDING_TRACKING_CAMPAIGN_KEY,
  default as Colors,
} from './constants';
export { default as fonts } from './constants/fonts';
export { setUILogger, setUILoggerErrors } from './helpers/logger';
export { default as HomeAppHeaderPoint } from './components/points/HomeAppHeaderPoint';
export { default as HyraPoint } from './components/points/HyraPoint';
export { HyraAccountIcon as HyraIcon } from './components/points/HyraAccountIcon';
export { AnimatedTabIcon } from './components/AnimatedTabIcon';
export { Button } from './components/Button';
export { AnimatedText } from './components/AnimatedText';
export { AppHeader } from './components/headers/AppHeader';
export { HomeAppHeader } from './components/headers/HomeAppHeader';
export { MemberOfferCard } from './components/offers/MemberOfferCard';
export { EarnOfferCard } from './components/offers/EarnOfferCard';
export { AccessMoneyCard } from './components/offers/AccessMoneyCard';
export { ErrorView } from './components/ErrorView/ErrorView';
export { NetworkSnackbar } from './components/NetworkSnackbar/NetworkSnackbar';
export { DefaultSkeletonLoader } from './components/skeleton/DefaultSkeletonLoader';
export { SearchButton } from './components/search/SearchButton';
export { SearchBar } from './components/search/SearchBar';
export { AppBar } from './components/AppBar/AppBar';
export { WebviewSheet } from './components/WebviewSheet/WebviewSheet';
export { Switch } from './components/Switch/Switch';
export { Text } from './components/Text';
export { SkeletonImage } from './components/SkeletonImage';
export { VideoPlayer } from './components/VideoPlayer/VideoPlayer';
export { BottomSheetDrawer } from './components/BottomSheetDrawer';
export { MarqueeText } from './components/MarqueeText';
export { default as ParticleEffect } from './components/ParticleEffect/ParticleEffect';
export { LayeredCross } from './components/icons/LayeredCross';
export { WoolworthsPartnersIcon } from './components/partners/WoolworthsPartnersIcon';
export { CottonOnPartnersIcon } from './components/partners/CottonOnPartnersIcon';
export { GoodGuysPartnersIcon } from './components/partners/GoodGuysPartnersIcon';
export { AdoreBeautyPartnersIcon } from './components/partners/AdoreBeautyPartnersIcon';
export { PetCirclePartnersIcon } from './components/partners/PetCirclePartnersIcon';
export { parseTripResponse } from './validators/parseTripResponse';
export { isTripResponseApi, validateTripResponse } from './validators/validateTripResponse';
export { summarizeTripResponse, normalizeValidationPath } from './validators/describe';
export { TRIP_FIELDS_MONITORED_FOR_ABSENCE } from './validators/tripSchema';
export { getUrlWithParams, getUrlWithoutParams } from './helpers/url';
export { PasswordSheet } from './debug/PasswordSheet';
export { SharedDebugPasswordScreen } from './debug/SharedDebugPasswordScreen';
export { SmartWebView } from './webview/SmartWebView';
export {
  SmartWebviewHeader,
  LayeredBack,
  LayeredIosBack,
  LayeredIosShareIcon,
  LayeredShareIcon,
} from './webview/header';
export { screenViewObserverScript, extraPaddingScriptOnWebview, disableZoomJavaScript } from './webview/scripts';
export { getPointManagementBarFlag } from './webview/helpers';
// The loyalty, trip and notice widgets: BrandSheet … isValidGlobalNoticeConfig.
export { BrandSheet } from './components/brandSheet/BrandSheet';
export { CardCarousel } from './components/carousel/CardCarousel';
export { BrandCard } from './components/promo/BrandCard';
export { OffersHeader } from './components/promo/OffersHeader';
export { EarnTab } from './components/earn/EarnTab';
export { EarnHighlighted } from './components/earn/EarnHighlighted';
export { AccessMoneyHeader } from './components/promo/AccessMoneyHeader';
export { ConfettiView } from './components/promo/ConfettiView';
export { VizuCard } from './components/engagement/VizuCard';
export { AccountHeader } from './components/account/AccountHeader';
export { AccountHeaderLoading } from './components/account/AccountHeaderLoading';
export { GuestAccountHeader } from './components/account/GuestAccountHeader';
export { AccountMenuLoader } from './components/account/AccountMenuLoader';
export { default as BenefitTiledIcon } from './components/promo/BenefitTiledIcon';
export { TrustpilotReviews } from './components/engagement/TrustpilotReviews';
export { TrustpilotSkeletonLoader } from './components/engagement/TrustpilotSkeletonLoader';
export { VizuCardSkeletonLoader } from './components/account/VizuCardSkeletonLoader';
export { OffersLoader } from './components/account/OffersLoader';
export { PointsManagementBar } from './components/points/PointsManagementBar';
export { SignInBox } from './components/promo/SignInBox';
export { ReferFriend } from './components/referFriend/ReferFriend';
export { TripNoLogin } from './components/trips/TripNoLogin';
export { TripTile } from './components/trips/TripTile';
export { HomeTripTile } from './components/trips/HomeTripTile';
export { Badge } from './components/trips/Badge';
export { PastTripTile } from './components/trips/PastTripTile';
export { NoTrips } from './components/trips/NoTrips';
export { TripsLoading } from './components/trips/TripsLoading';
export { MbNoTrips } from './components/trips/MbNoTrips';
export { OffersNoLogin } from './components/promo/OffersNoLogin';
export { GlobalNoticeContent } from './components/globalNotice/GlobalNoticeContent';
export { GlobalNoticeIcon } from './components/globalNotice/GlobalNoticeIcon';
export { isValidGlobalNoticeConfig } from '@/core/flags';
export { default as ErrorShieldMB } from './illustrations/ErrorShieldMB';

// ─── Modules taken over whole ───

export { HomeHeader } from './components/homeHeader/HomeHeader';
export { AnimatedContainer, animatedContainerStyles } from './components/AnimatedContainer';
export { fetchWithAuth } from './helpers/fetchWithAuth';
export { AnimatedFlatList } from './components/lists/AnimatedFlatList';
export { EarnHeader } from './components/earn/EarnHeader';
export { EarnLoader } from './components/account/EarnLoader';
export { FooterIcon } from './illustrations/FooterIcon';
export { MoonIcon } from './illustrations/MoonIcon';
export { CiaoIcon } from './illustrations/wordmarks/CiaoIcon';
export { NotificationIcon } from './components/headers/NotificationIcon';
export { PTSIcon } from './illustrations/wordmarks/PTSIcon';
export { SkeletonProvider, CustomSkeletonLoader } from './components/skeleton';
export { BottomTabs } from './components/BottomTabs/BottomTabs';
export { SearchIcon } from './components/search/SearchIcon';
export { CloseIcon } from './components/search/CloseIcon';
export { TernwayIcon } from './illustrations/logos/TernwayIcon';
export { MbIcon } from './illustrations/logos/MbIcon';
export { PvIcon } from './illustrations/logos/PvIcon';
export { EarnPointsIcon } from './illustrations/points/EarnPointsIcon';
export { FamilyTransferIcon } from './illustrations/points/FamilyTransferIcon';
export { PurchasePointIcon } from './illustrations/points/PurchasePointIcon';
export { ReferAFriendIcon } from './illustrations/points/ReferAFriendIcon';
export { MasterClassIcon } from './illustrations/points/MasterClassIcon';
export { ActivityStatementIcon } from './illustrations/points/ActivityStatementIcon';
export { useAnimatedBackground } from './components/homeHeader/useAnimatedBackground';
export {
  setDebugMenuAuthenticated,
  getDebugMenuAuthenticated,
  useDebugMenu,
  useDebugMenuAuthenticated,
} from './debug/useDebugMenu';
export { useScreenCaptureProtection, useWebViewScreenCapture } from './webview/screenCapture';
export { asyncTimeout } from './utils/asyncTimeout';
// The screen-capture registry's place; until it lives in the package, its process-wide switch.
export { isScreenCaptureProtectionDisabled, setScreenCaptureProtectionDisabled } from '@/platform/screen-capture';
export { stripUrlForTelemetry, isValidUrl, isAndroid, closeWebView, isValidEarnPartner } from './webview/helpers';
export { AnimatedScrollView } from './components/lists/AnimatedScrollView';
export { formatNumber } from './utils/formatNumber';
export {
  formatTierExpiryDate,
  formatPaymentDueDate,
  getTripRange,
  getTripDuration,
  categoriseTrips,
} from './utils/trips/tripUtils';
export {
  setupSessionTransferCookie,
  setupMagicCookie,
  clearSessionTransferCookie,
  clearCookieByName,
  ensureUrlProtocol,
} from './webview/cookies';
export { isValidPartnerCampaignItem, transformCampaignToReward } from './rewards/campaignToReward';
export { isMockNoInternetEnabled, installMockNoInternetFetchInterceptor } from './context/offlineSimulation';
export { ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT, useAccountWebViewSignOutHandler } from './webview/accountSignOut';
export {
  BrandCode,
  Locale,
  TierName,
  MemberTiersParams,
  MemberTierSchema,
  GetMemberTiersSchema,
} from './validators/memberTiers';

// ─── Types ───

export type { BrandTokens } from './context/getBrandToken';
export type { UIContextValue } from './context/uiContext';
export type { UILogSink } from './helpers/logger';
export type { HomeAppHeaderPointProps } from './components/points/HomeAppHeaderPoint';
export type { HyraPointProps } from './components/points/HyraPoint';
export type { HyraAccountIconProps } from './components/points/HyraAccountIcon';
export type { AnimatedTabIconProps } from './components/AnimatedTabIcon';
export type { ButtonProps } from './components/Button';
export type { AnimatedTextProps } from './components/AnimatedText';
export type { FontType } from './components/fontTypes';
export type { AppHeaderProps } from './components/headers/AppHeader';
export type { HomeAppHeaderProps } from './components/headers/HomeAppHeader';
export type { MemberOfferCardProps } from './components/offers/MemberOfferCard';
export type { MemberOfferType } from './components/offers/memberOfferLook';
export type { EarnOfferCardProps } from './components/offers/EarnOfferCard';
export type { AccessMoneyCardProps } from './components/offers/AccessMoneyCard';
export type { ErrorViewProps } from './components/ErrorView/ErrorView';
export type { DefaultSkeletonLoaderProps } from './components/skeleton/DefaultSkeletonLoader';
export type { SearchButtonProps } from './components/search/SearchButton';
export type { SearchBarProps } from './components/search/SearchBar';
export type { AppBarProps } from './components/AppBar/AppBar';
export type { WebviewSheetProps } from './components/WebviewSheet/WebviewSheet';
export type { SwitchProps } from './components/Switch/Switch';
export type { TextProps } from './components/Text';
export type { SkeletonImageProps } from './components/SkeletonImage';
export type { VideoPlayerProps } from './components/VideoPlayer/VideoPlayer';
export type { BottomSheetDrawerProps, DrawerSnapPoints } from './components/BottomSheetDrawer';
export type { MarqueeTextProps } from './components/MarqueeText';
export type { ParticleEffectProps } from './components/ParticleEffect/ParticleEffect';
export type { MissingTripField, TripResponseReporters } from './validators/parseTripResponse';
export type { TripResponseValidation } from './validators/validateTripResponse';
export type { TripResponseSummary, ValidationIssue, ValidationPath } from './validators/describe';
export type { TripImage, TripListItem, TripsListResponse } from './validators/tripSchema';
export type { PasswordSheetProps } from './debug/PasswordSheet';
export type { SharedDebugPasswordScreenProps } from './debug/SharedDebugPasswordScreen';
export type { SmartWebViewHandle, SmartWebViewProps, WebViewBreadcrumb } from './webview/types';
export type { SmartWebviewHeaderProps } from './webview/header';
export type { PointManagementBarFlag, WebViewCloseRouter } from './webview/helpers';
export type { WebViewScreenCapture } from './webview/screenCapture';
export type { AccountWebViewSignOutLogger, AccountWebViewSignOutOptions } from './webview/accountSignOut';
export type { AnimatedContainerProps } from './components/AnimatedContainer';
export type { FetchWithAuthParams } from './helpers/fetchWithAuth';
export type { AnimatedFlatListProps } from './components/lists/AnimatedFlatList';
export type { NotificationIconProps } from './components/headers/NotificationIcon';
export type { CustomSkeletonLoaderProps, SkeletonVariant } from './components/skeleton';
export type { BottomTabItem, BottomTabsProps, TabIconSource } from './components/BottomTabs/BottomTabs';
export type { SearchIconProps } from './components/search/SearchIcon';
export type { CloseIconProps } from './components/search/CloseIcon';
export type { DebugMenuControls, UseDebugMenuOptions } from './debug/useDebugMenu';
export type { AnimatedScrollViewProps } from './components/lists/AnimatedScrollView';
export type { FooterIconProps } from './illustrations/FooterIcon';
export type { MoonIconProps } from './illustrations/MoonIcon';
export type { TernwayIconProps } from './illustrations/logos/TernwayIcon';
export type { MbIconProps } from './illustrations/logos/MbIcon';
export type { AccountHeaderProps } from './components/account/AccountHeader';
export type { AccountHeaderLoadingProps } from './components/account/AccountHeaderLoading';
export type { GuestAccountHeaderProps } from './components/account/GuestAccountHeader';
export type { VizuCardSkeletonLoaderProps } from './components/account/VizuCardSkeletonLoader';
export type { TripTileProps, TripTileTrip } from './components/trips/TripTile';
export type { HomeTripTileProps, HomeTripTileTrip } from './components/trips/HomeTripTile';
export type { PastTripTileProps, PastTripTileTrip } from './components/trips/PastTripTile';
export type { BadgeProps, BadgeIconName } from './components/trips/Badge';
export type { NoTripsProps } from './components/trips/NoTrips';
export type { MbNoTripsProps } from './components/trips/MbNoTrips';
export type { TripsLoadingProps } from './components/trips/TripsLoading';
export type { TripNoLoginProps } from './components/trips/TripNoLogin';
export type { TripImageSource } from './components/trips/tripTileText';
export type { CategorisedTrips, TripTimes, TripDateInput } from './utils/trips/tripUtils';
export type { PartnerCampaignItem, LoyaltyRewardHit, LoyaltyRewardSource, CampaignAttribute } from './rewards/types';
export type { GlobalNoticeContentProps } from './components/globalNotice/GlobalNoticeContent';
export type { GlobalNoticeIconProps } from './components/globalNotice/GlobalNoticeIcon';
export type { MemberTier, GetMemberTiersResponse } from './validators/memberTiers';
export type { BrandSheetProps } from './components/brandSheet/BrandSheet';
export type { BrandSheetPoint, BrandSheetPicture } from './components/brandSheet/types';
export type { CardCarouselProps } from './components/carousel/CardCarousel';
export type { CardCarouselItem, CardCarouselType, CarouselPicture } from './components/carousel/types';
export type { BrandCardProps } from './components/promo/BrandCard';
export type { OffersHeaderProps } from './components/promo/OffersHeader';
export type { EarnTabProps, EarnLogoSource } from './components/earn/EarnTab';
export type { EarnHighlightedProps } from './components/earn/EarnHighlighted';
export type { AccessMoneyHeaderProps } from './components/promo/AccessMoneyHeader';
export type { ConfettiViewProps, ConfettiHandle } from './components/promo/ConfettiView';
export type { BenefitTiledIconProps } from './components/promo/BenefitTiledIcon';
export type { PointsManagementBarProps } from './components/points/PointsManagementBar';
export type { PointsManagementBarItem } from './components/points/pointsManagementBarItem';
export type { SignInBoxProps } from './components/promo/SignInBox';
export type { OffersNoLoginProps } from './components/promo/OffersNoLogin';
export type { HomeHeaderProps } from './components/homeHeader/HomeHeader';
export type { EarnHeaderProps } from './components/earn/EarnHeader';
export type { CiaoIconProps } from './illustrations/wordmarks/CiaoIcon';
export type { PTSIconProps } from './illustrations/wordmarks/PTSIcon';
export type { VizuCardProps } from './components/engagement/VizuCard';
export type { TrustpilotReviewsProps } from './components/engagement/TrustpilotReviews';
export type { TrustpilotSkeletonLoaderProps } from './components/engagement/TrustpilotSkeletonLoader';
export type { TrustpilotReviewsData } from './components/engagement/trustpilotReviewsText';
export type {
  ReferFriendProps,
  ReferralShareMessage,
  ShareContent,
  CustomInvitation,
} from './components/referFriend/ReferFriend';
