import { isRecord } from '@/core/isRecord';

/** Notification data that carries an address in its "url" field. */
export function hasNotificationUrl(value: unknown): value is { url: string } {
  return isRecord(value) && typeof value.url === 'string';
}

/** A marketing-cloud trigger whose payload carries an open-direct address in "_od". */
export function hasSfmcOpenDirectPayload(value: unknown): value is { payload: { _od: string } } {
  return isRecord(value) && isRecord(value.payload) && typeof value.payload._od === 'string';
}
