import { MobileAPIError } from './MobileAPIError';
import { mobileApiEnvelopeSchema, returnCodeEnvelopeSchema } from './schemas';

const SUCCESS = 'SUCCESS';

/** The payload of a "SUCCESS" answer, still to be checked; any other code fails, whatever payload came with it. */
export function unwrapMobileEnvelope(body: unknown): unknown {
  const envelope = mobileApiEnvelopeSchema.parse(body);
  if (envelope.code === SUCCESS) return envelope.payload;
  throw new MobileAPIError(String(envelope.message ?? ''), String(envelope.code ?? ''));
}

/** Nothing for `returnCode` 0; any other answer fails with its `msg`. */
export function checkReturnCode(body: unknown): void {
  const envelope = returnCodeEnvelopeSchema.parse(body);
  if (envelope.returnCode === 0) return;
  throw new Error(String(envelope.msg ?? ''));
}
