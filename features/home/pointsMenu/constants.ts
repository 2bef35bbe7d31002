/** The points menu's actions, in the order the bar shows them. */
export const POINTS_MENU_ENTRY = {
  earnPoints: 'earnPoints',
  referAFriend: 'referAFriend',
  purchasePoints: 'purchasePoints',
  activityStatement: 'activityStatement',
  claimMissingPoints: 'claimMissingPoints',
  masterclass: 'masterclass',
  familyTransfer: 'familyTransfer',
} as const;
/**
 * Derived from the table above, so a new entry widens this union and the two records below stop
 * compiling until they have a value for it.
 */
export type PointsMenuEntryId = (typeof POINTS_MENU_ENTRY)[keyof typeof POINTS_MENU_ENTRY];

/**
 * `satisfies` demands a title for every entry while keeping the literal texts. The release flags'
 * bar content can rename an entry; an empty title there leaves this one in place.
 */
export const POINTS_MENU_TITLES = {
  earnPoints: 'Earn Points',
  referAFriend: 'Refer a Friend',
  purchasePoints: 'Purchase Points',
  activityStatement: 'Activity statement',
  claimMissingPoints: 'Claim missing points',
  masterclass: 'Masterclass',
  familyTransfer: 'Family Transfer',
} as const satisfies Record<PointsMenuEntryId, string>;

export const POINTS_MENU_TEST_IDS = {
  earnPoints: 'earn-points-point-menu',
  referAFriend: 'refer-a-friend-point-menu',
  purchasePoints: 'purchase-points-point-menu',
  activityStatement: 'activity-statement-point-menu',
  claimMissingPoints: 'claim-missing-points-point-menu',
  masterclass: 'masterclass-point-menu',
  familyTransfer: 'family-transfer-point-menu',
} as const satisfies Record<PointsMenuEntryId, string>;

/**
 * Keyed by destination, not by entry id. The claim form has no screen of its own: it opens in
 * `accountWebView`, with its address in the `webviewQuery` parameter.
 */
export const POINTS_MENU_ROUTES = {
  earn: '/screens/earn',
  referFriend: '/screens/refer-friend',
  activityStatement: '/screens/transaction-history',
  accountWebView: '/screens/account-menu-item-webview',
} as const;

/**
 * The first two are pieces of one line, so their spaces matter: the route follows `navigating`
 * directly, as in "Navigating to /screens/earn".
 */
export const POINTS_MENU_LOGS = {
  navigating: 'point-management-bar - handleTabPress - Navigating to ',
  withParams: ' with params: ',
  noMasterclass: 'point-management-bar - masterclass address is not set on this build',
  masterclassFailed: 'point-management-bar - could not open the masterclass page',
} as const;

// The masterclass videos' address is a build setting; without it the traveller is told why nothing opens.
export const MASTERCLASS_UNAVAILABLE = {
  title: 'Masterclass',
  message: 'The masterclass videos are not available in this build of the app.',
  ok: 'OK',
} as const;

export const REFER_A_FRIEND_ICON_HEIGHT = 22;
export const ACTIVITY_STATEMENT_ICON_WIDTH = 15;
