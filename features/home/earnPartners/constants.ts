/**
 * Gathers the fixed values of the home's earn partner row: where a press leads, which partner and
 * campaign values decide its parameters, and the texts, test ids, log lines and card looks. The
 * `as const` tables keep their literal types, so `EarnPartnerRouteType` is derived from one of
 * them and follows any change to it.
 */
export const EARN_DETAILS_ROUTE = '/screens/earn/[id]';

export const EARN_PARTNER_TYPE = {
  transfer: 'transfer_reward_partner',
  earn: 'earn_partner',
} as const;
export type EarnPartnerRouteType = (typeof EARN_PARTNER_TYPE)[keyof typeof EARN_PARTNER_TYPE];

export const ACCELERATED_EARN_PARTNER = 'accelerated';
/**
 * Looked for inside a partner's type, so "points_transfer" matches too; the accelerated value
 * above is compared whole.
 */
export const TRANSFER_MARK = 'transfer';
export const CAMPAIGN_BRAND_CODE = 'tw';

/** What the member earn page needs to fall back to the product brand. */
export const FALLBACK_QUERY = { isFallback: 'true', fallbackBrand: 'tw' } as const;

export const EARN_PARTNER_TEXTS = {
  title: 'Halcyra Rewards Offers for you',
  seeOffer: 'See offer',
} as const;

export const EARN_PARTNER_TEST_IDS = {
  container: 'home-earn-partner-container',
  list: 'home-earn-partner-list',
  title: 'home-earn-partner-section-title',
  cardPrefix: 'home-earn-partner-card-',
  coverPrefix: 'home-earn-partner-cover-image-',
  descriptionPrefix: 'home-earn-partner-description-',
  logo: 'home-earn-partner-logo',
  name: 'home-earn-partner-name',
  brief: 'home-earn-partner-title',
  seeOffer: 'home-earn-partner-see-offer-btn',
} as const;

/**
 * The log tests match these lines word for word.
 */
const NAV = 'earn - handleEarnPartnerNavigation - ';
export const EARN_PARTNER_LOGS = {
  partnerName: `${NAV}reward.partnerName=`,
  accelerated: `${NAV}isAcceleratedPartner=`,
  campaign: `${NAV}earnCampaign=`,
  finalUrl: `${NAV}finalCampaignUrl=`,
  failed: `${NAV}Error handling earn item press`,
  noId: `${NAV}partner has no id`,
  badLink: 'getLoyaltyAcceleratedEarnParams - addLoyaltyAcceleratedEarnParams - Error parsing URL:',
} as const;

export const EARN_CARD = {
  pressedScale: 0.975,
  pressMs: 100,
  logoInset: 12,
  briefLines: 2,
  /** Each card's entrance waits this share of the default delay more than the one before. */
  staggerShare: 5,
} as const;

/**
 * The four stops pair up by position: both lists stay transparent up to 0.7 and change only
 * between 0.7 and 1.
 */
export const EARN_GRADIENT = {
  colors: ['transparent', 'transparent', 'transparent', 'rgba(120,120,120,0.5)'],
  mask: ['transparent', 'transparent', 'transparent', 'black'],
  locations: [0, 0, 0.7, 1],
  blurIntensity: 24,
} as const;
