import { settings } from '@/core/settings';
import type { CrossSellLink, TripInfo } from '@/trips/api';
import { TRIPS_CONSTANTS } from '@/trips/model/constants';

const { BRANDS } = TRIPS_CONSTANTS;

/** Company tags whose trips get the advisor's e-mail and "source" on banner links; the ZA tag is not one. */
const ELIGIBLE_BRANDS: readonly string[] = [BRANDS.ZL_US, BRANDS.TW_AU, BRANDS.TW_UK, BRANDS.TW_CA, BRANDS.TW_NZ];

const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i;

/** The host names of the given origins; missing or unreadable ones are left out. */
export function domainsOf(origins: readonly (string | undefined)[]): string[] {
  return origins.flatMap((origin) => {
    const host = origin ? HOST.exec(origin)?.[1] : undefined;
    return host ? [host.toLowerCase()] : [];
  });
}

/** The product's regional web domains: New Zealand, Australia, Canada, United Kingdom, South Africa. */
export const REGIONAL_DOMAINS: readonly string[] = domainsOf([
  settings.nzSiteOrigin,
  settings.auSiteOrigin,
  settings.caSiteOrigin,
  settings.gbSiteOrigin,
  settings.zaSiteOrigin,
]);

/** Whether the address names one of the regional domains anywhere in its text. */
export function isTWDomain(address: string, domains: readonly string[] = REGIONAL_DOMAINS): boolean {
  return domains.some((domain) => address.includes(domain));
}

/** Everything but the retailer's own stays pages goes through the redirect notice. */
export function is3rdPartyWebsite(address: string, domains: readonly string[] = REGIONAL_DOMAINS): boolean {
  const ownStays = isTWDomain(address, domains) && (address.includes('hotels.') || address.includes('stay'));
  return !ownStays;
}

/** A trip whose advisor card has no tag, or a tag that is not text (the platform sends null), is not eligible. */
export function isTWBrandEligible(tripInfo: TripInfo | undefined): boolean {
  const tag: unknown = tripInfo?.bc?.cmpyTag;
  return typeof tag === 'string' && ELIGIBLE_BRANDS.some((brand) => tag.includes(brand));
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const isAbsoluteAddress = (url: string): boolean => parsed(url) !== undefined;

/** The address with each parameter added after those already there; undefined when it is not absolute. */
export function buildUrl(url: string, params: Readonly<Record<string, string>> = {}): string | undefined {
  const address = parsed(url);
  if (!address) return undefined;
  for (const [name, value] of Object.entries(params)) address.searchParams.append(name, value);
  return address.toString();
}

/**
 * A banner link's address: its parameters replace those of the same name; an eligible trip adds the
 * advisor's e-mail as "data" (when there is one) and "source=app". Undefined when it is not absolute.
 */
export function bannerAddress(link: CrossSellLink, tripInfo: TripInfo | undefined): string | undefined {
  const address = parsed(link.url);
  if (!address) return undefined;
  for (const [name, value] of Object.entries(link.params ?? {})) address.searchParams.set(name, value);
  if (tripInfo && isTWBrandEligible(tripInfo)) {
    const email = tripInfo.bc?.email;
    if (email) address.searchParams.set('data', email);
    address.searchParams.set('source', 'app');
  }
  return address.toString();
}
