/*
 * Checks what the packages route shows for each mix of release flag, base address, packages page
 * and `url` parameter: the native form or a web page. Each test writes the region to the store
 * with `setRegion`, opens the route with `open`, then reads the fake web view through `shownPage`.
 */
import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { PackagesScreen } from './PackagesScreen';
import { fsClassesOf, headerTitleOf, openScreen, settle } from './testing';

// Replaces the native form with one line of text, enough to tell that it was chosen without
// drawing the search feature.
jest.mock('@/features/search', () => {
  const { Text } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return { PackagesNativeScreen: () => react.createElement(Text, { testID: 'native-packages' }, 'native') };
});
jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// The prefix ends in a slash, so a longer host that merely starts with the same name is not taken
// for ours.
jest.mock('@/core/config/firstParty', () => ({
  isFirstPartyPage: (address: string) => address.startsWith('https://www.ternway-au.test/'),
  isSignInHandoverPage: () => false,
}));

const SITE = 'https://www.ternway-au.test';
const DEALS = `${SITE}/deals/packages`;
/**
 * The escaped slash shows whether the address was decoded once too often on its way to the web
 * view.
 */
const LINKED = `${SITE}/packages/bali?from=a%2Fb`;

interface Region {
  enabled: boolean;
  base?: string;
  packagesUrl?: string;
}

/**
 * The defaults fill in only for undefined. An empty `base` or `packagesUrl` stays empty, which is
 * how the tests describe a region without that address.
 */
function setRegion({ enabled, base = `${SITE}/packages`, packagesUrl = DEALS }: Region) {
  const au = getCountryConfig('AU');
  useStore.setState({
    appConfig: {
      ...au,
      packagesConfig: { ...au.packagesConfig, basePackagesUrl: base, packagesUrl },
      releaseFlag: { ...au.releaseFlag, enableNativePackagesScreen: enabled },
    },
  });
}

describe('/screens/packages', () => {
  const page = useFakeWebView();
  useFakeDevice();
  useFakeIdentity();
  const initial = useStore.getState();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    useStore.setState(initial, true);
    jest.useFakeTimers();
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Without an address the query is left out altogether, which is not the same as an empty `url`.
  const open = async (url?: string) => {
    const opened = await openScreen('screens/packages', PackagesScreen, {
      query: url === undefined ? '' : `?url=${encodeURIComponent(url)}`,
    });
    await settle();
    return opened.screen;
  };
  // Empty text means no web view is mounted. A mounted one without an address reads "undefined",
  // so it cannot pass for no page.
  const shownPage = () => (page.isMounted ? String((page.props.source as { uri?: string } | undefined)?.uri) : '');

  // A null expectation stands for the native form; a text is the address the web view must open. A
  // given address wins over the native form even with the flag on.
  it.each<[string, Region, string | undefined, string | null]>([
    ['flag on, base set, no address: the native form', { enabled: true }, undefined, null],
    ['flag on with an address: that page', { enabled: true }, LINKED, LINKED],
    ['flag on, no base: the packages page', { enabled: true, base: '' }, undefined, DEALS],
    ['flag off: the packages page', { enabled: false }, undefined, DEALS],
    ['flag off with an address: that page', { enabled: false }, LINKED, LINKED],
  ])('%s', async (_name, region, url, expected) => {
    setRegion(region);
    const screen = await open(url);
    if (expected === null) {
      expect(screen.getByTestId('native-packages')).toBeTruthy();
      expect(page.isMounted).toBe(false);
      // Its title drawn as the web-view screens draw theirs, recorded unmasked.
      expect(headerTitleOf(screen)).toBe('Packages');
      expect(fsClassesOf(screen)).toContain('fs-unmask');
      return;
    }
    expect(screen.queryByTestId('native-packages')).toBeNull();
    // `LINKED` already has a query and so continues with "&embedView=true", while `DEALS` has none
    // and continues with "?embedView=true". Other parameters may follow.
    expect(shownPage().startsWith(`${expected}${expected.includes('?') ? '&' : '?'}embedView=true`)).toBe(true);
  });

  it('the web view is titled Packages and names its page, header and loader', async () => {
    setRegion({ enabled: false });
    const screen = await open();
    expect(headerTitleOf(screen)).toBe('Packages');
    expect(page.props.testID).toBe('packages-results-webview');
    expect(screen.getByTestId('packages-skeleton')).toBeTruthy();
  });

  // The second address is on our own host and is refused only because "%zz" is not a valid escape.
  it.each([
    ['another site', 'https://elsewhere.test/packages/bali'],
    ['a broken escape', `${SITE}/packages/%zz`],
  ])('an address of %s opens the packages page instead, logging only the route', async (_name, url) => {
    // The flag is on and the base is set, so without an address this would be the native form. A
    // refused address still counts as given, and leads to the packages page.
    setRegion({ enabled: true });
    const screen = await open(url);
    expect(screen.queryByTestId('native-packages')).toBeNull();
    expect(shownPage().startsWith(`${DEALS}?embedView=true`)).toBe(true);
    // The exact list proves that there is one warning and that it does not contain the address.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      '[webviews] screens/packages: the page address is not one of our sites',
    ]);
  });

  it('with neither an address nor a packages page shows no page', async () => {
    setRegion({ enabled: false, packagesUrl: '' });
    const screen = await open();
    expect(shownPage()).toBe('');
    expect(screen).toHavePathname('/screens/packages');
  });
});
