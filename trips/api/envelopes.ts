import { MobileAPIError } from './MobileAPIError';
import type { MobileApiEnvelope, ReturnCodeEnvelope } from './types';

const SUCCESS = 'SUCCESS';

/** The payload of a "SUCCESS" answer; any other code fails, whatever payload came with it. */
export function unwrapMobileEnvelope<T>(body: MobileApiEnvelope<T> | undefined | null): T {
  if (body?.code === SUCCESS) return body.payload as T;
  throw new MobileAPIError(String(body?.message ?? ''), String(body?.code ?? ''));
}

/** Nothing for `returnCode` 0; any other answer fails with its `msg`. */
export function checkReturnCode(body: ReturnCodeEnvelope | undefined | null): void {
  if (body?.returnCode === 0) return;
  throw new Error(String(body?.msg ?? ''));
}
