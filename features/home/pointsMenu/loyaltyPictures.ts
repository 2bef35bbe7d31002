import type { ImageSourcePropType } from 'react-native';

import fallbackEarnPartnerCard from './assets/fallback-earn-partner-card.png';
import guestAccountHeader from './assets/guest-account-header.png';
import premiumAccountHeader from './assets/premium-account-header.png';

/** Behind the account header of a signed-out traveller. */
export const GuestAccountHeaderImage: ImageSourcePropType = guestAccountHeader;

/** Behind the member header of a premium member. */
export const PremiumAccountHeaderImage: ImageSourcePropType = premiumAccountHeader;

/** The cover of an earn-partner card that has no picture of its own. */
export const FallbackEarnPartnerCardImage: ImageSourcePropType = fallbackEarnPartnerCard;
