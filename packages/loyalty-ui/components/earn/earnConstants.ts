/** What kind of offer a partner makes, as analytics and the detail route name it. */
export const OfferType = {
  TRANSFER_REWARD_PARTNER: 'transfer_reward_partner',
  EARN_PARTNER: 'earn_partner',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

/** The host's earn-partner detail route; the partner id follows. */
export const EARN_DETAIL_ROUTE = '/screen/earn/';

/** Where the carousel sits, as the offer analytics report it. */
export const CAROUSEL_SCREEN_POSITION = 'home_earn_offers';

/** Session replay's class for elements it may record as they are. */
export const UNMASK = 'fs-unmask';

export const CLICKED = { eventType: 'clicked' } as const;
