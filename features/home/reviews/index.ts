export { getLocaleFromCountry } from './getLocaleFromCountry';
export { TrustPilot } from './TrustPilot';
export { TrustpilotServices, type TrustpilotReviewsResponse } from './trustpilotServices';
export { getTrustpilotQueryOptions, useTrustpilotReviews } from './useTrustpilotReviews';
