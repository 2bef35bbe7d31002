import { originRole, SETTING_NAMES, type BuildFlavour, type Settings } from '@/core/settings';

import { createAppPages } from './appPage';
import type * as Records from './records';
import { fixtureEnv, fixtureSettings, fixtureValue, loadWithEnv } from './testing';

const ORIGIN_SETTINGS = SETTING_NAMES.filter((name) => name.endsWith('Origin'));
const SERVICE_ORIGIN_SETTINGS = ORIGIN_SETTINGS.filter((name) => originRole(name) === 'service');

const records = {
  AU: {
    help: { supportUrl: 'https://help.records.test/au/contact' },
    partner: { url: 'https://partner.records.test/x' },
  },
  GB: { cruises: ['https://cruises.records.test/'] },
};

describe('app pages', () => {
  const production = createAppPages(fixtureSettings(), 'production', records);

  it.each([
    ['the retailer site', 'https://www.au-site.test/deals?x=1'],
    ['the retailer site without www', 'https://au-site.test/'],
    ['a help centre', 'https://au-help-centre.test/articles/1'],
    ['car hire', 'https://gb-car-hire-site.test/'],
    ['a host the region records name', 'https://partner.records.test/other'],
    ['a host in a record list', 'https://cruises.records.test/'],
    ['upper case and a trailing dot', 'HTTPS://WWW.AU-SITE.TEST./x'],
    ['the scheme port written out', 'https://au-site.test:443/'],
  ])('frames %s', (_name, address) => {
    expect(production.isAppPage(address)).toBe(true);
  });

  it.each([
    'https://evil.example',
    'https://www.au-site.test.evil.test',
    'https://www.au-site.test@evil.test',
    'https://user:pass@www.au-site.test/',
    'https://www.au-site.test:8443',
    'https://www.au-site.test:/',
    'http://www.au-site.test',
    'javascript:alert(1)',
    'data:text/html,x',
    'blob:https://www.au-site.test/1234',
    '//evil.example',
    'https://www.au-site.test%2eevil.test/',
    'https://www.au-site.test\\@evil.test/',
    ' https://www.au-site.test/',
    'https://www.au-site..test/',
    'https://www.au-site.test:99999/',
    'http://127.0.0.1:8081/',
    '',
  ])('refuses %s in production', (address) => {
    expect(production.isAppPage(address)).toBe(false);
  });

  it.each(SERVICE_ORIGIN_SETTINGS)('refuses the service origin %s', (name) => {
    expect(production.isAppPage(`${fixtureValue(name)}/page`)).toBe(false);
  });

  it.each([
    'flagRelayOrigin',
    'auAccountSdkOrigin',
    'gbStagingAccountSdkOrigin',
    'twBrandOrigin',
    'pvBrandOrigin',
    'accountApiOrigin',
    'tripsPartnerOrigin',
    'globalTripsSiteOrigin',
    // Any new origin whose name does not say it is a page.
    'newPartnerFeedOrigin',
    'auLoyaltyApiOrigin',
  ])('takes %s for a service', (name) => {
    expect(originRole(name)).toBe('service');
    const pages = createAppPages({ [name]: 'https://new.service.test' } as Settings, 'production', {});
    expect(pages.isAppPage('https://new.service.test/page')).toBe(false);
  });

  it.each([
    ['auSiteOrigin', 'page'],
    ['gbHelpCentreOrigin', 'page'],
    ['auGiftCardPortalOrigin', 'page'],
    ['zaTripsSiteOrigin', 'page'],
    ['auIdentityAccountSiteOrigin', 'page'],
    ['zaRedirectServiceOrigin', 'page'],
    ['gbHolidaysServiceOrigin', 'page'],
    ['gbStagingHolidaysServiceOrigin', 'page'],
  ])('takes %s for a %s origin', (name, role) => {
    expect(originRole(name)).toBe(role);
  });

  it('frames the region records’ pages on the redirect and holidays services, and nothing on the account SDK', () => {
    const { productionAppConfigs } = loadWithEnv(fixtureEnv('production'), () =>
      jest.requireActual<typeof Records>('./records'),
    );
    const pages = createAppPages(fixtureSettings('production'), 'production', productionAppConfigs);
    const { ZA, GB } = productionAppConfigs;
    for (const address of [
      ZA.faqUrl,
      ZA.privacyPolicy,
      ZA.bookingTermsAndConditionsUrl,
      GB.packagesConfig.packagesUrl,
    ]) {
      expect(address).toMatch(/^https:\/\/(za-redirect|gb-holidays)-service\.test\//);
      expect(pages.isAppPage(address)).toBe(true);
    }
    expect(pages.isAppPage(ZA.myAccountConfig.clearSessionUrl)).toBe(false);
    expect(pages.isAppPage(ZA.otpSigninUrl)).toBe(false);
  });

  it('refuses an address of the region records on a service origin, unless a page setting names it too', () => {
    const values: Settings = {
      accountApiOrigin: 'https://api.records.test',
      tripsPartnerOrigin: 'https://shared.records.test',
      auSiteOrigin: 'https://shared.records.test',
    };
    const pages = createAppPages(values, 'production', {
      AU: {
        profile: 'https://api.records.test/api/v2/profiles',
        trips: 'https://shared.records.test/trips/',
      },
    });
    expect(pages.isAppPage('https://api.records.test/api/v2/profiles')).toBe(false);
    expect(pages.isAppPage('https://shared.records.test/trips/')).toBe(true);
  });

  it('frames the campaign hosts of the comma list, over https only', () => {
    const pages = createAppPages(
      { ...fixtureSettings(), loyaltyCampaignHosts: 'offers.campaign.test,deals.campaign.test' },
      'production',
      {},
    );
    expect(pages.isAppPage('https://deals.campaign.test/earn')).toBe(true);
    expect(pages.isAppPage('https://offers.campaign.test/')).toBe(true);
    expect(pages.isAppPage('http://offers.campaign.test/')).toBe(false);
    expect(pages.isAppPage('https://campaign.test/')).toBe(false);
  });

  it.each([undefined, null, 42, {}, ['https://www.au-site.test/']])('refuses a value that is not text: %p', (value) => {
    expect(production.isAppPage(value)).toBe(false);
  });

  describe('loopback pages', () => {
    const local: Settings = { auSiteOrigin: 'http://127.0.0.1:4100', auHelpCentreOrigin: 'http://localhost:4100' };
    type Row = [address: string, flavour: BuildFlavour, framed: boolean];
    it.each<Row>([
      ['http://127.0.0.1:4100/page', 'development', true],
      ['http://127.0.0.1:4100/page', 'preview', true],
      ['http://127.0.0.1:4100/page', 'production', false],
      ['http://localhost:4100/', 'development', true],
      ['http://127.0.0.1:4101/page', 'development', false],
      ['http://127.0.0.1/page', 'development', false],
      ['https://127.0.0.1:4100/page', 'development', false],
      ['http://[::1]:4100/', 'development', false],
    ])('%s in a %s build: %s', (address, flavour, framed) => {
      expect(createAppPages(local, flavour, {}).isAppPage(address)).toBe(framed);
    });
  });

  it('names no host when the build has no settings', () => {
    expect(createAppPages({}, 'production', {}).isAppPage('https://au-site.test/')).toBe(false);
  });
});
