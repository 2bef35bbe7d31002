export { HomeRewards, type HomeRewardsProps } from './HomeRewards';
export { HomeRewardsTitle, type HomeRewardsTitleProps } from './HomeRewardsTitle';
export { HomeRewardsLoader, type HomeRewardsLoaderProps } from './HomeRewardsLoader';
export { fetchMergedLoyaltyRewards } from './fetchMergedLoyaltyRewards';
export { mapCampaignItemsToRewards, safeParseCampaignResponse } from './campaignPayload';
export { getLoyaltyUserReward } from './loyaltyUserReward';
export { useMemberGate } from './useMemberGate';
export { fetchHomeMarketplaceCampaign } from './marketplaceCampaign';
// The marketplace title query lives with the other campaign queries.
export { homeMarketplaceQueryOptions, useCampaignHomeMarketplace } from '../stays/campaignQueries';
export {
  loyaltyRewardsQueryOptions,
  rewardsParametersOf,
  useLoyaltyRewards,
  useRewardsParameters,
  type UseLoyaltyRewardsOptions,
} from './useLoyaltyRewards';
export {
  LOYALTY_HOME_EARN_PARTNER_CARD_HEIGHT,
  LOYALTY_HOME_EARN_PARTNER_CARD_WIDTH,
  LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH,
  LOYALTY_HOME_EARN_PARTNER_LOGO_SIZE,
} from './sizes';
export type { LoyaltyRewardsSearchResult, MergedLoyaltyRewards, ParsedCampaign, RewardsParameters } from './types';
