export {
  BACK_PARAM_CHANGE,
  createBodyPaddingBottomScript,
  createParamChangeCheckScript,
  extractStagingCreds,
  getCurrentUrlScript,
  stripUrl,
  trackNavHistoryScript,
  wholeDataLayerObserverScript,
} from './scripts';
export type { BackParamChangeMessage, StagingCredential, StagingSiteKey } from './scripts';
export { useWebViewBackNavigation, LEAVE_CONFIRMATION } from './useWebViewBackNavigation';
export type { WebViewBackNavigation, WebViewBackNavigationOptions } from './useWebViewBackNavigation';
export { isExcludedWebViewUrl } from './embedViewMarker';
export { useIOSTrackingAuthorized } from './useIOSTrackingAuthorized';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { CloseHeader, type CloseHeaderProps } from './CloseHeader';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { SmartWebviewHeader, type SmartWebviewHeaderProps } from './SmartWebviewHeader';
export { reportAccountWebViewBreadcrumb } from './accountWebViewBreadcrumbs';
export { useWebviewOneTrustConsent } from './useWebviewOneTrustConsent';
export type { WebviewOneTrustConsent, WebviewOneTrustConsentOptions } from './useWebviewOneTrustConsent';
export {
  buildOneTrustConsentScript,
  ONE_TRUST_CONSENT_COOKIES,
  type OneTrustConsentMessage,
  type OneTrustConsentRecord,
} from './oneTrustConsentScript';
export * from './flightResults';
export * from './screens';
