/** The loyalty programme: its content service, campaign pages, engagement widgets and web site cookie. */
export function readLoyaltySettings() {
  return {
    // Loyalty content service
    loyaltyContentOrigin: process.env.EXPO_PUBLIC_LOYALTY_CONTENT_ORIGIN,
    loyaltyBenefitsApiKey: process.env.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY,
    loyaltyBenefitsApiId: process.env.EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID,
    // Hosts of the loyalty programme's campaign pages, which the earn partners' content links to
    loyaltyCampaignHosts: process.env.EXPO_PUBLIC_LOYALTY_CAMPAIGN_HOSTS,
    // The engagement widget kit's host: the only host its sign-in hand-over goes to
    vizuHost: process.env.EXPO_PUBLIC_VIZU_HOST,
    // The loyalty site's cookie domain (its value, a secret, is read on phones only)
    loyaltyDomain: process.env.EXPO_PUBLIC_LOYALTY_DOMAIN,
  };
}
