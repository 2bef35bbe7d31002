import { z } from 'zod';

import { parsePageMessage } from '@/core/pageMessage';

/** A loyalty page's message: an event with its parameters, or a bare type. */
export interface LoyaltyWebViewMessage {
  readonly eventName?: unknown;
  readonly params?: unknown;
  readonly type?: unknown;
  readonly [key: string]: unknown;
}

const loyaltyMessage = z.looseObject({
  eventName: z.unknown().optional(),
  params: z.unknown().optional(),
  type: z.unknown().optional(),
}) satisfies z.ZodType<LoyaltyWebViewMessage>;

/** The posted text as a message; undefined for text that is not a JSON object. */
export function readLoyaltyMessage(data: unknown): LoyaltyWebViewMessage | undefined {
  return parsePageMessage(data, loyaltyMessage);
}
