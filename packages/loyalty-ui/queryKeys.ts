import type { QueryClient } from '@tanstack/react-query';

import { LOYALTY_MEMBER_TIERS_KEY, LOYALTY_USER_BENEFITS_KEY } from '@repo/ui/constants';

// First elements of the package's query keys. Benefits and tiers share the UI library's, so that what the
// app invalidates reaches these queries too.
export const LOYALTY_MEMBERSHIP_QUERY_KEY = 'loyaltyMembership';
export const USER_PROFILE_QUERY_KEY = 'userProfile';
export const LOYALTY_EARN_PARTNER_KEY = 'loyaltyEarnPartner';
export const GAMIFICATION_KEY = 'gamification';
export { LOYALTY_MEMBER_TIERS_KEY, LOYALTY_USER_BENEFITS_KEY };

/** Every query key of the loyalty package. */
export const loyaltyKeys = {
  /** The signed-in flag is in the key, so a sign-in asks anew rather than reusing a signed-out entry. */
  membership: (brand: string, region: string, signedIn: boolean) =>
    [LOYALTY_MEMBERSHIP_QUERY_KEY, brand, region, signedIn] as const,
  earnPartners: (brand: string, language: string) => [LOYALTY_EARN_PARTNER_KEY, brand, language] as const,
  userProfile: (brand: string, region: string, origin: string) =>
    [USER_PROFILE_QUERY_KEY, brand, region, origin] as const,
  gamification: (client: string, brand: string, language: string, status: string) =>
    [GAMIFICATION_KEY, client, brand, language, status] as const,
  userBenefits: {
    all: [LOYALTY_USER_BENEFITS_KEY] as const,
    /** Kept per signed-in e-mail. */
    of: <P>(email: string | null, params: P) => [LOYALTY_USER_BENEFITS_KEY, email, params] as const,
  },
  memberTiers: {
    all: [LOYALTY_MEMBER_TIERS_KEY] as const,
    of: <P>(email: string | null, params: P) => [LOYALTY_MEMBER_TIERS_KEY, email, params] as const,
  },
};

/** Asks the traveller's benefits again, wherever they are shown. */
export const refreshUserBenefits = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: loyaltyKeys.userBenefits.all });

/** Asks the tier catalogue again. */
export const refreshMemberTiers = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: loyaltyKeys.memberTiers.all });
