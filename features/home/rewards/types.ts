import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

/** What the rewards are asked for: part of the cache key and the fallback request's input. */
export interface RewardsParameters {
  readonly brand: string;
  readonly memberType: string;
}

/** A personalisation campaign as the merge reads it. */
export interface ParsedCampaign {
  readonly title: string;
  readonly items: readonly unknown[];
}

/** The `data` of the rewards search answer, as checked on arrival; its other members are passed on unread. */
export interface LoyaltyRewardsSearchResult {
  readonly body?: {
    /** Each with its reward record. */
    readonly hits?: readonly {
      readonly _source: Readonly<Record<string, unknown>>;
      readonly [field: string]: unknown;
    }[];
    readonly nextSku?: string;
    readonly nextTimestamp?: string;
    readonly pitId?: string;
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

/** The carousel's one cached result: the merged offers in display order (never empty) and their title. */
export interface MergedLoyaltyRewards {
  readonly title: string;
  readonly body: {
    readonly hits: LoyaltyRewardHit[];
    readonly nextSku: string;
    readonly nextTimestamp: string;
    readonly pitId: string;
    readonly totalHits: string;
  };
}
