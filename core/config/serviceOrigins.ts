import type { Settings } from '@/core/settings';

type OriginSetting = Extract<keyof Settings, `${string}Origin`>;

/**
 * Origins of services the app calls (and of the itinerary partner's hosts), never pages it shows: no web
 * view or frame of the app draws an address on one of them.
 */
export const SERVICE_ORIGIN_SETTINGS = [
  'accountApiOrigin',
  'stagingAccountApiOrigin',
  'devAccountApiOrigin',
  'bannerServiceOrigin',
  'calendarServiceOrigin',
  'loyaltyContentOrigin',
  'postBookingChatApiOrigin',
  'urlShortenerApiOrigin',
  'tripsApiProdOrigin',
  'tripsApiTestOrigin',
  'tripsApiLocalOrigin',
  'tripsSummarizerProdOrigin',
  'tripsSummarizerStagingOrigin',
  'tripsSummarizerTestOrigin',
  'sherpaScriptOrigin',
  'sherpaAppOrigin',
  'tripsPartnerOrigin',
  'tripsPartnerStagingOrigin',
  'tripsPartnerStagingDetailsOrigin',
  'globalTripsSiteOrigin',
  'tripsWebProdOrigin',
  'tripsWebOvixOrigin',
  'tripsWebStagingOrigin',
  'tripsWebTestOrigin',
  'tripsWebAlphaOrigin',
] as const satisfies readonly OriginSetting[];

const SERVICE_ORIGINS: ReadonlySet<string> = new Set(SERVICE_ORIGIN_SETTINGS);

/** True for a setting that names a service origin rather than a page origin. */
export const isServiceOriginSetting = (name: string): boolean => SERVICE_ORIGINS.has(name);
