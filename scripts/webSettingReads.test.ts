/*
 * Checks which settings count as read by the web build, using one small export held in memory.
 * exportOf wraps modules in a source map, webModulesOf unpacks them, and both settings functions
 * work from that result with NAMES as their list.
 */
import type { SettingName } from '../core/settings';
import { settingsReadOnWeb, settingsUnreadOnWeb, webModulesOf } from './webSettingReads';

/**
 * settingsUnreadOnWeb filters this list, so its expected result keeps this order.
 */
const NAMES: SettingName[] = ['apiKey', 'auSiteOrigin', 'stagingAccountApiOrigin', 'loyaltyIosAppId', 'buildFlavour'];

/** An export's source map over these modules. */
const exportOf = (modules: Record<string, string>) =>
  new Map([
    ['_expo/static/js/web/entry.js', 'var a=1;'],
    [
      '_expo/static/js/web/entry.js.map',
      JSON.stringify({ version: 3, sources: Object.keys(modules), sourcesContent: Object.values(modules) }),
    ],
  ]);

describe('the settings the web build reads', () => {
  // identity.ts holds both forms of environment read. The pattern's whitespace also matches
  // newlines, so the condition spread over lines is removed whole before words are collected.
  // apiKey is removed there too and counts as read only through features/home/api.ts.
  const modules = webModulesOf(
    exportOf({
      'core/settings/identity.ts': [
        'export const read = () => ({',
        '  apiKey: process.env.EXPO_PUBLIC_API_KEY,',
        '  loyaltyIosAppId: process.env.EXPO_PUBLIC_LOYALTY_IOS_APP_ID,',
        '  stagingAccountApiOrigin: staging',
        '    ? process.env.EXPO_PUBLIC_STAGING_ACCOUNT_API_ORIGIN',
        '    : undefined,',
        '});',
      ].join('\n'),
      'core/settings/phoneOnly.ts': "export const PHONE_ONLY_SETTINGS = ['loyaltyIosAppId'] as const;",
      'features/home/api.ts': 'headers["x-key"] = settings.apiKey;',
      'trips/sites.ts': "const SITES = { AU: 'auSiteOrigin' };",
      'node_modules/some-lib/index.js': 'exports.loyaltyIosAppId = 1;',
    }),
  );

  it('are those a module names, as a property or a key, beside where the environment is read', () => {
    expect([...settingsReadOnWeb(modules, NAMES)].sort()).toEqual(['apiKey', 'auSiteOrigin']);
  });

  it('leave out those only read from the environment or listed as phone-only, and the build flavour', () => {
    // No module names buildFlavour, yet it is absent here because settingsUnreadOnWeb skips it by
    // name.
    expect(settingsUnreadOnWeb(modules, NAMES)).toEqual(['stagingAccountApiOrigin', 'loyaltyIosAppId']);
  });

  it('take no module of a package, nor a map that is not JSON', () => {
    expect([...modules.keys()]).not.toContain('node_modules/some-lib/index.js');
    expect(webModulesOf(new Map([['a.js.map', '{not json']]))).toEqual(new Map());
  });
});
