/*
 * Checks which form the stays route takes, the native search form or the web page, and which
 * address the page opens. Each test writes a region config into the real store, opens the route
 * with platform fakes in place, and reads the result from the fake web view's props and the
 * rendered screen. The config has to be in the store before the route opens, since the first
 * render already chooses by it.
 */
import { act } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore, type AppStoreState } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { StaysScreen } from './StaysScreen';
import { headerTitleOf, openScreen, settle } from './testing';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const STAYS = 'https://www.ternway-au.test/stays';
const UAT = 'https://www.ternway-au.test/uat/stays';
/**
 * Taken before any test writes to the store, so each test can start from it.
 */
const initial = useStore.getState();

type HotelsConfig = AppStoreState['appConfig']['hotelsConfig'];

function setUp(hotelsConfig: HotelsConfig, flags: Partial<AppStoreState['appConfig']['releaseFlag']> = {}) {
  const base = getCountryConfig('AU');
  useStore.setState({
    appConfig: { ...base, staysBaseUrl: '', hotelsConfig, releaseFlag: { ...base.releaseFlag, ...flags } },
  });
}

const setNative = (on: boolean) =>
  act(() =>
    useStore.setState(({ appConfig }) => ({
      appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, enableNativeStaysScreen: on } },
    })),
  );

describe('the stays route', () => {
  const page = useFakeWebView();
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();

  beforeEach(() => {
    // `true` replaces the whole state instead of merging, so a flag or switch set by an earlier
    // test can't linger.
    useStore.setState(initial, true);
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = () => openScreen('screens/stays', StaysScreen);
  // Without the app's own parameters.
  const openedAddress = () => {
    const { origin, pathname } = new URL((page.props.source as { uri: string }).uri);
    return `${origin}${pathname}`;
  };

  // The last row has the debug switch on but no test address, so the lookup falls through to the
  // region page.
  it.each([
    ['the region page', { hotelsUrl: STAYS, hotelsUatUrl: UAT }, false, STAYS],
    ['the test page with the debug switch', { hotelsUrl: STAYS, hotelsUatUrl: UAT }, true, UAT],
    ['the region page when there is no test page', { hotelsUrl: STAYS }, true, STAYS],
  ] as const)('without the native flag opens %s', async (_case, hotelsConfig, useUat, address) => {
    setUp(hotelsConfig);
    useStore.setState({ useStaysUatUrl: useUat });
    const { screen } = await open();
    await settle();
    expect(page.props.testID).toBe('stays-results-webview');
    expect(openedAddress()).toBe(address);
    expect(headerTitleOf(screen)).toBe('Stays');
    expect(screen.getByTestId('flight-results-close-button')).toBeTruthy();
    expect(screen.queryByTestId('stays-search-form')).toBeNull();
  });

  it('switches between the form and the page in place when the flag changes', async () => {
    setUp({ hotelsUrl: STAYS }, { enableNativeStaysScreen: true });
    const { screen } = await open();
    expect(screen.getByTestId('stays-search-form')).toBeTruthy();
    // The fake must report no mounted page here, or the form would merely be covering a web view.
    expect(page.isMounted).toBe(false);
    expect(headerTitleOf(screen)).toBe('Stays');

    // The flag changes on the open route, without navigating, so this exercises the swap inside
    // one mounted screen.
    setNative(false);
    await settle();
    expect(page.isMounted).toBe(true);
    expect(screen.queryByTestId('stays-search-form')).toBeNull();
    expect(screen.getByTestId('flight-results-close-button')).toBeTruthy();

    setNative(true);
    await settle();
    expect(page.isMounted).toBe(false);
    expect(screen.getByTestId('stays-search-form')).toBeTruthy();
    // The page's own buttons go with it.
    expect(screen.queryByTestId('flight-results-close-button')).toBeNull();
    // The title has to survive both swaps, as the form and the page each set the header
    // themselves.
    expect(headerTitleOf(screen)).toBe('Stays');
  });
});
