/**
 * Gathers the fixed values the account feature shares: its screen name, benefit page paths, the
 * benefit list's request, visible texts, test ids and log lines. The benefit path ends in a slash
 * because an encoded id is appended straight to it, while the select-benefits path is already
 * complete. Most entries are plain data, and "as const" keeps their literal types and makes them
 * read-only to TypeScript.
 */
export const ACCOUNT_TAB_SCREEN = 'account';

/** Where the member benefit pages live on the AU site. */
export const BENEFIT_PAGE_PATHS = {
  benefit: '/halcyra-rewards/member/benefits/',
  selectBenefits: '/halcyra-rewards/member/benefits/select-benefits',
} as const;

/** The benefits list is asked for as the AU mobile app, whatever the traveller's region. */
export const BENEFIT_LIST_REQUEST = {
  brand: 'TW',
  client: 'mobile',
  language: 'en-au',
  region: 'AU',
} as const;

/**
 * Several tests look these texts up by their literal wording, so changing one here means changing
 * the test as well.
 */
export const ACCOUNT_TEXTS = {
  offlineTitle: "You're offline, device security required for offline access",
  offlineNotice: 'For your security, enable biometrics or a PIN to view trips offline, or reconnect to the internet',
  enableSecurity: 'Enable device security',
  signOut: 'Sign out',
  signOutQuestion: 'Are you sure you want to sign out?',
  cancel: 'Cancel',
  guestButton: 'Sign in or become a member',
  guestHeading: 'Sign in to manage your account and boost points.',
  guestPoints: ['Earn Halcyra Rewards points', 'Boost your points on everyday spend', 'Redeem on any travel product'],
  signInPrompt: 'Sign in to see all of your trips in one place and for a faster checkout when you book',
  signInButton: 'Sign in or create an account',
  // Meant for a non-empty name: the header picks greetingNoName when the name is empty, so "Hi, "
  // never appears with nothing after it.
  greeting: (firstName: string) => `Hi, ${firstName}`,
  greetingNoName: 'Hey there,',
  avatarNoName: 'User Avatar',
} as const;

/**
 * Components take these ids from here, but the tests spell them out, for example
 * 'account-greeting'. A renamed id therefore breaks its test until both agree.
 */
export const ACCOUNT_TEST_IDS = {
  screen: 'account-screen',
  scroll: 'account-scroll',
  refreshControl: 'refreshControl',
  offlineView: 'account-offline-view',
  signOut: 'account-sign-out-btn',
  signInPrompt: 'account-sign-in-prompt',
  signInButton: 'account-sign-in-btn',
  greeting: 'account-greeting',
  avatar: 'account-avatar',
  email: 'account-email',
  headerLoader: 'account-header-loader',
  benefitTiles: 'account-benefit-tiles',
} as const;

/**
 * The tiles' test searches the log for "the AU site is not set", so that part of noBenefitsSite
 * has to survive a rewording.
 */
export const ACCOUNT_LOGS = {
  securityCheckFailed: 'Account Screen - failed to check device security state',
  initialSecurityFailed: 'Account Screen - initial device security refresh failed',
  activeSecurityFailed: 'Account Screen - app active device security refresh failed',
  focusRefreshFailed: 'Account Screen - focus refresh profile failed',
  refreshProfile: 'Account Screen - refresh profile',
  refreshFailed: 'Account Screen - refresh profile failed',
  securitySettingsFailed: 'Account Screen - failed to open device security settings',
  upgradeOpened: 'Account Screen - upgrade sheet opened',
  upgradeFailed: 'Account Screen - failed to open upgrade sheet',
  noBenefitsSite: 'Account Screen - the AU site is not set: no benefits page to open',
} as const;
