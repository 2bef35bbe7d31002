/** A marketing preference as the profile carries it; members may be missing or of the wrong type. */
export interface SfmcMarketingPreference {
  /**
   * Only a real boolean counts as an answer: consentOf turns 'true', 1 or a missing member into
   * null, which is neither yes nor no.
   */
  readonly isReceiveMarketing?: unknown;
  readonly subscriberKey?: unknown;
}

/**
 * Both preferences are optional and may be null. Brand and region are copied to the result and
 * take no part in the choice, so the caller must already have picked the preference that belongs
 * to that pair.
 */
export interface SfmcContactKeyDecisionInput {
  readonly brand: string;
  readonly region: string;
  readonly topLevelPreference?: SfmcMarketingPreference | null;
  readonly brandRegionPreference?: SfmcMarketingPreference | null;
}

export type SfmcConsentState = 'granted' | 'denied' | 'unknown';
export type SfmcKeySource = 'brand_region' | 'top_level' | 'none';

/**
 * The set and clear instructions are never both true, since clearing needs denied consent and
 * setting needs its absence. Both are false when consent is not denied and neither preference has
 * a key.
 */
export interface SfmcContactKeyDecision {
  readonly brand: string;
  readonly region: string;
  readonly consentState: SfmcConsentState;
  readonly topLevelConsent: boolean | null;
  readonly brandRegionConsent: boolean | null;
  readonly topLevelSubscriberKey: string | null;
  readonly brandRegionSubscriberKey: string | null;
  /**
   * Filled even when consent is denied, so a key here is no permission to use it;
   * shouldSetContactKey carries that.
   */
  readonly selectedContactKey: string | null;
  readonly keySource: SfmcKeySource;
  readonly hasTopLevelMarketingPreference: boolean;
  readonly hasBrandRegionMarketingPreference: boolean;
  readonly hasTopLevelSubscriberKey: boolean;
  readonly hasBrandRegionSubscriberKey: boolean;
  /**
   * Null means there was nothing to compare because at least one key is absent; false means two
   * keys that differ.
   */
  readonly profileSubscriberKeysMatch: boolean | null;
  readonly shouldSetContactKey: boolean;
  readonly shouldClearContactKey: boolean;
  readonly shouldReportMissingSubscriberKey: boolean;
  readonly shouldReportProfileKeyMismatch: boolean;
}

/** The decision without key values or instructions: safe for breadcrumbs and reports. */
export interface SfmcContactKeyDecisionDiagnostics {
  readonly brand: string;
  readonly region: string;
  readonly consentState: SfmcConsentState;
  readonly topLevelConsent: boolean | null;
  readonly brandRegionConsent: boolean | null;
  readonly keySource: SfmcKeySource;
  readonly hasTopLevelMarketingPreference: boolean;
  readonly hasBrandRegionMarketingPreference: boolean;
  readonly hasTopLevelSubscriberKey: boolean;
  readonly hasBrandRegionSubscriberKey: boolean;
  readonly profileSubscriberKeysMatch: boolean | null;
}

/**
 * The null test is needed because typeof null is also 'object'. An empty object counts as present,
 * so a preference can exist while its consent and key are both null.
 */
const isPresent = (preference: SfmcMarketingPreference | null | undefined): preference is SfmcMarketingPreference =>
  typeof preference === 'object' && preference !== null;

function consentOf(preference: SfmcMarketingPreference | null | undefined): boolean | null {
  if (!isPresent(preference)) return null;
  const answer = preference.isReceiveMarketing;
  return typeof answer === 'boolean' ? answer : null;
}

/**
 * Blank and non-string keys become null, so later steps need just a null test. For example ' abc '
 * gives 'abc', while '   ' and 42 give null.
 */
function keyOf(preference: SfmcMarketingPreference | null | undefined): string | null {
  if (!isPresent(preference)) return null;
  const key = preference.subscriberKey;
  if (typeof key !== 'string') return null;
  const trimmed = key.trim();
  return trimmed === '' ? null : trimmed;
}

