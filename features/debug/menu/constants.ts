/*
 * Gathers the fixed values the debug menu's modules share: visible texts, test identifiers, glyph
 * names, routes, log messages and two durations. The tables are declared as const, so their values
 * keep literal types and cannot be reassigned through them in TypeScript. Rows are put together by
 * taking the same key from several tables, as the store switches do with glyph, text and
 * identifier, so a key renamed in one table needs the same change in the others. The icon import
 * is for types only and loads nothing at run time.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own name property, so a name the icon set does not have fails
 * type checking.
 */
export type DebugGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How often the focused menu reads the personalisation id and the sign-out diagnostics again. */
export const DEBUG_READ_INTERVAL_MS = 3000;
/** How long "Copied" shows after a copy. */
export const COPIED_INDICATOR_MS = 5000;

/**
 * The prefixes end in a blank because a value is meant to follow them directly.
 */
export const DEBUG_MENU_TEXTS = {
  title: 'Debug Menu',
  floatingLogger: 'Floating Logger',
  clearStorage: 'Clear Storage',
  corruptSession: 'Enable corrupt session buttons',
  corruptStays: 'Stays',
  corruptPackages: 'Packages',
  alertModal: 'Test Alert Modal',
  mcpUserId: 'MCP User ID',
  sfmcDeviceId: 'SFMC Device ID',
  sfmcSystemToken: 'SFMC System Token',
  auth0Expiry: 'Auth0 expiry date/time',
  auth0Token: 'Auth0 Token',
  auth0FloatingDebug: 'Auth0 Floating Debug',
  disableScreenCapture: 'Disable screen capture protection',
  disableScreenCaptureSubtitle: '(on by default in non-prod builds)',
  weeklyDealsOverride: 'Force show Weekly Deals',
  staysUatUrl: 'Use Stays UAT URL',
  testGooglePay: 'Test Google Pay',
  googlePayTitle: 'Google Pay Test',
  mockInternet: 'Mock Internet Status',
  mockDeviceSecurity: 'Mock Device-Pin / Biometrics',
  copy: 'Copy',
  copied: 'Copied',
  storePrefix: 'Store: ',
  modulePrefix: 'Module: ',
} as const;

/**
 * "None" is both shown and built into a test identifier by the URL tester, giving
 * "url-tester-stage-creds-None"; changing the text changes that identifier as well.
 */
export const URL_TESTER_TEXTS = {
  heading: 'Test URL compatibility',
  placeholder: 'https://...',
  stageCredsPrefix: 'Apply Stage Creds: ',
  none: 'None',
  pageTitle: 'URL Test',
} as const;

/**
 * The clearing tests press buttons by the literal texts "Yes" and "No" and compare both dialogs
 * word for word, so a new wording here has to be repeated there.
 */
export const CLEAR_STORAGE_TEXTS = {
  confirmTitle: 'Clear Storage',
  confirmMessage: 'Are you sure you want to clear the storage?',
  doneTitle: 'Storage Cleared',
  doneMessage: 'Do you want to reload the app?',
  no: 'No',
  yes: 'Yes',
} as const;

/**
 * Some of these are bases rather than whole identifiers: the URL tester appends a choice to
 * stageCredsDropdown, as in "url-tester-stage-creds-flights". Keep each value unique, or a lookup
 * by identifier finds more than one element.
 */
export const DEBUG_MENU_IDS = {
  screen: 'debug-menu-screen',
  floatingLogger: 'floating-logger-switch',
  clearStorage: 'clear-storage-menu',
  corruptSession: 'corrupt-session-accordion',
  corruptStays: 'stays-corrupt-session-switch',
  corruptPackages: 'packages-corrupt-session-switch',
  alertModal: 'alert-modal-accordion',
  mcpStore: 'mcp-user-id-store',
  mcpModule: 'mcp-user-id-module',
  mcpCopied: 'mcp-user-id-copied-indicator',
  sfmcDeviceId: 'sfmc-device-id',
  sfmcSystemToken: 'sfmc-system-token',
  auth0Accordion: 'auth0-access-token-accordion',
  auth0Token: 'auth0-access-token',
  auth0FloatingDebug: 'auth0-floating-debug-switch',
  disableScreenCapture: 'disable-screen-capture-protection-switch',
  weeklyDealsOverride: 'weekly-deals-override',
  staysUatUrl: 'stays-uat-url-switch',
  testGooglePay: 'test-google-pay',
  mockInternet: 'mock-no-internet-switch',
  mockDeviceSecurity: 'mock-disable-device-security-menu',
  mockDeviceSecuritySwitch: 'mock-disable-device-security-switch',
  urlInput: 'url-tester-input',
  urlGo: 'url-tester-go-button',
  stageCredsDropdown: 'url-tester-stage-creds',
} as const;

/** The parts of a row, named after the row's own identifier. */
export const itemPartId = {
  // For the row "sfmc-device-id" this gives "sfmc-device-id-value"; the other two append their own
  // endings in the same way.
  value: (testID: string) => `${testID}-value`,
  copyButton: (testID: string) => `${testID}-copy-button`,
  copied: (testID: string) => `${testID}-copied-indicator`,
} as const;

/**
 * The satisfies check verifies each name against the icon set while keeping the exact literals,
 * which a plain Record annotation would widen to any glyph under any key.
 */
export const DEBUG_GLYPHS = {
  floatingLogger: 'console-line',
  clearStorage: 'delete-outline',
  corruptSession: 'bug-outline',
  corruptStays: 'bed-outline',
  corruptPackages: 'bag-suitcase-outline',
  alertModal: 'alert-box-outline',
  sampleAlert: 'alert-decagram-outline',
  mcpUserId: 'account',
  sfmcDeviceId: 'cellphone',
  sfmcSystemToken: 'ticket-outline',
  auth0Expiry: 'key-outline',
  auth0FloatingDebug: 'card-text-outline',
  disableScreenCapture: 'record-circle-outline',
  weeklyDealsOverride: 'calendar-clock',
  staysUatUrl: 'office-building',
  testGooglePay: 'credit-card-outline',
  online: 'wifi',
  offline: 'wifi-off',
  locked: 'lock',
  unlocked: 'lock-open-variant',
  copy: 'content-copy',
  go: 'arrow-right',
  chevronDown: 'chevron-down',
  chevronUp: 'chevron-up',
  check: 'check',
} as const satisfies Record<string, DebugGlyph>;

/**
 * Plain strings that callers cast to the router's Href type, so the compiler does not notice when
 * a screen moves; change them together with the route. The generic page's path has no query, since
 * testPageHref adds the question mark itself. The parentheses in the deals path mark a route
 * group.
 */
export const DEBUG_MENU_ROUTES = {
  genericWebView: '/screens/generic-webview',
  deals: '/(tabs)/deals',
} as const;

/**
 * The clearing tests look for parts of the clear and reload messages in the captured log, so those
 * words must stay in step with them.
 */
export const DEBUG_MENU_LOGS = {
  sfmcDeviceId: 'SFMC Device Id:',
  sfmcSystemToken: 'SFMC System Token:',
  sfmcFailed: 'Failed to get SFMC IDs:',
  googlePayMissing: '[DebugMenu] EXPO_PUBLIC_GOOGLE_PAY_TEST_URL is not set; the Google Pay test page cannot open',
  clearStorageFailed: '[DebugMenu] Clearing the storage failed',
  reloadFailed: '[DebugMenu] Reloading the app failed',
  copyFailed: '[DebugMenu] Copying to the clipboard failed',
} as const;
