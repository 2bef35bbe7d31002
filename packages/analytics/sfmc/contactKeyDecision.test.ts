/*
 * Pins down how two marketing preferences, top level and brand region, are combined into one
 * decision about the contact key. A table feeds pairs of preferences to the resolver and checks
 * consent, the chosen key and the four instructions that follow from them. The last tests fix the
 * order of the decision's members and check that the diagnostics made from a decision carry
 * neither keys nor instructions.
 */
import {
  getSfmcContactKeyDecisionDiagnostics,
  resolveSfmcContactKeyDecision,
  type SfmcContactKeyDecision,
  type SfmcMarketingPreference,
} from './contactKeyDecision';

type Preference = SfmcMarketingPreference | undefined;
/**
 * Both values are typed unknown so that rows can pass malformed data, such as the text "true" or
 * the number 42. Without a key argument the member is left out altogether, not set to undefined.
 */
const pref = (isReceiveMarketing: unknown, subscriberKey?: unknown): SfmcMarketingPreference =>
  subscriberKey === undefined ? { isReceiveMarketing } : { isReceiveMarketing, subscriberKey };

const decide = (topLevelPreference: Preference, brandRegionPreference: Preference) =>
  resolveSfmcContactKeyDecision({ brand: 'TW', region: 'AU', topLevelPreference, brandRegionPreference });

/**
 * A row names only the members it is about; toMatchObject ignores the others.
 */
type Expected = Partial<SfmcContactKeyDecision>;

/**
 * Positional, in the order set, clear, report missing key, report mismatch: (true, false, false,
 * true) sets a key and reports that the two keys differ.
 */
const instructions = (set: boolean, clear: boolean, missing: boolean, mismatch: boolean): Expected => ({
  shouldSetContactKey: set,
  shouldClearContactKey: clear,
  shouldReportMissingSubscriberKey: missing,
  shouldReportProfileKeyMismatch: mismatch,
});

