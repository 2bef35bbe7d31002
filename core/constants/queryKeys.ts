// First elements of shared query-cache keys.
export const TRIPS_LIST_KEY = 'trips_list';
/**
 * Each text here must differ from the others, since queries with equal keys would share one cached
 * answer.
 */
export const RECENT_IMAGES_KEY = 'recent_images';
export const MCP_MERGED_REWARDS_PARTNERS_KEY = 'merged_loyalty_rewards';
export const MCP_STAYS_KEY = 'MCP_STAYS_KEY';
export const MCP_SIGN_IN_BANNER_KEY = 'MCP_SIGN_IN_BANNER_KEY';
export const TRUSTPILOT_REVIEWS_KEY = 'TRUSTPILOT_REVIEWS_KEY';
export const LOYALTY_USER_REWARD_KEY = 'loyalty_user_reward';
export const MCP_CUSTOM_EARN_REWARDS_KEY = 'mcpearnrewardskeycustom';
