/*
 * Wraps the marketing cloud SDK's contact key, event, attribute, device and state calls for one
 * instance. Most operations check isSdkReady, run through safeSdkCall and reduce its answer to a
 * boolean, a text or null, so a failed call reaches the caller as a value and not as an exception.
 * Setting the contact key goes further: it waits for a running start-up, reads the key back and
 * reports the outcome. Reading the state bypasses the guards, so that it can also describe an SDK
 * that is loaded but not yet initialised.
 */
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { PRESENT } from '@/platform/logger';
import type { SfmcBuConfig } from '@/platform/sfmc';
import { IS_DEV_CLIENT } from '@repo/ui/constants';

import { NOT_AVAILABLE_IN_DEV_CLIENT, SDK_NOT_INITIALIZED, SfmcOutcome } from './constants';
import { reportSfmcOutcome } from './reportSfmcOutcome';
import { errorMessageOf, sdkOperation, type SdkGuards, type SfmcInstance } from './sdkGuards';
import { keyForLog, sdkStateForLog } from './sdkStateMasking';
import { deepParseJsonStrings, tryParseSdkState } from './sdkStateParsing';
import { isSfmcReady, sfmcProcess } from './sfmcProcess';

export type SfmcEventAttributes = Readonly<Record<string, unknown>>;

export interface SdkOperations {
  setContactKey(key: string): Promise<boolean>;
  trackEvent(name: string, attributes?: SfmcEventAttributes): Promise<boolean>;
  setAttribute(key: string, value: unknown): Promise<boolean>;
  getSdkState(): Promise<Record<string, unknown>>;
  getDeviceId(): Promise<string | null>;
  getSystemToken(): Promise<string | null>;
  migrateBu(config: SfmcBuConfig): Promise<unknown>;
}

/**
 * Treats an empty string like no value, so callers need to test for null only.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Used where no other catch surrounds the report; a failure of crash reporting then ends in the
 * log and setContactKey can still return false.
 */
async function reportQuietly(...args: Parameters<typeof reportSfmcOutcome>): Promise<void> {
  try {
    await reportSfmcOutcome(...args);
  } catch (error) {
    logger.sfmcError('[SFMC] Error reporting contactKey outcome:', error);
  }
}