describe('resolveSfmcContactKeyDecision', () => {
  // Consent is granted if either side says true, denied if one says false and neither says true,
  // else unknown; only real booleans count. The brand-region key is preferred over the top-level
  // one, whichever side gave consent: true without a key beside false with " K1 " is granted and
  // selects "K1", trimmed. The match flag is null unless both keys exist. Denied consent only
  // clears, even with differing keys. Granted consent without a key reports it missing, while
  // unknown consent without a key does nothing.
  it.each<[string, Preference, Preference, Expected]>([
    // The consent table: top level × brand region, no keys anywhere.
    ['true × true', pref(true), pref(true), { consentState: 'granted', ...instructions(false, false, true, false) }],
    ['true × false', pref(true), pref(false), { consentState: 'granted' }],
    ['true × null', pref(true), pref(null), { consentState: 'granted', brandRegionConsent: null }],
    ['false × true', pref(false), pref(true), { consentState: 'granted' }],
    ['false × false', pref(false), pref(false), { consentState: 'denied', ...instructions(false, true, false, false) }],
    ['false × null', pref(false), undefined, { consentState: 'denied' }],
    ['null × true', undefined, pref(true), { consentState: 'granted', topLevelConsent: null }],
    ['null × false', pref(null), pref(false), { consentState: 'denied' }],
    [
      'null × null',
      pref(null),
      pref(undefined),
      { consentState: 'unknown', ...instructions(false, false, false, false) },
    ],

    // The key rows, under granted consent.
    [
      'both keys equal',
      pref(true, 'A'),
      pref(true, 'A'),
      {
        selectedContactKey: 'A',
        keySource: 'brand_region',
        profileSubscriberKeysMatch: true,
        ...instructions(true, false, false, false),
      },
    ],
    [
      'both keys different',
      pref(true, 'A'),
      pref(true, 'B'),
      {
        selectedContactKey: 'B',
        keySource: 'brand_region',
        profileSubscriberKeysMatch: false,
        ...instructions(true, false, false, true),
      },
    ],
    [
      'brand-region key only',
      pref(true),
      pref(true, 'B'),
      { selectedContactKey: 'B', keySource: 'brand_region', profileSubscriberKeysMatch: null },
    ],
    [
      'top-level key only',
      pref(true, 'A'),
      pref(true),
      {
        selectedContactKey: 'A',
        keySource: 'top_level',
        profileSubscriberKeysMatch: null,
        ...instructions(true, false, false, false),
      },
    ],
    [
      'no key',
      pref(true),
      pref(true),
      {
        selectedContactKey: null,
        keySource: 'none',
        profileSubscriberKeysMatch: null,
        ...instructions(false, false, true, false),
      },
    ],

    // Edge cases.
    [
      'both preferences missing',
      undefined,
      undefined,
      {
        consentState: 'unknown',
        topLevelSubscriberKey: null,
        brandRegionSubscriberKey: null,
        selectedContactKey: null,
        keySource: 'none',
        hasTopLevelMarketingPreference: false,
        hasBrandRegionMarketingPreference: false,
        ...instructions(false, false, false, false),
      },
    ],
    [
      'top level true without key, brand region false with " K1 "',
      pref(true),
      pref(false, ' K1 '),
      {
        consentState: 'granted',
        brandRegionSubscriberKey: 'K1',
        selectedContactKey: 'K1',
        keySource: 'brand_region',
        ...instructions(true, false, false, false),
      },
    ],
    [
      'top level false with "A", brand region missing',
      pref(false, 'A'),
      undefined,
      {
        consentState: 'denied',
        selectedContactKey: 'A',
        keySource: 'top_level',
        ...instructions(false, true, false, false),
      },
    ],
    [
      'refusal with differing keys still only clears',
      pref(false, 'A'),
      pref(false, 'B'),
      { profileSubscriberKeysMatch: false, ...instructions(false, true, false, false) },
    ],
    ['"A" and "a" differ: letter case counts', pref(true, 'A'), pref(true, 'a'), { profileSubscriberKeysMatch: false }],
    [
      'unknown consent still sets an existing key and reports a mismatch',
      pref(null, 'A'),
      pref('yes', 'B'),
      { consentState: 'unknown', selectedContactKey: 'B', ...instructions(true, false, false, true) },
    ],
    [
      'consent as the text "true" is no answer',
      pref('true'),
      undefined,
      { consentState: 'unknown', topLevelConsent: null },
    ],
    ['consent as the number 1 is no answer', undefined, pref(1), { consentState: 'unknown', brandRegionConsent: null }],
    [
      'a key of spaces is no key',
      pref(true, '   '),
      undefined,
      {
        topLevelSubscriberKey: null,
        hasTopLevelSubscriberKey: false,
        keySource: 'none',
        ...instructions(false, false, true, false),
      },
    ],
    ['a key that is not text is no key', pref(true, 42), undefined, { topLevelSubscriberKey: null, keySource: 'none' }],
    [
      'an empty preference record is present, yet empty',
      {},
      undefined,
      {
        hasTopLevelMarketingPreference: true,
        topLevelConsent: null,
        hasTopLevelSubscriberKey: false,
        consentState: 'unknown',
      },
    ],
  ])('%s', (_case, topLevel, brandRegion, expected) => {
    const decision = decide(topLevel, brandRegion);
    expect(decision).toMatchObject(expected);
    // Checked for every row, whatever it expects: setting and clearing exclude each other. Both
    // may be false, as when consent is unknown and there is no key.
    expect(decision.shouldSetContactKey && decision.shouldClearContactKey).toBe(false);
  });

  it('keeps brand and region and lists its members in order', () => {
    // Neither preference is passed, so the full list of members must be present even when there is
    // nothing to decide from.
    const decision = resolveSfmcContactKeyDecision({ brand: 'TW', region: 'NZ' });
    // Object.keys gives text keys in the order they were added, so this fails when a member is
    // added, removed or moved.
    expect(Object.keys(decision)).toEqual([
      'brand',
      'region',
      'consentState',
      'topLevelConsent',
      'brandRegionConsent',
      'topLevelSubscriberKey',
      'brandRegionSubscriberKey',
      'selectedContactKey',
      'keySource',
      'hasTopLevelMarketingPreference',
      'hasBrandRegionMarketingPreference',
      'hasTopLevelSubscriberKey',
      'hasBrandRegionSubscriberKey',
      'profileSubscriberKeysMatch',
      'shouldSetContactKey',
      'shouldClearContactKey',
      'shouldReportMissingSubscriberKey',
      'shouldReportProfileKeyMismatch',
    ]);
    // NZ instead of the AU used by the table shows that the region is taken from the input.
    expect(decision).toMatchObject({ brand: 'TW', region: 'NZ' });
  });
});

describe('getSfmcContactKeyDecisionDiagnostics', () => {
  it('holds neither key value nor an instruction, in order', () => {
    // Two different keys with the same start, so that a single pattern can find either of them in
    // the output below.
    const decision = decide(pref(true, 'SUB-TOP-1'), pref(true, 'SUB-BR-2'));
    const diagnostics = getSfmcContactKeyDecisionDiagnostics(decision);
    // The decision's list without the two subscriber keys, the selected key and the four
    // instructions; the flags that say whether a key exists remain.
    expect(Object.keys(diagnostics)).toEqual([
      'brand',
      'region',
      'consentState',
      'topLevelConsent',
      'brandRegionConsent',
      'keySource',
      'hasTopLevelMarketingPreference',
      'hasBrandRegionMarketingPreference',
      'hasTopLevelSubscriberKey',
      'hasBrandRegionSubscriberKey',
      'profileSubscriberKeysMatch',
    ]);
    // Searches the whole text, so a key value would be found under any member name, and an
    // instruction or the selected key by its own name.
    expect(JSON.stringify(diagnostics)).not.toMatch(/SUB-|should|selectedContactKey/);
    // The mismatch can still be seen without the keys: the source and the match flag are carried
    // over from the decision.
    expect(diagnostics).toMatchObject({ keySource: 'brand_region', profileSubscriberKeysMatch: false });
  });
});
