export { DealsList } from './DealsList';
export { DealCard, type DealCardProps } from './DealCard';
export { DealCardLoader } from './DealCardLoader';
export { DealsServices, dealTilesOf, type DealTile, type DealsResponse } from './dealsServices';
export { dealsQueryOptions, useGetDeals } from './useGetDeals';
export { DEALS_QUERY_KEY } from './constants';