export function createSdkOperations(instance: SfmcInstance, { isSdkReady, safeSdkCall }: SdkGuards): SdkOperations {
  // Chooses the outcome to report after a set attempt. It lets exceptions from the read-back or
  // the report through; setContactKey catches them.
  const verifyContactKey = async (key: string, result: boolean) => {
    if (!result) {
      await reportSfmcOutcome(SfmcOutcome.SDK_REJECTED, { subscriberKeyRequested: key });
      return;
    }
    const sdk = sfmcProcess.sdk;
    // Without a way to read the key back, the SDK's acceptance is taken as success. contactKey is
    // left out because it is unknown, which differs from null, meaning that the SDK holds none.
    if (!sdk || typeof sdk.getContactKey !== 'function') {
      await reportSfmcOutcome(SfmcOutcome.SUCCESS, { subscriberKeyRequested: key });
      return;
    }
    // An empty or non-string answer becomes null and is therefore reported as a mismatch with no
    // key held.
    const actual = textOrNull(await sdk.getContactKey());
    if (actual === key) {
      await reportSfmcOutcome(SfmcOutcome.SUCCESS, { contactKey: actual, subscriberKeyRequested: key });
      return;
    }
    await reportSfmcOutcome(SfmcOutcome.MISMATCH, {
      contactKey: actual,
      subscriberKeyRequested: key,
      extra: { requestedContactKey: key, actualContactKey: actual, setContactKeyResult: result },
    });
  };

  return {
    async setContactKey(key) {
      // During start-up the key waits for the initialisation rather than failing at once.
      if (!isSfmcReady() && sfmcProcess.running) await sfmcProcess.running.catch(() => false);
      // Checked after the wait, so a start-up that has just finished lets the key through, while
      // one that failed or rejected ends here as unavailable.
      if (!isSdkReady()) {
        await reportQuietly(SfmcOutcome.SDK_UNAVAILABLE, { subscriberKeyRequested: key });
        return false;
      }
      // False covers a refusal, an empty key and an exception alike, since safeSdkCall turns the
      // latter two into undefined. All of them are then reported as SDK_REJECTED.
      const result =
        (await safeSdkCall(
          'setContactKey',
          (sdk) => {
            const missing = 'setContactKey method not available or invalid key';
            if (!key) throw new Error(missing);
            return sdkOperation(sdk, 'setContactKey', missing)(key);
          },
          'Failed to set contact key',
        )) === true;
      // Verification is for reporting only. A read-back that throws, or even a mismatch, leaves
      // the returned result as the SDK's answer to the set call.
      try {
        await verifyContactKey(key, result);
      } catch (error) {
        logger.sfmcError('[SFMC] Error verifying contactKey after set:', error);
      }
      return result;
    },

    async trackEvent(name, attributes = {}) {
      if (!isSdkReady()) return false;
      const answer = await safeSdkCall(
        'trackEvent',
        async (sdk) => {
          const track = sdkOperation(sdk, 'track', 'track method not available');
          // The SDK is given text values only: { count: 2, ok: true } becomes { count: "2", ok:
          // "true" }, and null becomes "null". Nested objects need to be serialised by the caller,
          // as String gives "[object Object]".
          const texts = Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, String(value)]));
          logger.sfmc(`[SFMC] Tracking event: ${name}`, texts);
          const accepted = await track({ name, attributes: texts });
          if (accepted === false) logger.sfmc('[SFMC] Event tracking returned false');
          return accepted;
        },
        'Failed to track event',
      );
      return answer === true;
    },

    async setAttribute(key, value) {
      if (!isSdkReady()) return false;
      const answer = await safeSdkCall(
        'setAttribute',
        async (sdk) => {
          const set = sdkOperation(sdk, 'setAttribute', 'setAttribute method not available');
          // Converted as event attributes are, so undefined is stored as the text "undefined" and
          // does not remove the attribute.
          const text = String(value);
          logger.sfmc(`[SFMC] Setting attribute: ${key} = ${text}`);
          const accepted = await set(key, text);
          if (accepted === false) logger.sfmc('[SFMC] setAttribute returned false');
          return accepted;
        },
        'Failed to set attribute',
      );
      return answer === true;
    },

    async getDeviceId() {
      if (!isSdkReady()) return null;
      const id = await safeSdkCall(
        'getDeviceID',
        (sdk) => sdkOperation(sdk, 'getDeviceID', 'getDeviceID method not available')(),
        'Failed to get device ID',
      );
      return textOrNull(id);
    },

    async getSystemToken() {
      if (!isSdkReady()) return null;
      // The last argument replaces a token by PRESENT in the completion log of safeSdkCall, which
      // would otherwise print the result itself. An empty or null answer is logged as it is.
      const token = await safeSdkCall(
        'getSystemToken',
        (sdk) => sdkOperation(sdk, 'getSystemToken', 'getSystemToken method not available')(),
        'Failed to get system token',
        (result) => (result ? PRESENT : result),
      );
      return textOrNull(token);
    },

    async migrateBu(config) {
      if (!isSdkReady()) return null;
      const answer = await safeSdkCall(
        'migrateBu',
        (sdk) => sdkOperation(sdk, 'migrateBu', 'migrateBu method not available')(config),
        'Failed to migrate BU',
      );
      // The migration answer may carry the push state; only a real boolean updates the instance,
      // so an answer without one leaves the known state alone.
      if (isRecord(answer) && typeof answer.isPushEnabled === 'boolean') instance.setPushEnabled(answer.isPushEnabled);
      // Null stands for a call that was not made or threw, though an SDK answer of null looks the
      // same.
      return answer === undefined ? null : answer;
    },

    // Problems are returned in the record's error member and not set on the instance, so asking
    // for the state does not disturb the error shown there.
    async getSdkState() {
      if (IS_DEV_CLIENT) return { error: NOT_AVAILABLE_IN_DEV_CLIENT, isSfmcInitialized: false };
      const sdk = sfmcProcess.sdk;
      if (!sdk) return { error: SDK_NOT_INITIALIZED, isSfmcInitialized: false };
      if (typeof sdk.getSdkState !== 'function') {
        logger.sfmc('[SFMC] getSdkState method not available on SDK reference');
        return { error: 'getSdkState method not available', isSfmcInitialized: sfmcProcess.isSfmcInitialized };
      }
      let record: Record<string, unknown>;
      try {
        logger.sfmc('[SFMC] Calling getSdkState method...');
        const state = await sdk.getSdkState();
        let raw: string | undefined;
        if (typeof state === 'string') {
          const parsed = tryParseSdkState(state);
          // Copied so that adding isSfmcInitialized below does not change the parsed value. Text
          // that parses to something other than a record, such as a list, takes the raw branch
          // too.
          if (parsed.ok && isRecord(parsed.value)) record = { ...parsed.value };
          else {
            raw = state;
            record = { rawState: state, error: 'Failed to parse state JSON' };
            logger.sfmc('[SFMC] SDK state is not strict JSON; logging it raw');
          }
        } else if (isRecord(state)) record = { ...state };
        else record = { rawState: String(state), error: 'Unexpected state format' };
        record.isSfmcInitialized = sfmcProcess.isSfmcInitialized;
        // Unparsed text is masked as text, and a record is first expanded so that JSON nested in
        // strings is readable. Both steps serve the log line only; the returned record keeps the
        // values as the SDK gave them.
        const shown = raw !== undefined ? sdkStateForLog(raw) : sdkStateForLog(deepParseJsonStrings(record), 2);
        logger.sfmc(`[SFMC] Processed Marketing Cloud SDK state:\n${shown}`);
      } catch (error) {
        logger.sfmcError('[SFMC] Error getting SDK state:', error);
        return {
          error: `Failed to get SDK state: ${errorMessageOf(error)}`,
          isSfmcInitialized: sfmcProcess.isSfmcInitialized,
        };
      }
      // An extra for the log, kept in its own try so that a failure here does not cost the caller
      // the state already read.
      if (typeof sdk.getContactKey === 'function') {
        try {
          const key = textOrNull(await sdk.getContactKey());
          logger.sfmc(`[SFMC] getContactKey() output: ${keyForLog(key)}`);
        } catch (error) {
          logger.sfmcError('[SFMC] Error calling getContactKey():', error);
        }
      }
      return record;
    },
  };
}
