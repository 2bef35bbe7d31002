/** Where a line comes from, beyond its level. Error lines of a subject have a category of their own. */
export const LogCategory = {
  Api: 'api',
  ApiError: 'api-error',
  UI: 'ui',
  UIError: 'ui-error',
  Sfmc: 'sfmc',
  SfmcError: 'sfmc-error',
  Mcp: 'mcp',
  McpError: 'mcp-error',
  Auth0: 'auth0',
  Auth0Error: 'auth0-error',
  Analytics: 'analytics',
  AppsFlyer: 'appsflyer',
  AppsFlyerError: 'appsflyer-error',
  LaunchDarkly: 'launchdarkly',
  WebViewError: 'webview-error',
  Sentry: 'sentry',
  SentryError: 'sentry-error',
  TripsSdk: 'trips-sdk',
  TripsSdkError: 'trips-sdk-error',
} as const;
export type LogCategory = (typeof LogCategory)[keyof typeof LogCategory];

const ERROR_CATEGORY: Readonly<Partial<Record<LogCategory, LogCategory>>> = {
  [LogCategory.Api]: LogCategory.ApiError,
  [LogCategory.UI]: LogCategory.UIError,
  [LogCategory.Sfmc]: LogCategory.SfmcError,
  [LogCategory.Mcp]: LogCategory.McpError,
  [LogCategory.Auth0]: LogCategory.Auth0Error,
  [LogCategory.AppsFlyer]: LogCategory.AppsFlyerError,
  [LogCategory.Sentry]: LogCategory.SentryError,
  [LogCategory.TripsSdk]: LogCategory.TripsSdkError,
};

/** The category a subject's error lines are filed under (the subject's own when it has none). */
export function errorCategoryOf(category: LogCategory): LogCategory {
  return ERROR_CATEGORY[category] ?? category;
}
