/*
 * Checks which addresses `createFirstPartyPages` accepts, using made-up settings and a table of
 * cases. Each row builds its own pair of checks for the row's flavour and puts the same address to
 * both, so rows share only the constant settings and can run in any order. A last case covers
 * settings that hold nothing.
 */
import type { BuildFlavour, Settings } from '@/core/settings';

import { createFirstPartyPages } from './firstParty';

const values: Settings = {
  auSiteOrigin: 'https://tw.example.au',
  gbSiteOrigin: 'https://www.tw.example.uk',
  auBookingSiteOrigin: 'https://book.tw.example.au',
  auAccountSdkOrigin: 'https://sdk.tw.example',
  auIdentityAccountSiteOrigin: 'https://id.tw.example',
  auLoyaltySiteOrigin: 'https://loyalty.tw.example',
  auHelpCentreOrigin: 'https://help.tw.example',
  gbTripsSiteOrigin: 'https://trips.tw.example.uk',
  zaRedirectServiceOrigin: 'https://go.tw.example.za',
  gbHolidaysServiceOrigin: 'https://holidays.tw.example.uk',
  gbCruisesSiteOrigin: 'https://cruises.tw.example.uk',
  auGiftCardPortalOrigin: 'https://gifts.tw.example.au',
  auCarHireSiteOrigin: 'https://cars.partner.example',
  tripsPartnerOrigin: 'https://itinerary.partner.example',
  gbPartnerCruisesSiteOrigin: 'https://cruise.partner.example',
  accountApiOrigin: 'https://api.tw.example',
  auStagingSiteOrigin: 'https://staging.tw.example.au',
  auDevIdentityAccountSiteOrigin: 'http://localhost:3000',
  stagingHotelsSiteOrigin: 'https://hotels.staging.tw.example',
  nzStagingTripsSiteOrigin: 'https://trips.staging.tw.example.nz',
};

/**
 * Sign-in origins are copied into the first-party set, so `true` followed by `false` can never be
 * a right expectation. The column order also feeds the `%s` places in the test title.
 */
type Row = [address: string, flavour: BuildFlavour, signIn: boolean, firstParty: boolean];

describe('first-party pages', () => {
  it.each<Row>([
    ['https://tw.example.au/account?x=1', 'production', true, true],
    ['https://www.tw.example.au/', 'production', true, true],
    ['https://tw.example.uk/', 'production', true, true],
    ['https://TW.EXAMPLE.AU:443/path', 'production', true, true],
    ['https://book.tw.example.au/checkout', 'production', true, true],
    ['https://sdk.tw.example/', 'production', true, true],
    ['https://id.tw.example/', 'production', true, true],
    ['https://loyalty.tw.example/', 'production', true, true],
    // no "www." for hosts other than the region sites
    ['https://www.book.tw.example.au/', 'production', false, false],
    ['https://help.tw.example/faq', 'production', false, true],
    ['https://trips.tw.example.uk/', 'production', false, true],
    ['https://go.tw.example.za/', 'production', false, true],
    ['https://holidays.tw.example.uk/', 'production', false, true],
    ['https://cruises.tw.example.uk/', 'production', false, true],
    ['https://gifts.tw.example.au/', 'production', false, true],
    // never partners or API origins
    ['https://cars.partner.example/', 'production', false, false],
    ['https://itinerary.partner.example/', 'production', false, false],
    ['https://cruise.partner.example/', 'preview', false, false],
    ['https://api.tw.example/', 'production', false, false],
    // shape
    ['http://tw.example.au/', 'production', false, false],
    ['https://user:pw@tw.example.au/', 'production', false, false],
    ['https://tw.example.au@evil.example/', 'production', false, false],
    ['https://tw.example.au\\@evil.example/', 'production', false, false],
    ['https://tw.example.au.evil.example/', 'production', false, false],
    ['https://evil.example/?next=https://tw.example.au', 'production', false, false],
    ['https://tw.example.au:8443/', 'production', false, false],
    ['about:blank', 'production', false, false],
    ['', 'production', false, false],
    ['javascript:alert(1)//https://tw.example.au', 'production', false, false],
    // staging and development counterparts only outside production
    ['https://staging.tw.example.au/', 'production', false, false],
    ['https://staging.tw.example.au/', 'preview', true, true],
    ['https://www.staging.tw.example.au/', 'preview', true, true],
    ['https://hotels.staging.tw.example/', 'production', false, false],
    ['https://hotels.staging.tw.example/', 'preview', false, true],
    ['https://trips.staging.tw.example.nz/', 'preview', false, true],
    // a listed loopback origin over http only in a development build
    ['http://localhost:3000/login', 'development', true, true],
    ['http://localhost:3000/login', 'preview', false, false],
    ['http://localhost:3001/login', 'development', false, false],
    ['https://localhost:3000/login', 'development', false, false],
  ])('%s (%s) → sign-in %s, first party %s', (address, flavour, signIn, firstParty) => {
    // The flavour decides both which settings are listed and whether http may pass, so it has to
    // be given at creation.
    const pages = createFirstPartyPages(values, flavour);
    expect(pages.isSignInHandoverPage(address)).toBe(signIn);
    expect(pages.isFirstPartyPage(address)).toBe(firstParty);
  });

  it('lists nothing when no origin is set', () => {
    // Unset settings are skipped, which leaves both sets empty. Development is used because it
    // reads the longest lists and is the most lenient about http.
    const pages = createFirstPartyPages({}, 'development');
    expect(pages.isFirstPartyPage('https://tw.example.au/')).toBe(false);
  });
});
