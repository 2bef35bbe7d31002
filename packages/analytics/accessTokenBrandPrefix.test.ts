/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the settings afresh */
const BRAND_VARIABLES = {
  TW: 'EXPO_PUBLIC_TW_BRAND_ORIGIN',
  MB: 'EXPO_PUBLIC_MB_BRAND_ORIGIN',
  HYR: 'EXPO_PUBLIC_HYR_BRAND_ORIGIN',
  PV: 'EXPO_PUBLIC_PV_BRAND_ORIGIN',
} as const;

/**
 * Loads the module under a temporary environment and returns its prefixes. The settings are read
 * at load time, so changing a variable after an ordinary import would have no effect; each call
 * therefore needs a fresh module registry.
 */
function loadWith(environment: Record<string, string | undefined>) {
  // A copy, because the loop below changes process.env in place.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(environment)) {
    // Node turns an undefined assigned to process.env into the text "undefined", so an absent
    // variable has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let prefixes: Record<string, string | undefined> = {};
    // The callback runs synchronously, so prefixes is filled before it is returned.
    jest.isolateModules(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      prefixes = (require('./accessTokenBrandPrefix') as typeof import('./accessTokenBrandPrefix'))
        .accessTokenBrandPrefix;
    });
    return prefixes;
  } finally {
    process.env = saved;
    jest.restoreAllMocks();
  }
}

describe('accessTokenBrandPrefix', () => {
  it('gives each brand its origin setting, without a trailing slash', () => {
    // Only the first origin ends in a slash. Left in place, it would double the one in a claim
    // name such as `<origin>/logins_count`.
    expect(
      loadWith({
        [BRAND_VARIABLES.TW]: 'https://tw.example.com/',
        [BRAND_VARIABLES.MB]: 'https://mb.example.com',
        [BRAND_VARIABLES.HYR]: 'https://hyr.example.com',
        [BRAND_VARIABLES.PV]: 'https://pv.example.com',
      }),
    ).toEqual({
      TW: 'https://tw.example.com',
      MB: 'https://mb.example.com',
      HYR: 'https://hyr.example.com',
      PV: 'https://pv.example.com',
    });
  });

  it('is undefined for a brand whose origin is absent or malformed', () => {
    // One reason per brand, in order: empty, carrying a path, absent, and http instead of https.
    const prefixes = loadWith({
      [BRAND_VARIABLES.TW]: '',
      [BRAND_VARIABLES.MB]: 'https://mb.example.com/claims',
      [BRAND_VARIABLES.HYR]: undefined,
      [BRAND_VARIABLES.PV]: 'http://pv.example.com',
    });
    expect(prefixes).toEqual({ TW: undefined, MB: undefined, HYR: undefined, PV: undefined });
  });
});
