import { logger } from '@/core/logger';
import type { MarketingCloudSdk, SfmcSdkOperation } from '@/platform/sfmc';
import { IS_DEV_CLIENT } from '@repo/ui/constants';

import { NOT_AVAILABLE_IN_DEV_CLIENT, SDK_NOT_INITIALIZED } from './constants';
import { isSfmcReady, sfmcProcess } from './sfmcProcess';

/** What one `useSfmc` instance keeps; each setter writes only while the instance is mounted. */
export interface SfmcInstance {
  setPushEnabled(enabled: boolean): void;
  setTokenRegistered(registered: boolean): void;
  setError(error: string | null): void;
}

/** The text of an exception for `sfmcError`. */
export function errorMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/** An SDK operation ready to call; throws `missing` when the loaded SDK lacks it. */
export function sdkOperation<K extends SfmcSdkOperation>(
  sdk: MarketingCloudSdk,
  operation: K,
  missing = `${operation} method not available`,
): NonNullable<MarketingCloudSdk[K]> {
  const call: unknown = sdk[operation];
  if (typeof call !== 'function') throw new Error(missing);
  return call.bind(sdk) as NonNullable<MarketingCloudSdk[K]>;
}

export interface SdkGuards {
  /** Whether operations may call the SDK; says why not in the log and in `sfmcError`. */
  isSdkReady(): boolean;
  /**
   * One guarded SDK call: its result, or undefined when the SDK is not ready or the call throws (logged,
   * and kept in `sfmcError` as "<errorPrefix>: <message>"). `shown` is how the result appears in the log.
   */
  safeSdkCall<T>(
    name: string,
    call: (sdk: MarketingCloudSdk) => Promise<T>,
    errorPrefix: string,
    shown?: (result: T) => unknown,
  ): Promise<T | undefined>;
}

export function createSdkGuards(instance: SfmcInstance): SdkGuards {
  const isSdkReady = () => {
    if (IS_DEV_CLIENT) {
      logger.sfmc('[SFMC] SDK not available in the development client');
      instance.setError(NOT_AVAILABLE_IN_DEV_CLIENT);
      return false;
    }
    if (isSfmcReady()) return true;
    logger.sfmc('[SFMC] SDK not initialized');
    instance.setError(SDK_NOT_INITIALIZED);
    return false;
  };

  return {
    isSdkReady,
    async safeSdkCall(name, call, errorPrefix, shown) {
      const sdk = sfmcProcess.sdk;
      if (!isSdkReady() || !sdk) return undefined;
      try {
        logger.sfmc(`[SFMC] Calling ${name}...`);
        const result = await call(sdk);
        logger.sfmc(`[SFMC] ${name} completed:`, shown ? shown(result) : result);
        instance.setError(null);
        return result;
      } catch (error) {
        logger.sfmcError(`[SFMC] Error in ${name}:`, error);
        instance.setError(`${errorPrefix}: ${errorMessageOf(error)}`);
        return undefined;
      }
    },
  };
}
