import type * as SettingsModule from '@/core/settings';

/** The AU site of these tests (the one the framing check of the web-view tests knows), and a campaign host. */
export const AU_SITE = 'https://www.ternway-au.test';
export const CAMPAIGN_HOST = 'campaign.ternway.test';

/** `@/core/settings` naming the test sites; for `jest.mock('@/core/settings', () => …)`. */
export function settingsWithLoyaltySites(): typeof SettingsModule {
  const actual = jest.requireActual<typeof SettingsModule>('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, auSiteOrigin: AU_SITE, loyaltyCampaignHosts: CAMPAIGN_HOST },
  };
}
