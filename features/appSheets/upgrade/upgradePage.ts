import { isAppPage } from '@/core/config';
import { pageOriginOf } from '@/core/config/appPage';
import { isRecord } from '@/core/isRecord';

import { UPGRADE_PAGE_PATH, UpgradePageMessage } from '../constants';

/** The Australian site's member upgrade page, whatever the region; empty when the site is not set. */
export function upgradePageAddress(siteOrigin: string | undefined): string {
  if (!siteOrigin) return '';
  const address = `${siteOrigin}${UPGRADE_PAGE_PATH}`;
  return isAppPage(address) ? address : '';
}

const originKey = (address: string): string | undefined => {
  const origin = pageOriginOf(address);
  return origin && `${origin.scheme}://${origin.host}:${origin.port}`;
};

/** Whether `address` is on the same origin as the start page: the sheet loads nothing else. */
export function isOnOriginOf(startAddress: string, address: string): boolean {
  const start = originKey(startAddress);
  return start !== undefined && originKey(address) === start;
}

const withoutQuery = (address: string): string => address.split('?')[0] ?? '';

/** The header's back shows everywhere but on the start page, whatever its query. */
export const isAwayFromStart = (startAddress: string, address: string): boolean =>
  withoutQuery(address) !== withoutQuery(startAddress);

export interface UpgradeMessage {
  readonly purchased: boolean;
  /** Set when the page asks to be closed. */
  readonly close?: typeof UpgradePageMessage.Close | typeof UpgradePageMessage.CloseWithConfetti;
}

/** The upgrade page's own members of a page message; undefined for anything that is not a JSON object. */
export function readUpgradeMessage(data: unknown): UpgradeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    // Plain-text messages belong to the web view itself.
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { eventName, type } = parsed;
  const close = type === UpgradePageMessage.Close || type === UpgradePageMessage.CloseWithConfetti ? type : undefined;
  return { purchased: eventName === UpgradePageMessage.Purchase, ...(close ? { close } : null) };
}
