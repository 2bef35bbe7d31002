/*
 * Opens the stays and packages results screens on their routes and checks when the corrupt-session
 * bug appears in the header. Two conditions must both hold: the build has the debug tools, and the
 * screen's own switch in the store is on. The same tests run for both screens, with the web view,
 * alerts, device and identity replaced by fakes.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { PackagesResultScreen, StaysResultScreen } from '@/features/webviews';
import { openScreen, settle } from '@/features/webviews/screens/testing';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { CORRUPT_SESSION_BUTTON_ID } from './constants';
import { CORRUPT_SESSION_SCRIPT } from './corruptCheckoutUrl';

const mockBuild = { available: true };
// A getter, so the value is looked up at each read and a test can change `mockBuild` after the
// module has loaded.
jest.mock('../debugBuild', () => ({
  get DEBUG_TOOLS_AVAILABLE() {
    return mockBuild.available;
  },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('@/features/search/recents/testing/glyphMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);
// Both addresses in the table below start with this site and its slash, so they count as
// first-party; no address counts as a sign-in handover.
jest.mock('@/core/config/firstParty', () => ({
  isFirstPartyPage: (address: string) => address.startsWith('https://www.ternway-au.test/'),
  isSignInHandoverPage: () => false,
}));

const SITE = 'https://www.ternway-au.test';

/**
 * Each row ties a route to its screen, the store switch that governs its bug, and the address it
 * opens. The literal union makes a misspelled switch a type error.
 */
const RESULTS: [string, ComponentType, 'showStaysCorruptSessionButton' | 'showPackagesCorruptSessionButton', string][] =
  [
    ['screens/stays-result', StaysResultScreen, 'showStaysCorruptSessionButton', `${SITE}/stays/results?d=syd`],
    [
      'screens/packages-result',
      PackagesResultScreen,
      'showPackagesCorruptSessionButton',
      `${SITE}/packages/results?d=syd`,
    ],
  ];

describe.each(RESULTS)('the %s header', (route, Screen, flag, address) => {
  const page = useFakeWebView();
  const alerts = useFakeSystemAlert();
  useFakeDevice();
  useFakeIdentity();

  beforeEach(() => {
    jest.useFakeTimers();
    mockBuild.available = true;
    // The second argument replaces the whole state instead of merging, which drops a switch left
    // on by an earlier test. The country config has to be set after it, or it would be wiped too.
    useStore.setState(useStore.getInitialState(), true);
    useStore.setState({ appConfig: getCountryConfig('AU') });
    for (const level of ['debug', 'info', 'warn', 'auth0'] as const)
      jest.spyOn(logger, level).mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Encoding keeps the address's own query inside the `url` parameter: "?d=syd" travels as
  // "%3Fd%3Dsyd".
  const open = async () => {
    await openScreen(route, Screen, { query: `?url=${encodeURIComponent(address)}` });
    await settle();
  };

  // `toContain` leaves room for other scripts injected into the same page.
  it('has the bug beside the close cross while its switch is on, and injects into the page on "Continue"', async () => {
    useStore.setState({ [flag]: true });
    await open();
    expect(screen.getByTestId('flight-results-close-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(CORRUPT_SESSION_BUTTON_ID));
    act(() => alerts.press('Continue'));
    expect(page.injectedScripts()).toContain(CORRUPT_SESSION_SCRIPT);
  });

  // The switch changes while the screen is open, so the header has to follow the store and not
  // just its value at mount. The close button must outlast the bug.
  it('shows it as the switch turns on and off', async () => {
    await open();
    expect(screen.queryByTestId(CORRUPT_SESSION_BUTTON_ID)).toBeNull();
    act(() => useStore.setState({ [flag]: true }));
    expect(screen.getByTestId(CORRUPT_SESSION_BUTTON_ID)).toBeOnTheScreen();
    act(() => useStore.setState({ [flag]: false }));
    expect(screen.queryByTestId(CORRUPT_SESSION_BUTTON_ID)).toBeNull();
    expect(screen.getByTestId('flight-results-close-button')).toBeOnTheScreen();
  });

  // The switch is on here, so only the build can be keeping the bug away.
  it('never has it in a build without the tools', async () => {
    mockBuild.available = false;
    useStore.setState({ [flag]: true });
    await open();
    expect(screen.queryByTestId(CORRUPT_SESSION_BUTTON_ID)).toBeNull();
  });
});
