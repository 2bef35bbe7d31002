import { SCREEN_CAPTURE_PROTECTION_KEYS } from '@/platform/screen-capture';

/** Paths of the loyalty programme's member pages on the AU site. */
export const LOYALTY_PAGE_PATHS = {
  earnPartner: '/halcyra-rewards/member/earn/',
  reward: '/halcyra-rewards/rewards/rewards/',
  rewardsCatalogue: '/halcyra-rewards/rewards',
  activityStatement: '/halcyra-rewards/member/transactions',
} as const;

/** What the earn detail sends after the partner's id. */
export const EARN_FALLBACK_QUERY = '&isFallback=true&fallbackBrand=tw';
/** Which catalogue entry a reward page opens on. */
export const REWARD_PAGE_QUERY = '?index=1';

/** Names the member pages post to the app. */
export const LOYALTY_PAGE_MESSAGES = {
  openExternalBrowser: 'OPEN_EXTERNAL_BROWSER',
  brandOpenLink: 'BRAND_OPEN_LINK',
  claimOfferClick: 'claim_offer_click',
  claimOfferClose: 'claim_offer_close',
  earnTabRedirect: 'EARN_TAB_REDIRECT',
} as const;

export const LOYALTY_ROUTES = {
  account: '/(tabs)/account',
  home: '/(tabs)/home',
  earn: '/screens/earn',
} as const;

export const SHARE_BUTTON_TEST_ID = 'rewards-share-button';

/** The two reward screens: their log tag (also their screen-capture tag), protection key and test ids. */
export const REWARD_SCREENS = {
  detail: {
    tag: 'Reward Detail Screen',
    protectionKey: SCREEN_CAPTURE_PROTECTION_KEYS.rewardDetail,
    webViewTestID: 'rewards-webview',
    headerTestID: 'rewards-webview-header',
  },
  catalogue: {
    tag: 'RewardsCatalogueScreen',
    protectionKey: SCREEN_CAPTURE_PROTECTION_KEYS.rewardCatalogue,
    webViewTestID: 'rewards-catalogue-webview',
    headerTestID: 'rewards-catalogue-webview-header',
  },
} as const;
export type RewardScreen = keyof typeof REWARD_SCREENS;

export const LOYALTY_LOGS = {
  earnMessage: 'EarnDetails - handleMessage - handleMessage from webview',
  earnMessageFailed: 'EarnDetails - handleMessage - Error handling message from webview',
  earnInvalid: 'EarnDetails - the partner parameters name no page; leaving',
  brandOpenLink: (tag: string) => `${tag} - BRAND_OPEN_LINK`,
  cannotOpen: 'Cannot open URL: ',
  shareWithoutUrl: '[RewardsCatalogueScreen] Share attempted without a URL',
  sharePressed: 'Share button pressed with URL:',
  shareFailed: '[RewardsCatalogueScreen] Failed to share rewards URL',
  transactionMessageFailed: '[TransactionHistory] - Error handling message from webview',
  foreignMessage: (tag: string) => `${tag} - ignored a message from a page that is not the loyalty site`,
} as const;

export const ACTIVITY_STATEMENT_SCREEN_NAME = 'activity-statement';
