import { isRecord } from '@/core/isRecord';

/** A loyalty page's message: an event with its parameters, or a bare type. */
export interface LoyaltyWebViewMessage {
  readonly eventName?: unknown;
  readonly params?: unknown;
  readonly type?: unknown;
  readonly [key: string]: unknown;
}

/** The posted text as a message; undefined for text that is not a JSON object. */
export function readLoyaltyMessage(data: unknown): LoyaltyWebViewMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    // Plain-text messages belong to the web view itself.
    return undefined;
  }
  return isRecord(parsed) ? parsed : undefined;
}
