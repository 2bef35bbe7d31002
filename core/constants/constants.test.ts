/*
 * Checks the rules of the shared constants that types alone don't hold: which texts pass the two
 * guards, how currencies are keyed, and how addresses follow the supplied hosts.
 */
import { fixtureSettings } from '@/core/config/testing';

import { buildFixedAddresses } from './addresses';
import { HOME_CONTENT_KEYS, isHomeContentKey } from './homeContent';
import { Currencies, isRegionCode, MCP_ENABLED_REGIONS, Regions } from './regions';

describe('home section keys', () => {
  it.each(HOME_CONTENT_KEYS)('%s is a home section key', (key) => {
    expect(isHomeContentKey(key)).toBe(true);
  });

  // Case and spaces are not normalised, so 'Deals' and 'deals ' fail. 'toString' and 'constructor'
  // would pass a lookup with `in` on a plain object; membership in a list refuses them.
  it.each(['', 'Deals', 'deals ', 'toString', 'constructor', null, undefined, 3])('%j is not', (key) => {
    expect(isHomeContentKey(key)).toBe(false);
  });
});

describe('regions', () => {
  it('the empty region code is no region', () => {
    expect(Regions.UNDEFINED).toBe('');
    expect(isRegionCode(Regions.UNDEFINED)).toBe(false);
  });

  // 'UK' is a key of `Currencies` but not a region code, and 'gb' fails on case.
  it.each(['UK', 'gb', 'constructor', undefined])('%j is no region code', (code) => {
    expect(isRegionCode(code)).toBe(false);
  });

  it('Currencies files the United Kingdom under UK, not GB', () => {
    // The cast is needed because GB is not a key of `Currencies`, so the compiler would reject
    // this lookup.
    expect((Currencies as Record<string, string>)[Regions.GB]).toBeUndefined();
    expect(Currencies.UK).toBe('GBP');
  });

  it('personalisation restarts in every region but Canada', () => {
    // Order counts in this comparison, not just membership.
    expect(MCP_ENABLED_REGIONS).toEqual(['AU', 'NZ', 'GB', 'ZA']);
  });
});

describe('fixed addresses', () => {
  it('are built on the hosts the build supplies', () => {
    expect(buildFixedAddresses(fixtureSettings())).toEqual({
      RecentSearchesFallbackImages: [
        'https://media.test/assets/landing/trending-locations/wing.jpeg',
        'https://media.test/assets/landing/trending-locations/wing-sunny.jpeg',
        'https://media.test/assets/landing/trending-locations/wing-sunset.jpeg',
      ],
      MASTERCLASS_URL: 'https://masterclass-video.test/playlist?list=masterclassPlaylistId',
      TW_API_ORIGIN: 'tw-api.test',
      POST_BOOKING_CHAT_API_URL: 'https://post-booking-chat-api.test/Prod',
      ESP_DOMAIN: ['esp.test'],
      CONTACT_US_URL: 'https://au-help-centre.test/s/article/contact-us-au',
      GET_QUOTE_URL: 'https://au-site.test/get-a-quote?referral_id=globalnav',
    });
  });

  it('are absent, or empty lists, when their host is not supplied', () => {
    // `toEqual` treats an undefined property and a missing one alike, so this doesn't prove that
    // the keys are present.
    expect(buildFixedAddresses({})).toEqual({
      RecentSearchesFallbackImages: [],
      MASTERCLASS_URL: undefined,
      TW_API_ORIGIN: undefined,
      POST_BOOKING_CHAT_API_URL: undefined,
      ESP_DOMAIN: [],
      CONTACT_US_URL: undefined,
      GET_QUOTE_URL: undefined,
    });
  });
});
