/** The earn details route's parameters of a listed partner: the same rule as the home row's. */
export { earnDetailsParamsOf as getEarnDetailsRouteParams } from './sharedEarnPartner';
