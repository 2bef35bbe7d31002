/** A traveller's loyalty membership; fields beyond the four checked ones pass through as they came. */
export interface LoyaltyMembershipDetails {
  readonly gscvId: string;
  readonly membershipNumber: string;
  readonly tierName: string;
  readonly pointsBalance: number;
  readonly [key: string]: unknown;
}

export interface EarnPartner {
  readonly id?: string | number;
  readonly partnerName?: string;
  readonly briefDescription?: string;
  readonly isComingSoon?: boolean;
  readonly isHighlighted?: boolean;
  /** Set on the highlighted copy, so that a list tells it apart from the same partner listed. */
  readonly listKey?: string;
  readonly [key: string]: unknown;
}

export interface EarnPartnerLanding {
  readonly earnPartners: readonly EarnPartner[];
  readonly highlightEarnPartner?: EarnPartner | null;
  readonly rewardPointsEarned?: unknown;
  readonly originalRewardPointsEarned?: unknown;
  readonly highlightBackgroundImage?: unknown;
  readonly [key: string]: unknown;
}

export interface EarnPartnerResult {
  readonly data: EarnPartnerLanding;
}
