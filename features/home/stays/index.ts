export { StaysList } from './StaysList';
export { StayCard, type StayCardProps } from './StayCard';
export { StarRating, type StarRatingProps } from './StayRating';
export { StayCardLoader } from './StayCardLoader';
export { StaysServices, type RecommendedStay, type RecommendedStaysCampaign } from './staysServices';
export { staysQueryOptions, useCampaignHomeStays } from './campaignQueries';
