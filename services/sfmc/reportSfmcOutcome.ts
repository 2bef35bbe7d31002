import { AppShortName } from '@/core/constants/brand';
import {
  addSentryBreadcrumb,
  captureSentryMessage,
  identityAttributes,
  logSentryWarning,
  storedIdentity,
} from '@/core/crashReporting';

import { SFMC_OUTCOME_REPORTS, SfmcOutcome, SfmcTag } from './constants';
import { isContactKeyName, keyForLog, maskSdkState } from './sdkStateMasking';
import { deepParseJsonStrings, extractContactKeyFromState, tryParseSdkState } from './sdkStateParsing';
import { sfmcProcess } from './sfmcProcess';

export interface SfmcOutcomeDetails {
  /** The key the SDK holds; null when it holds none; leave out when unknown. */
  readonly contactKey?: string | null;
  readonly subscriberKeyRequested?: string;
  readonly extra?: Readonly<Record<string, unknown>>;
}

const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

/** Reads the SDK's state for a report (readiness not required): the state, or why it could not be read. */
async function readSdkState(): Promise<{ state?: unknown; error?: string }> {
  const sdk = sfmcProcess.sdk;
  if (!sdk || typeof sdk.getSdkState !== 'function') return {};
  try {
    let state = await sdk.getSdkState();
    if (typeof state === 'string') {
      const parsed = tryParseSdkState(state);
      if (parsed.ok) state = parsed.value;
    }
    return { state: deepParseJsonStrings(state) };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

function attributeOf(value: unknown): string | number | boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Reports how an attempt to set the contact key ended: a breadcrumb for a success, an error event for a
 * read-back mismatch, a warning record (with the traveller's pseudonymous identity) otherwise. Every
 * report but a success carries the SDK's state. Keys appear only as fingerprints, tokens not at all. A
 * failure of crash reporting reaches the caller.
 */
export async function reportSfmcOutcome(outcome: SfmcOutcome, details: SfmcOutcomeDetails = {}): Promise<void> {
  const { message } = SFMC_OUTCOME_REPORTS[outcome];
  const tags: Record<string, string> = { [SfmcTag.OUTCOME]: outcome, [SfmcTag.BRAND]: AppShortName };
  if (details.contactKey !== undefined) tags[SfmcTag.CONTACT_KEY] = keyForLog(details.contactKey);
  if (details.subscriberKeyRequested !== undefined) {
    tags[SfmcTag.SUBSCRIBER_KEY_REQUESTED] = keyForLog(details.subscriberKeyRequested);
  }

  if (outcome === SfmcOutcome.SUCCESS) {
    addSentryBreadcrumb({ category: 'sfmc', level: 'info', message, data: tags });
    return;
  }

  const extra: Record<string, unknown> = { ...details.extra };
  // Keys known to this report are also masked wherever the state writes them.
  const knownKeys: (string | null | undefined)[] = [details.contactKey, details.subscriberKeyRequested];
  for (const [name, value] of Object.entries(extra)) {
    if (isContactKeyName(name) && typeof value === 'string') knownKeys.push(value);
  }
  const read = await readSdkState();
  if (read.error !== undefined) extra.sdkStateError = read.error;
  else if (read.state !== undefined) {
    extra.sdkState = read.state;
    const found = extractContactKeyFromState(read.state);
    knownKeys.push(found);
    if (tags[SfmcTag.CONTACT_KEY] === undefined && found !== null) tags[SfmcTag.CONTACT_KEY] = keyForLog(found);
  }
  const safeExtra = maskSdkState(extra, knownKeys);

  if (outcome === SfmcOutcome.MISMATCH) {
    captureSentryMessage(message, { level: 'error', tags, extra: safeExtra });
    return;
  }

  const { sdkState, ...rest } = safeExtra;
  const attributes: Record<string, string | number | boolean> = { ...tags };
  for (const [name, value] of Object.entries(rest)) {
    const attribute = attributeOf(value);
    if (attribute !== undefined) attributes[name] = attribute;
  }
  if (sdkState !== undefined) attributes.sdkState = String(attributeOf(sdkState));
  Object.assign(attributes, identityAttributes(storedIdentity()));
  logSentryWarning(message, attributes);
}
