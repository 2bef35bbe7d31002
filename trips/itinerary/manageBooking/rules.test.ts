import type { Settings } from '@/core/settings';

import { getBaseUrl } from './getBaseUrl';
import { isKorvaBooking } from './isKorvaBooking';

describe('isKorvaBooking', () => {
  it.each([
    ['TW_KORVA TW-AU', true],
    ['TW-NZ,TW_KORVA', true],
    ['TW_KORVA TW-RSA', true],
    ['TW-AU', false],
    ['TW_KORVA', false],
    ['TW_KORVA ZL-US', false],
    ['tw_korva TW-AU', false],
    ['TW-KORVA TW-AU', false],
    ['', false],
    [undefined, false],
  ])('company tag %p → %p', (cmpyTag, expected) => {
    expect(isKorvaBooking({ bc: { cmpyTag } })).toBe(expected);
  });

  it('is false without trip info or business card', () => {
    expect(isKorvaBooking(undefined)).toBe(false);
    expect(isKorvaBooking({})).toBe(false);
  });
});

describe('getBaseUrl', () => {
  const from: Settings = {
    auTripsSiteOrigin: 'https://trips.au.example',
    gbTripsSiteOrigin: 'https://trips.gb.example',
    zaTripsSiteOrigin: 'https://trips.za.example',
    auStagingTripsSiteOrigin: 'https://staging-trips.au.example',
    gbStagingTripsSiteOrigin: 'https://staging-trips.gb.example',
  };

  it.each([
    ['ovix', 'TW', 'AU', 'https://trips.au.example'],
    ['ovix', 'TW', 'UK', 'https://trips.gb.example'],
    ['ovix', 'TW', 'ZA', 'https://trips.za.example'],
    ['staging', 'TW', 'UK', 'https://staging-trips.gb.example'],
    ['staging', 'TW', 'AU', 'https://staging-trips.au.example'],
    ['ovix', 'TW', 'GB', undefined],
    ['ovix', 'TW', 'US', undefined],
    ['ovix', 'MB', 'AU', undefined],
    ['ovix', 'PV', 'UK', undefined],
    ['prod', 'TW', 'AU', undefined],
    ['test', 'TW', 'AU', undefined],
    ['local', 'TW', 'AU', undefined],
    ['ovix', 'constructor', 'AU', undefined],
    ['__proto__', 'TW', 'AU', undefined],
  ])('%s / %s / %s → %p', (env, brand, region, expected) => {
    expect(getBaseUrl(env, brand, region, from)).toBe(expected);
  });

  it('gives nothing for a region whose setting is absent', () => {
    expect(getBaseUrl('ovix', 'TW', 'NZ', from)).toBeUndefined();
    expect(getBaseUrl('staging', 'TW', 'CA', from)).toBeUndefined();
  });
});
