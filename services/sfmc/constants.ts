/*
 * Holds the shared vocabulary of the contact-key and push code: outcomes, their report wording,
 * tag names, retry settings and error texts. The values of SfmcOutcome are also the keys of
 * SFMC_OUTCOME_REPORTS, so an outcome leads straight to its level and message.
 */
import type { BreadcrumbLevel } from '@/platform/sentry';

/** The outcomes of an attempt to set the contact key. */
export const SfmcOutcome = {
  SUCCESS: 'success',
  NO_MARKETING_PREF: 'no_marketing_pref',
  NO_SUBSCRIBER_KEY: 'no_subscriber_key',
  SDK_REJECTED: 'sdk_rejected',
  SDK_UNAVAILABLE: 'sdk_unavailable',
  MISMATCH: 'mismatch',
  PROFILE_KEY_MISMATCH: 'profile_key_mismatch',
} as const;
/**
 * The union of the values above, so 'mismatch' is a member and 'MISMATCH' is not.
 */
export type SfmcOutcome = (typeof SfmcOutcome)[keyof typeof SfmcOutcome];

/**
 * The Record type demands an entry for each outcome, so adding one without a report fails the type
 * check. Only a mismatch is reported as an error.
 */
export const SFMC_OUTCOME_REPORTS: Readonly<Record<SfmcOutcome, { level: BreadcrumbLevel; message: string }>> = {
  success: { level: 'info', message: 'SFMC: contact key set successfully' },
  no_marketing_pref: { level: 'warning', message: 'SFMC: no marketing preference for region' },
  no_subscriber_key: { level: 'warning', message: 'SFMC: marketing preference missing subscriberKey' },
  sdk_rejected: { level: 'warning', message: 'SFMC: SDK rejected setContactKey' },
  sdk_unavailable: { level: 'warning', message: 'SFMC: SDK unavailable when setContactKey called' },
  mismatch: { level: 'error', message: 'SFMC: contactKey mismatch after setContactKey' },
  profile_key_mismatch: { level: 'warning', message: 'SFMC: profile subscriberKeys differ' },
};

export const SfmcTag = {
  OUTCOME: 'sfmc.outcome',
  BRAND: 'app.brand',
  CONTACT_KEY: 'sfmc.contactKey',
  SUBSCRIBER_KEY_REQUESTED: 'sfmc.subscriberKeyRequested',
} as const;

/** Retries of `enablePush` after a plain refusal, and the wait before each. */
export const ENABLE_PUSH_RETRIES = 3;
/**
 * In milliseconds, so three refused retries add 3000 ms of waiting.
 */
export const ENABLE_PUSH_RETRY_DELAY_MS = 1000;

export const NOT_AVAILABLE_IN_DEV_CLIENT = 'SFMC SDK is not available in the development client';
export const SDK_NOT_INITIALIZED = 'SDK not initialized';
