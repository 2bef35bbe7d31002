/** The consent banner and crash reporting. */
export function readAnalyticsSettings() {
  return {
    // The consent manager's host and each region's domain id there
    consentHost: process.env.EXPO_PUBLIC_CONSENT_HOST,
    caConsentDomainId: process.env.EXPO_PUBLIC_CA_CONSENT_DOMAIN_ID,
    zaConsentDomainId: process.env.EXPO_PUBLIC_ZA_CONSENT_DOMAIN_ID,
    gbConsentDomainId: process.env.EXPO_PUBLIC_GB_CONSENT_DOMAIN_ID,
    // Crash reporting
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    sentryIdentityPepper: process.env.EXPO_PUBLIC_SENTRY_IDENTITY_PEPPER,
    sentryIdentityPublicKey: process.env.EXPO_PUBLIC_SENTRY_IDENTITY_PUBLIC_KEY,
    sentrySelfTestEmail: process.env.EXPO_PUBLIC_SENTRY_SELF_TEST_EMAIL,
  };
}
