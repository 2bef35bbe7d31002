/* eslint-disable @typescript-eslint/no-require-imports -- called from jest.mock factories, which must require lazily */
import type * as SettingsModule from '@/core/settings';

/** The link settings the inbound-link tests run with. */
export const LINK_TEST_SETTINGS = {
  auSiteOrigin: 'https://www.ternway-au.test',
  nzSiteOrigin: 'https://ternway-nz.test',
  caSiteOrigin: 'https://ternway-ca.test',
  zaSiteOrigin: 'https://ternway-za.test',
  gbSiteOrigin: 'https://ternway-gb.test',
  deepLinkTestHost: 'stage.ternway-web.test',
  shortLinkHost: 'go.ternway.test',
  urlShortenerApiOrigin: 'https://shortener.test',
  urlShortenerApiKey: 'shortener-key-0451',
} as const;

/** For `jest.mock('@/core/settings', …)`: the real module with the link settings above. */
export function settingsWithLinkHosts(overrides: Partial<Record<keyof typeof LINK_TEST_SETTINGS, string>> = {}) {
  const actual = jest.requireActual<typeof SettingsModule>('@/core/settings');
  return { ...actual, settings: { ...actual.settings, ...LINK_TEST_SETTINGS, ...overrides } };
}

export const requireSettingsWithLinkHosts = () =>
  (require('./testing') as { settingsWithLinkHosts: typeof settingsWithLinkHosts }).settingsWithLinkHosts();
