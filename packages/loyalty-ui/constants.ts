import { accountApiBaseUrl } from '@/core/config/accountApi';
import { MASTERCLASS_URL as APP_MASTERCLASS_URL } from '@/core/constants/addresses';
import { FRESH_FIVE_MINUTES_MS } from '@/core/constants/freshness';
import { PREMIUM_TIER } from '@/core/constants/loyaltyTiers';
import { settings, type Settings } from '@/core/settings';

import { iosAppIdOf } from './iosAppId';
import { contentApiBase } from './services/contentApi';

/*
 * The package's constants. Addresses and ids are build settings; each is the empty text when the build
 * supplies none, and the callers send nothing then. The brand colours and spacing sit in `brandConstants`,
 * apart from these: they read every brand's built theme, which must not load at start.
 */

export {
  GAMIFICATION_KEY,
  LOYALTY_EARN_PARTNER_KEY,
  LOYALTY_MEMBER_TIERS_KEY,
  LOYALTY_MEMBERSHIP_QUERY_KEY,
  LOYALTY_USER_BENEFITS_KEY,
  USER_PROFILE_QUERY_KEY,
} from './queryKeys';

/** How long membership, earn-partner, profile and challenge answers stay fresh. */
export const LOYALTY_QUERY_FRESH_MS = FRESH_FIVE_MINUTES_MS;

export interface LoyaltyServiceConstants {
  readonly MASTERCLASS_URL: string;
  readonly LOYALTY_MEMBERSHIP_API_BASE_URL: string;
  readonly ACCOUNT_API_BASE_URL: string;
  readonly ACCOUNT_API_ORIGIN: string;
  readonly LOYALTY_BENEFITS_BASE_URL: string;
  readonly GAMIFICATION_URL: string;
  readonly LOYALTY_BENEFITS_X_API_KEY: string;
  readonly LOYALTY_BENEFITS_X_API_ID: string;
  readonly LOYALTY_ANDROID_X_APP_ID: string;
  readonly LOYALTY_IOS_X_APP_ID: string;
  readonly LOYALTY_ORIGIN: string;
}

/** The addresses and ids on the settings given; the account ones follow the build's flavour. */
export function buildLoyaltyServiceConstants(
  s: Settings,
  accountBase: string | undefined,
  masterclassUrl: string | undefined,
): LoyaltyServiceConstants {
  const account = accountBase ?? '';
  const content = s.loyaltyContentOrigin ? contentApiBase(s.loyaltyContentOrigin) : '';
  return {
    MASTERCLASS_URL: masterclassUrl ?? '',
    LOYALTY_MEMBERSHIP_API_BASE_URL: account,
    ACCOUNT_API_BASE_URL: account,
    ACCOUNT_API_ORIGIN: account,
    LOYALTY_BENEFITS_BASE_URL: content,
    GAMIFICATION_URL: content ? `${content}/gamification` : '',
    LOYALTY_BENEFITS_X_API_KEY: s.loyaltyBenefitsApiKey ?? '',
    LOYALTY_BENEFITS_X_API_ID: s.loyaltyBenefitsApiId ?? '',
    LOYALTY_ANDROID_X_APP_ID: s.auAccountApplicationId ?? '',
    LOYALTY_IOS_X_APP_ID: iosAppIdOf(s),
    LOYALTY_ORIGIN: s.auSiteOrigin ?? '',
  };
}

export const {
  MASTERCLASS_URL,
  LOYALTY_MEMBERSHIP_API_BASE_URL,
  ACCOUNT_API_BASE_URL,
  ACCOUNT_API_ORIGIN,
  LOYALTY_BENEFITS_BASE_URL,
  GAMIFICATION_URL,
  LOYALTY_BENEFITS_X_API_KEY,
  LOYALTY_BENEFITS_X_API_ID,
  LOYALTY_ANDROID_X_APP_ID,
  LOYALTY_IOS_X_APP_ID,
  LOYALTY_ORIGIN,
} = buildLoyaltyServiceConstants(settings, accountApiBaseUrl(), APP_MASTERCLASS_URL);

export const BENEFIT_STRINGS = {
  INCLUDED_IN_UPGRADE: 'Included in upgrade',
  CHOOSE_BONUS_BENEFITS: '+ Choose your 3 bonus benefits',
  CHOOSE_NOW_ACTIVATE: 'Choose now to activate and start enjoying your perks on your next trip!',
} as const;

/** What the loyalty pages post: the first four in a message's `eventName`, the last in its `type`. */
export const WEBVIEW_EVENTS = {
  VIEW_BENEFIT_CODE: 'view_benefit_code',
  BEGIN_CHECKOUT: 'begin_checkout',
  PURCHASE: 'purchase',
  ADD_BENEFIT: 'add_benefit',
  BENEFIT_MODAL_CLOSE_WITH_CONFETTI: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI',
} as const;

/** The tier name of a premium member. */
export const MEMBER_PLUS_TIER = PREMIUM_TIER;