// A yes in either preference counts as consent; the profile service decides what each answer means.
function consentStateOf(topLevel: boolean | null, brandRegion: boolean | null): SfmcConsentState {
  // The order matters: yes is tested before no, so a top-level false with a brand-region true
  // gives 'granted'. A false beside a null falls to the next line and gives 'denied'.
  if (topLevel === true || brandRegion === true) return 'granted';
  if (topLevel === false || brandRegion === false) return 'denied';
  return 'unknown';
}

/** Settles consent, the contact key to use and what the caller must do, from the profile's two preferences. */
export function resolveSfmcContactKeyDecision(input: SfmcContactKeyDecisionInput): SfmcContactKeyDecision {
  const topLevelConsent = consentOf(input.topLevelPreference);
  const brandRegionConsent = consentOf(input.brandRegionPreference);
  const topLevelSubscriberKey = keyOf(input.topLevelPreference);
  const brandRegionSubscriberKey = keyOf(input.brandRegionPreference);
  const consentState = consentStateOf(topLevelConsent, brandRegionConsent);

  // The brand-region key wins when both exist. keyOf never returns an empty string, so ?? falls
  // through exactly when that key is absent.
  const selectedContactKey = brandRegionSubscriberKey ?? topLevelSubscriberKey;
  // Must test the keys in the same order as the selection above, or the reported source would name
  // a preference the key did not come from.
  const keySource: SfmcKeySource =
    brandRegionSubscriberKey !== null ? 'brand_region' : topLevelSubscriberKey !== null ? 'top_level' : 'none';
  const profileSubscriberKeysMatch =
    brandRegionSubscriberKey !== null && topLevelSubscriberKey !== null
      ? brandRegionSubscriberKey === topLevelSubscriberKey
      : null;

  // Unknown consent is not denial: a key is still set then, and a mismatch still reported. A
  // missing key, though, is reported on 'granted' alone.
  const denied = consentState === 'denied';
  // With top level {false, 'A'} and brand region {true, 'B'}, consent is 'granted', the selected
  // key is 'B' from 'brand_region', the match is false, and both setting the key and reporting the
  // mismatch are asked for.
  return {
    brand: input.brand,
    region: input.region,
    consentState,
    topLevelConsent,
    brandRegionConsent,
    topLevelSubscriberKey,
    brandRegionSubscriberKey,
    selectedContactKey,
    keySource,
    hasTopLevelMarketingPreference: isPresent(input.topLevelPreference),
    hasBrandRegionMarketingPreference: isPresent(input.brandRegionPreference),
    hasTopLevelSubscriberKey: topLevelSubscriberKey !== null,
    hasBrandRegionSubscriberKey: brandRegionSubscriberKey !== null,
    profileSubscriberKeysMatch,
    shouldSetContactKey: !denied && selectedContactKey !== null,
    shouldClearContactKey: denied,
    shouldReportMissingSubscriberKey: consentState === 'granted' && selectedContactKey === null,
    shouldReportProfileKeyMismatch: !denied && profileSubscriberKeysMatch === false,
  };
}

export function getSfmcContactKeyDecisionDiagnostics(
  decision: SfmcContactKeyDecision,
): SfmcContactKeyDecisionDiagnostics {
  // Fields are named one by one instead of spread, so a key value or a field added to the decision
  // later does not slip into the diagnostics.
  return {
    brand: decision.brand,
    region: decision.region,
    consentState: decision.consentState,
    topLevelConsent: decision.topLevelConsent,
    brandRegionConsent: decision.brandRegionConsent,
    keySource: decision.keySource,
    hasTopLevelMarketingPreference: decision.hasTopLevelMarketingPreference,
    hasBrandRegionMarketingPreference: decision.hasBrandRegionMarketingPreference,
    hasTopLevelSubscriberKey: decision.hasTopLevelSubscriberKey,
    hasBrandRegionSubscriberKey: decision.hasBrandRegionSubscriberKey,
    profileSubscriberKeysMatch: decision.profileSubscriberKeysMatch,
  };
}
