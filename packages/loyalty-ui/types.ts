/** A traveller's loyalty membership; fields beyond the four checked ones pass through as they came. */
export interface LoyaltyMembershipDetails {
  readonly gscvId: string;
  readonly membershipNumber: string;
  readonly tierName: string;
  readonly pointsBalance: number;
  readonly [key: string]: unknown;
}

/** A picture of a partner record: its address and its description. */
export interface EarnPartnerPicture {
  readonly url?: string;
  readonly alt?: string;
  readonly [key: string]: unknown;
}

/** A partner's campaign for one brand. */
export interface EarnPartnerCampaign {
  readonly brand?: { readonly code?: string; readonly [key: string]: unknown };
  readonly campaignLink?: string;
  readonly campaignFallbackLink?: string;
  readonly [key: string]: unknown;
}

/** One partner of the landing, as checked on arrival: every field may be absent. */
export interface EarnPartner {
  readonly id?: string | number;
  /** Holds "transfer" for a transfer partner. */
  readonly type?: string;
  readonly partnerName?: string;
  readonly briefDescription?: string;
  readonly isComingSoon?: boolean;
  readonly isHighlighted?: boolean;
  /** Set on the highlighted copy, so that a list tells it apart from the same partner listed. */
  readonly listKey?: string;
  readonly brandLogo?: EarnPartnerPicture;
  readonly coverImage?: EarnPartnerPicture;
  readonly partnerCTA?: { readonly title?: string; readonly [key: string]: unknown };
  /** An address, a packaged picture or a picture record. */
  readonly highlightBackgroundImage?:
    string | number | { readonly uri?: string; readonly url?: string; readonly [key: string]: unknown };
  readonly campaigns?: readonly EarnPartnerCampaign[];
  readonly [key: string]: unknown;
}

export interface EarnPartnerLanding {
  readonly earnPartners: readonly EarnPartner[];
  readonly highlightEarnPartner?: EarnPartner | null;
  readonly rewardPointsEarned?: unknown;
  readonly originalRewardPointsEarned?: unknown;
  /** The hero's background, handed to the highlighted copy. */
  readonly highlightBackgroundImage?: EarnPartner['highlightBackgroundImage'];
  readonly [key: string]: unknown;
}

export interface EarnPartnerResult {
  readonly data: EarnPartnerLanding;
}
