/*
 * Mounts the holidays screen with a fake web view, storage and alert, and checks its title, its
 * consent step and its ways out. The region decides whether stored consent is read before the page
 * opens, so tests that need this call `setRegion('ZA')` before `open()`. Unlike a plain back
 * press, a page message can also close the screen, when it carries the landing address. The text
 * "home" shows that the screen has been left.
 */
import { act, fireEvent } from 'expo-router/testing-library';

import { WebviewConsentStorageKey } from '@/core/constants';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { keyValueStore } from '@/platform/storage';
import { useFakeStorage } from '@/platform/storage/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { getCurrentUrlScript } from '../scripts';
import { HolidaysWebView } from './HolidaysWebView';
import { openScreen, settle } from './testing';

jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// Keeps the first-party and sign-in handover rules out of these tests.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const LANDING = 'https://www.ternway-au.test/holidays';
const initial = useStore.getState();

/**
 * Loads the country's real configuration but pins the landing address, so both regions open the
 * same page and differ only in their other settings.
 */
function setRegion(country: 'AU' | 'ZA') {
  const base = getCountryConfig(country);
  useStore.setState({
    appConfig: { ...base, packagesConfig: { ...base.packagesConfig, holidayPackagesUrl: LANDING } },
  });
}

describe('HolidaysWebView', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  const storage = useFakeStorage();
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();

  beforeEach(() => {
    useStore.setState(initial, true);
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    setRegion('AU');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = (query = '') => openScreen('screens/holidays', HolidaysWebView, { query });

  // The mode is compared exactly, so "Vacations" with a capital falls back to "Holidays".
  it.each([
    ['?mode=vacations', 'Vacations'],
    ['?mode=Vacations', 'Holidays'],
    ['?mode=holidays', 'Holidays'],
    ['', 'Holidays'],
  ])('with %j is titled %s', async (query, title) => {
    const { screen } = await open(query);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('outside ZA opens the landing page at once, without a consent script', async () => {
    await open();
    await settle();
    expect(page.props.testID).toBe('holidays-results-webview');
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('in ZA shows the skeleton until the stored consent is read, then opens with it', async () => {
    setRegion('ZA');
    // Must be stored before the screen opens, because the value is read on the way in.
    await keyValueStore.setItem(
      WebviewConsentStorageKey.Holidays,
      JSON.stringify({ OptanonAlertBoxClosed: '2027-01-01T00:00:00Z' }),
    );
    let release: () => void = () => {};
    // Bound before the spy is installed, so it still reaches the real read and does not call
    // itself.
    const read = storage.keyValue.getItem.bind(storage.keyValue);
    // Holds each read open until `release` is called, which makes the moment between mounting and
    // reading visible. `release` belongs to the latest read.
    jest
      .spyOn(storage.keyValue, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const { screen } = await open();
    expect(screen.getByTestId('holidays-skeleton')).toBeTruthy();
    expect(page.isMounted).toBe(false);
    // Inside `act`, because finishing the read updates the screen's state.
    await act(async () => release());
    await settle();
    expect(page.isMounted).toBe(true);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('OptanonAlertBoxClosed');
  });

  describe('page messages', () => {
    // The query and fragment are cut off before an exact comparison:
    // "/holidays?embedView=true#top" becomes "/holidays" and matches, while "/holidays/" does not.
    it.each([
      ['the landing page', true, LANDING],
      ['the landing page with a query and a fragment', true, `${LANDING}?embedView=true#top`],
      ['the landing page with "/" added', false, `${LANDING}/`],
      ['another page', false, `${LANDING}/fiji`],
    ])('%s posted as the current address leaves the screen: %s', async (_label, leaves, posted) => {
      const { screen } = await open();
      await settle();
      page.message(posted, LANDING);
      await settle();
      expect(screen.queryByText('home') !== null).toBe(leaves);
    });

    // Needs ZA, where consent is handled. The message must end up in storage and leave the screen
    // open.
    it('a consent message is kept, never compared with the landing page', async () => {
      setRegion('ZA');
      const { screen } = await open();
      await settle();
      const consent = JSON.stringify({ type: 'onetrust_consent', cookies: { OptanonAlertBoxClosed: 'x' } });
      page.message(consent, LANDING);
      await settle();
      expect(screen).toHavePathname('/screens/holidays');
      expect(await keyValueStore.getItem(WebviewConsentStorageKey.Holidays)).toContain('OptanonAlertBoxClosed');
    });
  });

  describe('header back', () => {
    it('with page history asks the page for its address, then steps back', async () => {
      const { screen } = await open();
      await settle();
      page.navigate(`${LANDING}/fiji`, true);
      fireEvent.press(screen.getByLabelText('Back'));
      // The script only asks for the address. No answer is posted in this test, so the screen
      // stays on its route after stepping back.
      expect(page.injectedScripts()).toContain(getCurrentUrlScript);
      expect(page.callsOf('goBack')).toHaveLength(1);
      expect(screen).toHavePathname('/screens/holidays');
    });

    it('without page history leaves through the router', async () => {
      const { screen } = await open();
      await settle();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(page.callsOf('goBack')).toHaveLength(0);
      expect(screen.getByText('home')).toBeTruthy();
      // Leaving this way asks no question.
      expect(alert.shown).toHaveLength(0);
    });
  });
});
