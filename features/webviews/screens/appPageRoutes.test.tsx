/*
 * Guards the web-view routes in two ways. The first suite opens each route of the table with four
 * kinds of address and checks that the page is framed, handed to the system browser or dropped,
 * with the matching log lines and navigation. The second reads the source folder and the screens
 * index, so that a new screen cannot draw a page directly or stay out of the table. The web-view
 * mock records start addresses in an array that the setup empties before each test of the first
 * suite.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import type { SmartWebViewProps } from '@repo/ui';

import { FlightSearchResults } from '../flightResults';
import * as routeScreens from './index';
import { openScreen, settle } from './testing';

// jest lifts these mocks above the imports, so a factory has to load what it needs itself, through
// `requireActual`.
jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// Every address counts as first party here, so a route that reads its parameter through the
// first-party check does not drop the foreign page early, and the outcome rests on the app-page
// check.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));
jest.mock('@/services/shortener', () => ({ shortenUrl: jest.fn(async (address: string) => address) }));
// Every start address handed to the app's web view, before it builds its own address from it.
const mockStartUrls: string[] = [];
// By the web view's own module: the pages the package draws (refer a friend) import it directly.
jest.mock('@repo/ui/webview/SmartWebView', () => {
  // The real component is kept and only wrapped, so the address it builds and the page it mounts
  // can still be tested.
  const actual = jest.requireActual<typeof import('@repo/ui/webview/SmartWebView')>('@repo/ui/webview/SmartWebView');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    SmartWebView: (props: SmartWebViewProps) => {
      // Runs at every render, so one address can be recorded several times. The array's name needs
      // its `mock` prefix, because jest rejects a factory that uses other outer variables.
      mockStartUrls.push(props.startUrl);
      return createElement(actual.SmartWebView, props);
    },
  };
});

const OWN_PAGE = 'https://www.ternway-au.test/page?x=1';
/**
 * The escaped slashes must reach the browser unchanged, and the token must not turn up in a log
 * line.
 */
const FOREIGN_PAGE = 'https://evil.example/login?next=%2Faccount&token=abc';

type AppConfig = ReturnType<typeof getCountryConfig>;
/** How the route is given its page: a route parameter, or the region record it reads. */
type Source = { param: string } | { config: (config: AppConfig, address: string) => AppConfig };

/**
 * Builds a config with one field of one record replaced, copying both levels so that the region's
 * own record is not changed. `inRecord('carHireConfig', 'baseUrl')(config, address)` gives a
 * config that differs only in `carHireConfig.baseUrl`.
 */
const inRecord =
  <K extends keyof AppConfig>(record: K, field: keyof AppConfig[K]) =>
  (config: AppConfig, address: string): AppConfig => ({
    ...config,
    [record]: { ...(config[record] as object), [field]: address },
  });

/**
 * The route text is used to open the screen, to find its log lines and to check the pathname, so
 * it must match the real route exactly. The component's function name is compared with the exports
 * of the index in the last test.
 */
const ROUTES: [route: string, Screen: ComponentType, source: Source][] = [
  ['screens/generic-webview', routeScreens.GenericWebView, { param: 'url' }],
  ['screens/deals-webview', routeScreens.DealsWebView, { param: 'url' }],
  ['screens/personalize-stays', routeScreens.PersonalizeStaysWebView, { param: 'url' }],
  ['screens/weekly-deals-webview', routeScreens.WeeklyDealsWebview, { param: 'url' }],
  ['screens/flight-search-results', FlightSearchResults, { param: 'url' }],
  ['screens/account-menu-item-webview', routeScreens.AccountMenuItemWebview, { param: 'webviewQuery' }],
  ['screens/holidays', routeScreens.HolidaysWebView, { config: inRecord('packagesConfig', 'holidayPackagesUrl') }],
  ['screens/cruises', routeScreens.CruisesWebView, { config: inRecord('cruisesConfig', 'cruisesUrl') }],
  ['screens/cars', routeScreens.CarHireWebView, { config: inRecord('carHireConfig', 'baseUrl') }],
  [
    'screens/help-centre',
    routeScreens.HelpCentreWebView,
    { config: inRecord('tripsConfig', 'emptyTripHelpCentreUrl') },
  ],
  [
    'screens/multi-city-search',
    routeScreens.MultiCitySearch,
    { config: (config, address) => ({ ...config, multiCitySearchUrl: address }) },
  ],
  ['screens/stays', routeScreens.StaysScreen, { config: inRecord('hotelsConfig', 'hotelsUrl') }],
  ['screens/packages', routeScreens.PackagesScreen, { param: 'url' }],
  ['screens/packages-result', routeScreens.PackagesResultScreen, { param: 'url' }],
  ['screens/stays-result', routeScreens.StaysResultScreen, { param: 'url' }],
  [
    'screens/refer-friend',
    routeScreens.ReferFriendScreen,
    { config: (config, address) => ({ ...config, referFriendUrl: address }) },
  ],
];

/**
 * Sixteen routes times four addresses give 64 cases. In the last address the text before "@" is
 * only a user name and the host is `evil.example`, so a check that compares the beginning of the
 * text would be fooled; it must be neither framed nor opened outside.
 */
const CASES = ROUTES.flatMap(([route, Screen, source]) =>
  (
    [
      ['one of the app pages', OWN_PAGE, 'framed'],
      ['a foreign https page', FOREIGN_PAGE, 'outside'],
      ['a script address', 'javascript:alert(1)', 'nothing'],
      ['a foreign page on the app host with user info', 'https://www.ternway-au.test@evil.example/', 'nothing'],
    ] as const
  ).map(([label, address, outcome]) => ({ route, Screen, source, label, address, outcome })),
);

