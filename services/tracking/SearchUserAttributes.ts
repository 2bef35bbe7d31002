import type { AttributeValue } from '@repo/analytics';

/** The personalisation attributes of the traveller's latest search, in order; set by the search screens. */
export const SearchUserAttributes = [
  'LatestDestination',
  'LatestOrigin',
  'LatestSearchedCity',
  'LatestClosestAirport',
  'Air_LatestDestination',
  'Air_LatestOrigin',
  'Air_LatestDepartDate',
  'Air_LatestTotalPax',
  'Air_LatestAdultPax',
  'Air_LatestChildPax',
  'Air_LatestCabinClass',
  'Air_LatestReturnDateLate',
] as const;
export type SearchUserAttributeName = (typeof SearchUserAttributes)[number];

/** Values for some or all of them; null clears one. */
export type SearchUserAttributes = { readonly [Name in SearchUserAttributeName]?: AttributeValue };
