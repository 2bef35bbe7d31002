import { isRecord } from '@/core/isRecord';

import type { CampaignAttribute, LoyaltyRewardHit, PartnerCampaignItem } from './types';

const REWARDS_INDEX = 'loyalty-rewards';

// The transform reads these; an item that lacks one is refused there, not by the validity test.
const REQUIRED_ATTRIBUTES = ['PointsOnlyPrice', 'PointsOnlyPriceOriginal', 'City', 'Country', 'PricingUnit'] as const;

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const notBlank = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether a campaign item can be shown: an id, a name, a picture and a link. Its attributes are not looked at. */
export function isValidPartnerCampaignItem(item: unknown): item is PartnerCampaignItem {
  if (!isRecord(item)) return false;
  return filled(item._id) && notBlank(item.name) && notBlank(item.imageUrl) && filled(item.url);
}

type Attributes = NonNullable<PartnerCampaignItem['attributes']>;
type RequiredAttributes = { readonly [Name in (typeof REQUIRED_ATTRIBUTES)[number]]-?: NonNullable<Attributes[Name]> };

function requiredAttributes(item: PartnerCampaignItem): Attributes & RequiredAttributes {
  const attributes: unknown = item.attributes;
  if (!isRecord(attributes)) throw new Error(`Campaign item ${item._id} has no attributes`);
  const missing = REQUIRED_ATTRIBUTES.filter((name) => !isRecord(attributes[name]));
  if (missing.length > 0) throw new Error(`Campaign item ${item._id} lacks the attributes ${missing.join(', ')}`);
  return attributes as Attributes & RequiredAttributes;
}

const textOf = (attribute: CampaignAttribute | undefined) =>
  typeof attribute?.value === 'string' ? attribute.value : '';

const joined = (list: unknown) => (Array.isArray(list) ? list.join(', ') : '');

const MILLISECONDS = /^-?\d+(?:\.\d+)?$/;

/** The expiration as ISO text; now when there is none. Throws when it makes no instant. */
function saleEnd(expiration: CampaignAttribute | undefined, now: Date): string {
  const value = expiration?.value;
  if (value === undefined || value === null || value === '' || value === 0) return now.toISOString();
  const text = String(value).trim();
  // Number() would take blanks, hex and exponents; only plain milliseconds count.
  if (!MILLISECONDS.test(text)) throw new Error(`Campaign expiration is not a time in milliseconds: ${text}`);
  const end = new Date(Number(text));
  if (Number.isNaN(end.getTime())) throw new Error(`Campaign expiration makes no valid time: ${text}`);
  return end.toISOString();
}

/**
 * A campaign item as a rewards-search hit, so that one list and one card serve both sources. Throws when
 * the item lacks an attribute record the hit needs or its expiration makes no instant.
 */
export function transformCampaignToReward(item: PartnerCampaignItem): LoyaltyRewardHit {
  const attributes = requiredAttributes(item);
  const now = new Date();
  const nowMs = now.getTime();
  const pricingUnit = attributes.PricingUnit.value;
  const city = textOf(attributes.City);

  return {
    _index: REWARDS_INDEX,
    _id: item._id,
    _score: 1,
    _source: {
      sku: item._id,
      rewardTitle: item.name,
      coverImages: [item.imageUrl],
      pointsOnlyPrice: attributes.PointsOnlyPrice.value,
      pointsOnlyPriceOriginal: attributes.PointsOnlyPriceOriginal.value,
      productValidForSaleUntil: saleEnd(attributes.expiration, now),
      supplierLogo: null,
      fastTrackPointsPriceOriginal: null,
      oneWayAirfare: '',
      schemaClassification: '',
      destination: city,
      itinerary: '',
      fastTrackCashPriceOriginal: null,
      productCategory: '',
      duration: joined(item.dimensions?.ProductDuration),
      productBrands: [],
      dateCreated: nowMs,
      startLocation: '',
      supplier: '',
      destinationName: city,
      rewardDescription: '',
      productValidForSaleFrom: '',
      productLink: item.url,
      departureMonthYear: [],
      priceText: pricingUnit === undefined || pricingUnit === null ? '' : String(pricingUnit),
      slug: '',
      qorConditions: '',
      productType: joined(item.dimensions?.RewardType),
      itineraryImage: [],
      travelDateInformation: '',
      productInclusionsExclusions: '',
      supplierConditions: '',
      departureDay: '',
      destinationCountry: textOf(attributes.Country),
      returnFlight: null,
      destinationSearch: '',
      dateUpdated: nowMs,
      uniqueSellingProposition: '',
      rrp: item.price,
      fastTrackPointsPrice: null,
      fastTrackCashPrice: null,
      travellerType: [],
      url: item.url,
    },
  };
}
