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

/**
 * For a test file or block: console output silenced, and every log line kept, as text with its values,
 * for the test to read.
 */
export function captureLogLines(): { texts(): string[] } {
  const { logViewerBuffer } = require('@/platform/logger') as typeof import('@/platform/logger');
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    logViewerBuffer.clear();
    logViewerBuffer.setEnabled(true);
  });
  afterEach(() => {
    logViewerBuffer.setEnabled(false);
    logViewerBuffer.clear();
    for (const spy of spies) spy.mockRestore();
  });
  return {
    texts: () =>
      logViewerBuffer
        .lines()
        .map((line) =>
          [
            line.text,
            ...(line.values ?? []).map((value) => (typeof value === 'string' ? value : JSON.stringify(value))),
          ].join(' '),
        ),
  };
}
