/*
 * Tests the check that searches an exported web bundle for settings that must not ship in it. Each
 * setting has a recognisable canary value; scanExport looks for these in a map from file path to
 * text, and problemsOf turns the findings into messages for one build flavour. The first group
 * tests the canaries themselves, because the verdicts rest on them. The other groups pass small
 * hand-made exports through both functions, so no build is needed.
 */
import {
  BuildFlavour,
  DEVELOPMENT_ONLY_SETTINGS,
  parseSettings,
  PHONE_ONLY_SETTINGS,
  PREVIEW_ONLY_SETTINGS,
} from '../core/settings';
import { canaryEnv, canaryOf, problemsOf, scanExport } from './checkBundle';

/**
 * The element type of this list also limits the names exportHolding accepts, so a misspelled
 * setting in a row below is a type error.
 */
const CHECKED = [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS, ...PHONE_ONLY_SETTINGS];

/** An export whose bundle holds the canaries of `names` and the given literals. */
const exportHolding = (names: readonly (typeof CHECKED)[number][], ...literals: string[]) =>
  new Map([
    ['_expo/static/js/web/entry.js', `var s={${names.map((name) => `${name}:"${canaryOf(name)}"`).join(',')}};`],
    ['index.html', `<script>${literals.join(';')}</script>`],
  ]);

describe('canaries', () => {
  it('are well formed for their settings, so a preview build keeps every one as given', () => {
    const raw = Object.fromEntries(CHECKED.map((name) => [name, canaryOf(name)]));
    // The flavour comes after the spread so that it is set whatever the raw values hold. An empty
    // problem list then means that each canary passed the parser's checks for its setting.
    const { settings, problems } = parseSettings({ ...raw, buildFlavour: BuildFlavour.Preview });
    expect(problems).toEqual([]);
    // A canary that ends in a slash is expected back without it; any other must come back
    // unchanged. A value altered in parsing could not be found in the bundle by its canary.
    for (const name of CHECKED) expect(settings[name]).toBe(canaryOf(name).replace(/\/$/, ''));
  });

  it('name their settings and none contains another', () => {
    const values = CHECKED.map(canaryOf);
    expect(new Set(values).size).toBe(values.length);
    // Each canary may be found only in itself, or one leaked setting would be reported as two. A
    // value like 'canary-key' would also be found in 'canary-key-id'; with the closing '-canary'
    // it is not.
    for (const value of values) expect(values.filter((other) => other.includes(value))).toEqual([value]);
    // Shows the naming by example: debugFlightsPassword becomes EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD
    // as a variable and 'debug-flights-password' inside the canary.
    expect(canaryEnv().EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD).toBe('canary-debug-flights-password-canary');
    expect(canaryEnv().EXPO_PUBLIC_AU_SFMC_ACCESS_TOKEN).toBe('canary-au-sfmc-access-token-canary');
  });
});

describe('the verdict on an export', () => {
  // Each row holds a label, a flavour, an export and the exact problems expected. The two session
  // names stand for production and preview records. A preview bundle with neither passes, while
  // one with the production name alone is reported as holding no preview records.
  it.each<[string, BuildFlavour, Map<string, string>, string[]]>([
    ['a clean production bundle', 'production', exportHolding([], 'ternway_session_id'), []],
    [
      'a production bundle with a staging credential',
      'production',
      exportHolding(['debugFlightsPassword']),
      ['the production bundle holds EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD (in _expo/static/js/web/entry.js)'],
    ],
    [
      'a production bundle with a staging origin',
      'production',
      exportHolding(['auStagingSiteOrigin']),
      ['the production bundle holds EXPO_PUBLIC_AU_STAGING_SITE_ORIGIN (in _expo/static/js/web/entry.js)'],
    ],
    [
      'a production bundle with a phone-only key',
      'production',
      exportHolding(['gbSfmcAccessToken'], 'ternway_session_id'),
      [
        'the production bundle holds EXPO_PUBLIC_GB_SFMC_ACCESS_TOKEN (in _expo/static/js/web/entry.js), which only phones read',
      ],
    ],
    [
      'a production bundle with a phone-only address',
      'production',
      exportHolding(['sfmcServerUrl'], 'ternway_session_id'),
      [
        'the production bundle holds EXPO_PUBLIC_SFMC_SERVER_URL (in _expo/static/js/web/entry.js), which only phones read',
      ],
    ],
    [
      'a production bundle with preview records',
      'production',
      exportHolding([], 'ternway_session_id', 'ternway-npe_session_id'),
      ['the production bundle holds preview records'],
    ],
    ['a preview bundle with every preview setting', 'preview', exportHolding(PREVIEW_ONLY_SETTINGS), []],
    [
      'a preview bundle with a development setting',
      'preview',
      exportHolding([...PREVIEW_ONLY_SETTINGS, 'devAccountApiOrigin']),
      ['the preview bundle holds EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN (in _expo/static/js/web/entry.js)'],
    ],
    [
      'a preview bundle with a phone-only key',
      'preview',
      exportHolding([...PREVIEW_ONLY_SETTINGS, 'feedbackApiKey']),
      [
        'the preview bundle holds EXPO_PUBLIC_FEEDBACK_API_KEY (in _expo/static/js/web/entry.js), which only phones read',
      ],
    ],
    [
      'a preview bundle missing a preview setting',
      'preview',
      exportHolding(PREVIEW_ONLY_SETTINGS.filter((name) => name !== 'debugPackagesTessalyPassword')),
      ['the preview bundle lacks EXPO_PUBLIC_DEBUG_PACKAGES_TESSALY_PASSWORD, so this check cannot see it leak'],
    ],
    [
      'a preview bundle with production records only',
      'preview',
      exportHolding(PREVIEW_ONLY_SETTINGS, 'ternway_session_id'),
      ['the preview bundle holds no preview records'],
    ],
  ])('%s', (_label, flavour, files, problems) => {
    expect(problemsOf(flavour, scanExport(files))).toEqual(problems);
  });
});

describe('the verdict on settings nothing in the web build reads', () => {
  const files = new Map([
    ['_expo/static/js/web/entry.js', `var s={apiKey:"${canaryOf('apiKey')}"};ternway_session_id`],
  ]);

  it('fails a production bundle that holds one, and names it so', () => {
    // The list given to scanExport names the extra setting to look for; the one given to
    // problemsOf names the settings the web build does not read, which adds the last clause of the
    // message.
    expect(problemsOf('production', scanExport(files, ['apiKey']), ['apiKey'])).toEqual([
      'the production bundle holds EXPO_PUBLIC_API_KEY (in _expo/static/js/web/entry.js), which nothing in the web build reads',
    ]);
  });

  it('passes it when the web build reads the setting', () => {
    // The export and the scan are the same as above. Only the unread list is empty, so the canary
    // is still there but no longer a problem.
    expect(problemsOf('production', scanExport(files, ['apiKey']), [])).toEqual([]);
  });
});
