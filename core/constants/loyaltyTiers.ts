/** The loyalty programme's premium tier, by the name the membership service gives it. */
export const PREMIUM_TIER = 'Reveri Dozo';
