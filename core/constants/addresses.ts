/*
 * Joins hosts supplied by the build with fixed paths to give complete addresses. The work happens
 * once, when the module loads: the settings go through `buildFixedAddresses` and the result is
 * spread into named exports, so a later change to the settings is not seen. The builder takes its
 * settings as an argument and can be run on others.
 */
import { settings, type Settings } from '@/core/settings';

export interface FixedAddresses {
  readonly RecentSearchesFallbackImages: readonly string[];
  readonly MASTERCLASS_URL: string | undefined;
  /**
   * The bare value of `twApiHost`, such as 'tw-api.test', with no scheme added.
   */
  readonly TW_API_ORIGIN: string | undefined;
  readonly POST_BOOKING_CHAT_API_URL: string | undefined;
  readonly ESP_DOMAIN: readonly string[];
  readonly CONTACT_US_URL: string | undefined;
  readonly GET_QUOTE_URL: string | undefined;
}

const FALLBACK_IMAGE_PATHS = [
  '/assets/landing/trending-locations/wing.jpeg',
  '/assets/landing/trending-locations/wing-sunny.jpeg',
  '/assets/landing/trending-locations/wing-sunset.jpeg',
] as const;

/** Addresses whose hosts are build settings; one whose host is not supplied is absent. */
export function buildFixedAddresses(s: Settings): FixedAddresses {
  const { mediaHost, masterclassVideoHost, masterclassPlaylistId, postBookingChatApiOrigin } = s;
  return {
    RecentSearchesFallbackImages: mediaHost ? FALLBACK_IMAGE_PATHS.map((path) => `https://${mediaHost}${path}`) : [],
    MASTERCLASS_URL:
      masterclassVideoHost && masterclassPlaylistId
        ? `https://${masterclassVideoHost}/playlist?list=${encodeURIComponent(masterclassPlaylistId)}`
        : undefined,
    TW_API_ORIGIN: s.twApiHost,
    POST_BOOKING_CHAT_API_URL: postBookingChatApiOrigin ? `${postBookingChatApiOrigin}/Prod` : undefined,
    ESP_DOMAIN: s.espHost ? [s.espHost] : [],
    CONTACT_US_URL: s.auHelpCentreOrigin ? `${s.auHelpCentreOrigin}/s/article/contact-us-au` : undefined,
    GET_QUOTE_URL: s.auSiteOrigin ? `${s.auSiteOrigin}/get-a-quote?referral_id=globalnav` : undefined,
  };
}

const addresses = buildFixedAddresses(settings);

export const {
  RecentSearchesFallbackImages,
  MASTERCLASS_URL,
  TW_API_ORIGIN,
  POST_BOOKING_CHAT_API_URL,
  ESP_DOMAIN,
  CONTACT_US_URL,
  GET_QUOTE_URL,
} = addresses;