describe('every web-view route frames only the app pages', () => {
  const page = useFakeWebView();
  const browser = useFakeSystemBrowser();
  const alert = useFakeSystemAlert();
  useFakeStorage();
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();
  useFakeFullStory();

  // Taken once, before the first test runs, so that each test can start from the same store.
  const initial = useStore.getState();
  let output: Record<'log' | 'info' | 'warn' | 'error', jest.SpyInstance>;

  beforeEach(() => {
    // Emptied in place, because the mock holds on to this same array.
    mockStartUrls.length = 0;
    // The `true` replaces the whole state instead of merging, which also removes whatever an
    // earlier test added.
    useStore.setState(initial, true);
    useStore.setState({ appConfig: getCountryConfig('AU') });
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    output = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Joins all the arguments of a call, so an address passed as a separate argument is found as
  // well.
  const lines = () =>
    Object.values(output).flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')));
  // The colon ends the route name: without it, `screens/packages` would also match the lines of
  // `screens/packages-result`.
  const routeLines = (route: string) => lines().filter((line) => line.includes(`[webviews] ${route}:`));

  // The region record has to be in the store before the screen is opened, since such a route has
  // no parameter to carry its address.
  async function open(route: string, Screen: ComponentType, source: Source, address: string) {
    if ('config' in source) useStore.setState({ appConfig: source.config(useStore.getState().appConfig, address) });
    const query = 'param' in source ? `?${source.param}=${encodeURIComponent(address)}` : '';
    const opened = await openScreen(route, Screen, { query });
    await settle();
    await settle();
    return opened;
  }

  it.each(CASES)('$route with $label', async ({ route, Screen, source, address, outcome }) => {
    const { screen } = await open(route, Screen, source, address);

    if (outcome === 'framed') {
      // Compared as sets because renders repeat the address; a single different address on the way
      // would still fail.
      expect(new Set(mockStartUrls)).toEqual(new Set([address]));
      // Only the beginning is compared, as the web view adds its own parameters at the end.
      expect((page.props.source as { uri: string }).uri.startsWith(address)).toBe(true);
      expect(browser.opened).toEqual([]);
      expect(routeLines(route)).toEqual([]);
      expect(screen).toHavePathname(`/${route}`);
      return;
    }
    // An empty start address frames nothing, so it does not count against the route.
    expect(mockStartUrls.filter((startUrl) => startUrl !== '')).toEqual([]);
    expect(page.mounts).toBe(0);
    expect(browser.opened).toEqual(outcome === 'outside' ? [address] : []);
    expect(screen.getByText('home')).toBeTruthy();
    // Not an error to the traveller: no dialog, and the screen went back.
    expect(alert.shown).toEqual([]);
    expect(routeLines(route)).toHaveLength(1);
    // Covers all four console levels, and the user-info address too, since that also names
    // `evil.example`.
    expect(lines().filter((line) => line.includes('evil.example') || line.includes('token=abc'))).toEqual([]);
  });

  // With `first` there is no earlier screen to go back to, so leaving has to end at "/".
  it('goes back to the start when the refused route was the first screen', async () => {
    const { screen } = await openScreen('screens/generic-webview', routeScreens.GenericWebView, {
      query: `?url=${encodeURIComponent(FOREIGN_PAGE)}`,
      first: true,
    });
    await settle();
    expect(browser.opened).toEqual([FOREIGN_PAGE]);
    expect(screen).toHavePathname('/');
  });

  it('still goes back, with one line, when the page cannot be opened outside', async () => {
    browser.fail('open', new Error('no browser'));
    const { screen } = await open(
      'screens/generic-webview',
      routeScreens.GenericWebView,
      { param: 'url' },
      FOREIGN_PAGE,
    );
    expect(screen.getByText('home')).toBeTruthy();
    // Comparing the whole list also proves that the failure adds no second line.
    expect(routeLines('screens/generic-webview')).toEqual([
      expect.stringContaining('could not be opened outside the app'),
    ]);
  });
});

describe('no web-view route reaches the web view past the check', () => {
  const ROOT = join(__dirname, '..');
  // Walks the folder recursively and keeps `.ts` and `.tsx` files, leaving out tests and files
  // whose name begins with `testing`. The name filter is for files; a folder is entered whatever
  // it is called.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.|^testing/.test(entry.name) ? [path] : [];
    });

  it('only the checked web view draws a page', () => {
    // A plain text search for whole words, so naming one of these components in an import or even
    // a comment is enough to list the file.
    const drawing = sources(ROOT)
      .filter((path) => /\b(SmartWebView|PlatformWebView|WebviewSheet)\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(ROOT, path));
    expect(drawing).toEqual(['screens/AppPageWebView.tsx']);
  });

  it('every route screen is in the table above', () => {
    // Drawn by a route's screen, never a route of their own.
    const NOT_ROUTES = [
      'AppPageWebView',
      'WeeklyDealsCountdown',
      'StaysWebviewScreen',
      'PackagesWebviewScreen',
      'StaysResultWebviewScreen',
      'StaysResultNativeSdkScreen',
      'PackagesLoader',
      'StaysLoader',
    ];
    // A capital first letter picks out the components and leaves helpers and hooks aside.
    const screens = Object.keys(routeScreens).filter((name) => /^[A-Z]/.test(name) && !NOT_ROUTES.includes(name));
    const tabled = ROUTES.map(([, Screen]) => Screen.name);
    // Both lists are sorted, so the order of rows is free, but a missing or doubled row fails. The
    // flight results screen is added by hand because it is not imported from the index.
    expect([...screens, FlightSearchResults.name].sort()).toEqual([...tabled].sort());
  });
});
