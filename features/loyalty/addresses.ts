import { pageOriginOf } from '@/core/config/appPage';
import { settingList, settings } from '@/core/settings';

import { EARN_FALLBACK_QUERY, LOYALTY_PAGE_PATHS, REWARD_PAGE_QUERY } from './constants';

/** Where the loyalty pages may come from. */
export interface LoyaltySites {
  /** The AU site's origin; every member page is on it. */
  readonly auSiteOrigin?: string;
  /** Hosts (with a port, if not the default) of accelerated partners' campaign pages. */
  readonly campaignHosts: readonly string[];
}

const BUILD_SITES: LoyaltySites = {
  auSiteOrigin: settings.auSiteOrigin,
  campaignHosts: settingList(settings.loyaltyCampaignHosts),
};

type RouteParam = string | string[] | undefined;

/** Route parameters of the earn detail, as its callers set them. */
export interface EarnDetailsRouteParams {
  readonly id?: RouteParam;
  /** "earn_partner", or "transfer_reward_partner" for transfer partners. */
  readonly type?: RouteParam;
  /** "true": the partner is accelerated but has no campaign page for this brand. */
  readonly isFallback?: RouteParam;
  /** "true": `url` is the partner's campaign page. */
  readonly isAccelerated?: RouteParam;
  readonly url?: RouteParam;
}

export interface RewardDetailsRouteParams {
  /** The reward's product code. */
  readonly id?: RouteParam;
  /** A ready page address of the reward. */
  readonly url?: RouteParam;
}

/** A parameter's text; a list (the parameter given twice) gives its first value. */
const textOf = (value: RouteParam): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** True for an address on the AU site itself (scheme, host and port). */
export function isLoyaltySitePage(address: unknown, sites: LoyaltySites = BUILD_SITES): boolean {
  const page = pageOriginOf(address);
  const site = pageOriginOf(sites.auSiteOrigin);
  return (
    page !== undefined &&
    site !== undefined &&
    page.scheme === site.scheme &&
    page.host === site.host &&
    page.port === site.port
  );
}

function isCampaignPage(address: string, sites: LoyaltySites): boolean {
  const page = pageOriginOf(address);
  if (page?.scheme !== 'https') return false;
  const authority = page.port === '' ? page.host : `${page.host}:${page.port}`;
  return sites.campaignHosts.includes(authority);
}

/** A member page's address on the AU site, or null when the build names no AU site. */
export function loyaltyPageAddress(path: string, sites: LoyaltySites = BUILD_SITES): string | null {
  return sites.auSiteOrigin ? `${sites.auSiteOrigin}${path}` : null;
}

/**
 * The earn detail's page, or null when the parameters name none: an accelerated partner's campaign page
 * as given, if it is on the AU site or a campaign host; otherwise the partner's page on the AU site.
 */
export function getEarnDetailsAddress(
  params: EarnDetailsRouteParams,
  sites: LoyaltySites = BUILD_SITES,
): string | null {
  const id = textOf(params.id);
  if (!id) return null;
  if (params.isAccelerated === 'true') {
    const url = textOf(params.url);
    return url && (isLoyaltySitePage(url, sites) || isCampaignPage(url, sites)) ? url : null;
  }
  const type = textOf(params.type);
  if (!type) return null;
  // The id and type come from outside the app: escaped, they stay one path segment and one query value.
  const fallback = params.isFallback === 'true' ? EARN_FALLBACK_QUERY : '';
  return loyaltyPageAddress(
    `${LOYALTY_PAGE_PATHS.earnPartner}${encodeURIComponent(id)}?partnerType=${encodeURIComponent(type)}${fallback}`,
    sites,
  );
}

/** The reward's page: a given address on the AU site, else the catalogue page of `id`; null without either. */
export function getRewardDetailsAddress(
  params: RewardDetailsRouteParams,
  sites: LoyaltySites = BUILD_SITES,
): string | null {
  const url = textOf(params.url);
  if (url && isLoyaltySitePage(url, sites)) return url;
  const id = textOf(params.id);
  if (!id) return null;
  return loyaltyPageAddress(`${LOYALTY_PAGE_PATHS.reward}${encodeURIComponent(id)}${REWARD_PAGE_QUERY}`, sites);
}
