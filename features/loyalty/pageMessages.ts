import { logger } from '@/core/logger';
import { pageOriginOf } from '@/core/config/appPage';
import { systemBrowser } from '@/platform/browser';

export type PageMessage = Readonly<Record<string, unknown>>;

/**
 * A member page's message, posted as JSON text; null when the text does not parse. JSON that is not an
 * object is a message with no fields.
 */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PageMessage) : {};
  } catch {
    return null;
  }
}

/** The address itself when it is an absolute https address, else null. */
export function httpsAddressOf(value: unknown): string | null {
  return typeof value === 'string' && pageOriginOf(value)?.scheme === 'https' ? value : null;
}

/** Opens an https page in the system browser; a refusal is logged under `failureLine`. */
export function openOutside(address: string, failureLine: string): void {
  systemBrowser.open(address).catch((error: unknown) => logger.error(failureLine, error));
}
