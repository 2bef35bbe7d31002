/*
 * Mounts the home banner in a test router and checks what it draws, stores, tracks and opens. A
 * test puts a record into the store with `setBanner`, mounts with `showHome`, then reads the
 * screen, the tracking mock, the fake storage or the log lines. The check for visibility is
 * asynchronous, so a change to the record or a press is followed by `settle` before the result is
 * read. The store is put back after each test, but "session" closes stay in module memory, which
 * is why ids must not repeat by accident. The last suite runs the hook without the container, to
 * reach dismissals that the drawn banner would not offer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders } from '@/test/render';

import { BANNER_TEST_IDS as IDS } from './constants';
import { HomeNotificationBannerContainer } from './HomeNotificationBannerContainer';
import { useHomeNotificationBanner } from './useHomeNotificationBanner';

// Jest hoists this call above the imports, so the factory loads the real settings itself with
// `requireActual` instead of using an import. Only the flavour and the one site origin are fixed;
// the link cases below count on ternway-au.test being a site of ours.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway-au.test' },
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. One shared object
 * also keeps `tracking` identical between renders; a new one per render would rerun the
 * container's focus effect and send extra view events.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // Reading `mockTracking` inside the arrow puts it off until a component renders. The factory
  // itself runs while the imports load, before the constant has its value.
  useTrackingService: () => mockTracking,
}));

/**
 * Written out as text rather than taken from `MCPEvent`, so a changed event name makes these tests
 * fail.
 */
const VIEW = 'app_view_home_emergency_banner';
const CLICK = 'app_click_home_emergency_banner';

let nextId = 0;
/** A fresh id per call: "session" closes outlive a test, as they outlive a mount. */
function banner(overrides: Record<string, unknown> = {}, dismiss: unknown = { mode: 'always' }) {
  // Tables passed to `it.each` call this while the tests are being collected, so ids are used up
  // before the first test runs. Tests that need a known storage key pass their own id.
  nextId += 1;
  // Overrides are spread last and only one level deep: passing `content` replaces the whole
  // object, so a partial one would lose the title and the other texts.
  return {
    enabled: true,
    id: `B${nextId}`,
    content: {
      title: 'Storm warning',
      message: 'Flights from Brisbane may be late.',
      readMoreText: 'Read more',
      url: 'https://www.ternway-au.test/travel-alerts',
    },
    dismiss,
    closeButton: { visible: true },
    ...overrides,
  };
}
/**
 * Changes single content fields and keeps the rest. The inner `banner()` call takes an id too, so
 * one call moves the counter by two and the record carries the second number.
 */
const withContent = (content: Record<string, unknown>) => banner({ content: { ...banner().content, ...content } });

/**
 * Builds a new `appConfig` but passes `record` on by reference. The hook's effect depends on that
 * reference, so setting the same object again with another country changes the region without
 * starting a new visibility check.
 */
function setBanner(record: unknown, country: 'AU' | 'NZ' = 'AU') {
  const config = getCountryConfig(country);
  useStore.setState({
    appConfig: {
      ...config,
      country,
      releaseFlag: { ...config.releaseFlag, homeNotificationBanner: record as Record<string, unknown> | null },
    },
  });
}

/** Shows the page address as the page screen reads it (once decoded by the router). */
function PageScreen() {
  // A route opened without parameters has none to read, hence the empty fallback; the text would
  // then be "undefined", which no expected address matches.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="page-url">{String(params.url)}</Text>;
}

/**
 * Keys are route file paths. 'screens/generic-webview' has to agree with `GENERIC_WEBVIEW_ROUTE`,
 * or the link tests would navigate to a route that does not exist here.
 */
const ROUTES = {
  _layout: () => (
    <TestProviders>
      <Stack />
    </TestProviders>
  ),
  index: HomeNotificationBannerContainer,
  // Exists only to take the focus away from home. The stack keeps home mounted underneath, so
  // coming back is a new focus and not a new mount.
  elsewhere: () => <Text>elsewhere</Text>,
  'screens/generic-webview': PageScreen,
};

