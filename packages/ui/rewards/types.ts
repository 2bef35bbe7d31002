/** One attribute of a campaign item: its content sits in `value`. */
export interface CampaignAttribute<T = unknown> {
  readonly value?: T;
}

/**
 * One item of a personalisation campaign, as the rewards section reads it. The attribute records are
 * typed optional because nothing checks them before the transform, which refuses an item without them.
 */
export interface PartnerCampaignItem {
  readonly _id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly price?: unknown;
  readonly attributes?: {
    readonly PointsOnlyPrice?: CampaignAttribute<number | string>;
    readonly PointsOnlyPriceOriginal?: CampaignAttribute<number | string>;
    /** Milliseconds since the epoch, as a number or a text. */
    readonly expiration?: CampaignAttribute<number | string>;
    readonly City?: CampaignAttribute<string>;
    readonly Country?: CampaignAttribute<string>;
    readonly PricingUnit?: CampaignAttribute;
  };
  readonly dimensions?: {
    readonly ProductDuration?: readonly string[];
    readonly RewardType?: readonly string[];
  };
}

/** The reward record of a rewards-search hit; a mapped campaign item fills every field. */
export interface LoyaltyRewardSource {
  sku: string;
  rewardTitle: string;
  coverImages: string[];
  pointsOnlyPrice: number | string | undefined;
  pointsOnlyPriceOriginal: number | string | undefined;
  /** ISO 8601 UTC text with milliseconds. */
  productValidForSaleUntil: string;
  supplierLogo: unknown;
  fastTrackPointsPriceOriginal: number | string | null;
  oneWayAirfare: string;
  schemaClassification: string;
  destination: string;
  itinerary: string;
  fastTrackCashPriceOriginal: number | string | null;
  productCategory: string;
  duration: string;
  productBrands: unknown[];
  /** Milliseconds since the epoch. */
  dateCreated: number;
  startLocation: string;
  supplier: string;
  destinationName: string;
  rewardDescription: string;
  productValidForSaleFrom: string;
  productLink: string;
  departureMonthYear: unknown[];
  priceText: string;
  slug: string;
  qorConditions: string;
  productType: string;
  itineraryImage: unknown[];
  travelDateInformation: string;
  productInclusionsExclusions: string;
  supplierConditions: string;
  departureDay: string;
  destinationCountry: string;
  returnFlight: unknown;
  destinationSearch: string;
  /** Milliseconds since the epoch. */
  dateUpdated: number;
  uniqueSellingProposition: string;
  rrp: unknown;
  /** Fast track shows only when this is set. */
  fastTrackPointsPrice: number | string | null;
  fastTrackCashPrice: number | string | null;
  travellerType: unknown[];
  url: string;
}

/** One hit of the rewards search; reward cards read both sources through it. */
export interface LoyaltyRewardHit {
  _index: string;
  _id: string;
  _score: number;
  _source: LoyaltyRewardSource;
}
