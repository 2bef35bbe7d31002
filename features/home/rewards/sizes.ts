import { APP_PADDING, SCREEN_WIDTH } from '@/core/constants';

// Fixed at start, from the window width then; shared with the earn-partner row.
export const LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH = SCREEN_WIDTH - APP_PADDING * 2;
export const LOYALTY_HOME_EARN_PARTNER_CARD_WIDTH = 0.7 * LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH;
export const LOYALTY_HOME_EARN_PARTNER_CARD_HEIGHT = 153;
export const LOYALTY_HOME_EARN_PARTNER_LOGO_SIZE = 45;