// The router's test renderer runs on fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The hook starts with `visible` false and turns it on when its promise resolves, so without the
 * `settle` here a valid banner would still be missing. The returned app serves for unmounting and
 * for checking the path.
 */
async function showHome() {
  const app = renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  return app;
}
/**
 * Keeps the first argument of each call, in the order sent; region and provider are checked
 * separately where they matter.
 */
const eventsSent = () => mockTracking.trackAction.mock.calls.map(([name]) => name as string);
const isShown = () => screen.queryByTestId(IDS.banner) !== null;

/**
 * Taken at load time, before a test has changed the store, so it can serve as the state to go back
 * to.
 */
const initial = useStore.getState();
// Loads the icon font up front, so an icon does not finish loading and update its state in the
// middle of a test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  mockTracking.trackAction.mockClear();
  mockTracking.trackFullStoryClick.mockClear();
});
// `true` replaces the state instead of merging it, so keys added by a test disappear as well.
afterEach(() => useStore.setState(initial, true));

describe('HomeNotificationBannerContainer', () => {
  const storage = useFakeStorage();
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();

  // The rows stop at three different gates. The first four fail in `showBanner`, which wants an
  // enabled record with an id. The unknown mode and the two "timed" rows pass there, since nothing
  // is stored for them, and fail in `isValidHomeNotificationBanner`. The last three are well
  // formed and fail only in `validateHttpUrl`.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['a disabled banner', banner({ enabled: false })],
    ['an empty id', banner({ id: '' })],
    ['an unknown mode', banner({}, { mode: 'weekly' })],
    ['"timed" without duration', banner({}, { mode: 'timed' })],
    ['"timed" with value 0', banner({}, { mode: 'timed', duration: { value: 0, unit: 'hour' } })],
    ['an empty address', withContent({ url: '' })],
    ['an ftp address', withContent({ url: 'ftp://files.ternway-au.test/notice.txt' })],
    ['a script address', withContent({ url: 'javascript:alert(1)' })],
  ])('draws nothing and sends no view event for %s', async (_label, record) => {
    setBanner(record);
    await showHome();
    expect(isShown()).toBe(false);
    // Checked apart from the drawing because the view event comes from a focus effect, which runs
    // even when the container returns null.
    expect(eventsSent()).toEqual([]);
  });

  it('draws title, message, link and close for a valid record', async () => {
    setBanner(banner());
    await showHome();
    expect(screen.getByTestId(IDS.title)).toHaveTextContent('Storm warning');
    // The link sits inside the message element, so its text is part of the message's text, after a
    // space.
    expect(screen.getByTestId(IDS.message)).toHaveTextContent('Flights from Brisbane may be late. Read more');
    expect(screen.getByRole('link')).toHaveTextContent('Read more');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('shows the message without a link when the link text is empty', async () => {
    setBanner(withContent({ readMoreText: '' }));
    await showHome();
    expect(screen.getByTestId(IDS.message)).toHaveTextContent('Flights from Brisbane may be late.');
    expect(screen.queryByTestId(IDS.link)).toBeNull();
  });

  it('has no close control when the record hides it', async () => {
    setBanner(banner({ closeButton: { visible: false } }));
    await showHome();
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId(IDS.close)).toBeNull();
  });

  describe('closing', () => {
    // Uses fixed ids because the storage key is checked by name: 'banner:' plus 'B-never'.
    it('"never" stores "dismissed" and stays hidden on the next start; a new id shows', async () => {
      const record = banner({ id: 'B-never' }, { mode: 'never' });
      setBanner(record);
      const first = await showHome();
      fireEvent.press(screen.getByTestId(IDS.close));
      await settle();
      expect(isShown()).toBe(false);
      expect(storage.keyValue.data.get('banner:B-never')).toBe('dismissed');
      // Unmounting throws away the hook's own `visible` state, so on the second mount only the
      // stored entry can keep the banner hidden.
      first.unmount();

      await showHome();
      expect(isShown()).toBe(false);
      // Only the id differs. Its key, 'banner:B-never-2', has no entry, so the earlier close does
      // not count for it.
      act(() => setBanner({ ...record, id: 'B-never-2' }));
      await settle();
      expect(isShown()).toBe(true);
    });

    it('"session" stays hidden when the section mounts again', async () => {
      setBanner(banner({}, { mode: 'session' }));
      const first = await showHome();
      fireEvent.press(screen.getByTestId(IDS.close));
      await settle();
      first.unmount();
      await showHome();
      expect(isShown()).toBe(false);
      // Nothing was written, so what hid the banner on the second mount is the set of closed keys
      // held in the `showBanner` module.
      expect(storage.keyValue.callsOf('setItem')).toEqual([]);
    });

    it('"always" hides until the record changes', async () => {
      const record = banner();
      setBanner(record);
      await showHome();
      fireEvent.press(screen.getByTestId(IDS.close));
      await settle();
      expect(isShown()).toBe(false);
      // Same record object, other country: the container renders again but the hook's effect does
      // not, so the close still holds.
      act(() => setBanner(record, 'NZ'));
      await settle();
      expect(isShown()).toBe(false);
      // The copy has equal fields but a new reference. That reruns the check, and "always" answers
      // true whatever was closed before.
      act(() => setBanner({ ...record }));
      await settle();
      expect(isShown()).toBe(true);
    });

    it('stays hidden for this mount when the write fails', async () => {
      // The hook hides the banner before it tries to write, so the failure can only cost the
      // stored entry. The error is logged and not thrown on to the press handler.
      storage.keyValue.fail('setItem', new Error('disk full'));
      setBanner(banner({}, { mode: 'never' }));
      await showHome();
      fireEvent.press(screen.getByTestId(IDS.close));
      await settle();
      expect(isShown()).toBe(false);
      expect(logs.texts()).toContain('useHomeNotificationBanner - onDismiss - error: disk full');
    });
  });

  it('shows the banner when the stored entry cannot be read', async () => {
    // This entry would hide the banner if it could be read, so a visible banner shows that the
    // failed read was answered with true.
    storage.keyValue.data.set('banner:B-read', 'dismissed');
    storage.keyValue.fail('getItem');
    setBanner(banner({ id: 'B-read' }, { mode: 'never' }));
    await showHome();
    expect(isShown()).toBe(true);
  });

  it('ignores a check that a newer record overtook', async () => {
    // Holds the `resolve` of the first storage read, so the test decides when that read ends. The
    // empty function only gives the variable a value until the read starts.
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(storage.keyValue, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    setBanner(banner({}, { mode: 'never' }));
    await showHome();
    // The second record is "always" and needs no storage, so its check finishes while the first
    // one is still waiting.
    act(() => setBanner(banner()));
    await settle();
    expect(isShown()).toBe(true);
    // The first record's entry says "closed", but its answer comes too late to count.
    await act(async () => release('dismissed'));
    // The late answer makes the first check resolve to false. Its effect was already cleaned up
    // when the record changed, so that result is dropped.
    expect(isShown()).toBe(true);
  });

  describe('link', () => {
    it.each([
      [
        'a page of ours without scheme',
        ' www.ternway-au.test/travel-alerts?id=7&x=a b',
        'https://www.ternway-au.test/travel-alerts?id=7&x=a%20b',
      ],
      [
        'a page of ours',
        'https://ternway-au.test/alerts/%C3%A9t%C3%A9#top',
        'https://ternway-au.test/alerts/%C3%A9t%C3%A9#top',
      ],
    ])('opens %s in the page screen, after the click event', async (_label, url, opened) => {
      setBanner(withContent({ url }));
      const app = await showHome();
      fireEvent.press(screen.getByRole('link'));
      await settle();
      // Order matters here: the view event belongs to the drawing, and the click event is sent
      // before the navigation starts.
      expect(eventsSent()).toEqual([VIEW, CLICK]);
      expect(mockTracking.trackAction).toHaveBeenLastCalledWith(CLICK, { region: 'AU', screenName: 'home' }, 'MCP');
      expect(app).toHavePathname('/screens/generic-webview');
      expect(screen.getByTestId('page-url')).toHaveTextContent(opened);
      expect(browser.opened).toEqual([]);
    });

    // The second row has a host of ours but plain http, and that is enough to keep it out of the
    // in-app page.
    it.each([
      ['another site', 'https://news.example.org/storms', 'https://news.example.org/storms'],
      ['a page of ours over http', 'http://www.ternway-au.test/alerts', 'http://www.ternway-au.test/alerts'],
    ])('opens %s in the system browser', async (_label, url, opened) => {
      setBanner(withContent({ url }));
      const app = await showHome();
      fireEvent.press(screen.getByRole('link'));
      await settle();
      expect(eventsSent()).toEqual([VIEW, CLICK]);
      expect(browser.opened).toEqual([opened]);
      // The path is unchanged, so the address was not opened in the app as well.
      expect(app).toHavePathname('/');
    });
  });

  it('sends one view event per focus while shown, and again on a region change', async () => {
    setBanner(banner());
    await showHome();
    // Compares the full list of calls, so a second event caused by a rerender would fail here.
    expect(mockTracking.trackAction.mock.calls).toEqual([[VIEW, { region: 'AU', screenName: 'home' }, 'MCP']]);

    // Home stays mounted below the pushed screen; the second view event therefore comes from
    // regaining focus.
    act(() => router.push('/elsewhere'));
    await settle();
    act(() => router.back());
    await settle();
    expect(eventsSent()).toEqual([VIEW, VIEW]);

    // Reads the record back from the store to keep its reference. The banner stays visible
    // throughout, and the region alone reruns the focus effect for the third event.
    const record = useStore.getState().appConfig.releaseFlag.homeNotificationBanner;
    act(() => setBanner(record, 'NZ'));
    await settle();
    expect(mockTracking.trackAction).toHaveBeenLastCalledWith(VIEW, { region: 'NZ', screenName: 'home' }, 'MCP');
    expect(eventsSent()).toHaveLength(3);
  });

  it('sends nothing on a close', async () => {
    setBanner(banner());
    await showHome();
    fireEvent.press(screen.getByTestId(IDS.close));
    await settle();
    // Closing turns `shown` false, which reruns the focus effect, but it returns before tracking.
    expect(eventsSent()).toEqual([VIEW]);
  });
});

describe('useHomeNotificationBanner', () => {
  const storage = useFakeStorage();
  const logs = captureLogLines();

  // The two rows start from different states: the first banner is visible, as nothing is stored
  // for it, while the empty id keeps the second hidden.
  it.each([
    ['the close control is hidden', banner({ closeButton: { visible: false } }, { mode: 'never' }), 'close disabled'],
    ['the id is empty', banner({ id: '' }, { mode: 'never' }), 'invalid config'],
  ])('refuses a dismissal when %s', async (_label, record, line) => {
    setBanner(record);
    const { result } = renderHook(() => useHomeNotificationBanner(), { wrapper: TestProviders });
    await settle();
    // Compared with the value before the call, since a refusal must leave visibility as it was,
    // whether true or false.
    const before = result.current.visible;
    await act(() => result.current.onDismiss());
    expect(result.current.visible).toBe(before);
    expect(storage.keyValue.callsOf('setItem')).toEqual([]);
    expect(logs.texts()).toContain(`useHomeNotificationBanner - onDismiss - ${line}`);
  });
});
