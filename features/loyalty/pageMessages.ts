import { z } from 'zod';

import { logger } from '@/core/logger';
import { pageOriginOf } from '@/core/config/appPage';
import { parsePageMessage } from '@/core/pageMessage';
import { systemBrowser } from '@/platform/browser';

export type PageMessage = Readonly<Record<string, unknown>>;

const memberPageMessage = z.record(z.string(), z.unknown()).catch({});

/**
 * A member page's message, posted as JSON text; null when the text does not parse. JSON that is not an
 * object is a message with no fields.
 */
export function readPageMessage(data: unknown): PageMessage | null {
  return parsePageMessage(data, memberPageMessage) ?? null;
}

/** The address itself when it is an absolute https address, else null. */
export function httpsAddressOf(value: unknown): string | null {
  return typeof value === 'string' && pageOriginOf(value)?.scheme === 'https' ? value : null;
}

/** Opens an https page in the system browser; a refusal is logged under `failureLine`. */
export function openOutside(address: string, failureLine: string): void {
  systemBrowser.open(address).catch((error: unknown) => logger.error(failureLine, error));
}
