import { pageOriginOf } from '@/core/config/appPage';
import { settings } from '@/core/settings';

const originKeyOf = (address: unknown): string | undefined => {
  const origin = pageOriginOf(address);
  return origin && `${origin.scheme}://${origin.host}:${origin.port}`;
};

/** True for a page on the Australian product site's origin, where the loyalty member pages live. */
export function isLoyaltySitePage(address: unknown): boolean {
  const site = originKeyOf(settings.auSiteOrigin);
  return site !== undefined && originKeyOf(address) === site;
}

/** True for an https address: the only kind a loyalty page may have opened outside the app. */
export const isHttpsAddress = (address: string): boolean => pageOriginOf(address)?.scheme === 'https';
