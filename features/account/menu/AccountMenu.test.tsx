/*
 * Runs the whole account menu against the real stores, with fakes for identity, device, storage
 * and system alerts, and mocks for routing, tracking, notifications and feedback. Each test opens
 * the menu through one helper, which builds a region's configuration, renders, and signs in if
 * asked. The groups then cover which rows appear, where they lead, the notification switch,
 * clearing recent searches, and the hidden debug section. Stores and recorded calls are put back
 * after each test, because they are shared by them all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productionAppConfigs, type AppConfig, type ReleaseFlags } from '@/core/config';
import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import type { RegionCode } from '@/core/constants';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { oneTrust } from '@/services/oneTrust';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { loadFeedbackForm } from '@repo/feedback';

import { AccountMenu } from './AccountMenu';

// The same object serves the router export and useRouter, so a navigation is recorded whichever
// way the menu reaches it.
jest.mock('expo-router', () => {
  const router = { navigate: jest.fn(), push: jest.fn() };
  return { ...jest.requireActual<object>('expo-router'), router, useRouter: () => router };
});
/**
 * Fetches the object made inside the factory, which no outer variable holds.
 */
const mockRouter = jest.requireMock<{ router: { navigate: jest.Mock; push: jest.Mock } }>('expo-router').router;
// Holds the build's part of the debug conditions constant, leaving the release flag and the taps
// for the tests to vary.
jest.mock('@/features/debug/debugBuild', () => ({ DEBUG_TOOLS_AVAILABLE: true, DEBUG_MENU_PASSWORD: undefined }));
const mockTracking = {
  trackAction: jest.fn(),
  trackFullStoryClick: jest.fn(),
  clearSearchAttributes: jest.fn(),
  setUserAttributes: jest.fn(),
};
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual<object>('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
const mockNotifications = { enableNotifications: jest.fn(), disableNotifications: jest.fn() };
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual<object>('@/services/notifications'),
  // The on/off value still comes from the real store, through requireActual because a lifted
  // factory can't use the file's imports. The two mocked actions don't write to that store, so a
  // test that needs a certain value sets it itself.
  useAppNotifications: () => ({
    ...mockNotifications,
    isAppNotificationsEnabled: jest
      .requireActual<typeof import('@/core/store')>('@/core/store')
      .useStore((state) => state.isAppNotificationsEnabled),
  }),
}));
jest.mock('@repo/feedback', () => ({ ...jest.requireActual<object>('@repo/feedback'), loadFeedbackForm: jest.fn() }));

type Setup = {
  region?: RegionCode;
  signedIn?: boolean;
  /**
   * Values are unknown so that a test can pass a wrongly typed flag, such as isShow as the text
   * 'true' or the number 1.
   */
  flags?: Partial<Record<keyof ReleaseFlags, unknown>>;
  config?: Partial<AppConfig>;
};

/**
 * The cast allows a partial configuration; these tests need one that is present, not one that is
 * complete.
 */
const CONSENT = { languageCode: 'en' } as AppConfig['oneTrustConfig'];
/**
 * The home airport row is expected to join the city name and the code, as "Sydney (SYD)".
 */
const SYDNEY = {
  code: 'SYD',
  cityCode: 'SYD',
  cityName: 'Sydney',
  name: 'Kingsford Smith',
  countryCode: 'AU',
  countryName: 'Australia',
};

/**
 * Read before a test has changed the store, then put back as a full replacement, which also
 * restores the actions that one test swaps for recorders.
 */
const initial = useStore.getState();
afterEach(() => {
  useStore.setState(initial, true);
  useBottomSheetStore.setState(initialBottomSheetState);
  // Forgets calls but keeps implementations, so a test that depends on a mock's answer has to set
  // that answer itself.
  jest.clearAllMocks();
});

describe('AccountMenu', () => {
  const identity = useFakeIdentity();
  const device = useFakeDevice();
  // Starts with a stored legacy list, so that the "Cancel" test can tell a kept entry from a
  // removed one.
  const storage = useFakeStorage({ RECENT_SEARCHES: '[]' });
  const alerts = useFakeSystemAlert();
  const logs = captureLogLines();

  // With no arguments this is an AU guest with the region's production settings. State set before
  // the call survives, since the configuration is merged into the store and does not replace it.
  const open = async ({ region = 'AU', signedIn = false, flags = {}, config = {} }: Setup = {}) => {
    const record = productionAppConfigs[region];
    // The release flags are merged one level deeper, so a test overrides just the flags it names.
    // They are written last, so a releaseFlag passed inside config would have no effect.
    useStore.setState({
      appConfig: { ...record, ...config, releaseFlag: { ...record.releaseFlag, ...(flags as Partial<ReleaseFlags>) } },
    });
    // Created here and returned, so that a test can spy on the very client the menu uses.
    const queryClient = createTestQueryClient();
    const view = renderWithProviders(<AccountMenu />, { queryClient });
    // Lets the work begun by the first render settle before the sign-in or a check.
    await act(async () => {});
    // After the start, which restores no sign-in.
    if (signedIn) await act(async () => void identity.signInAs());
    return { ...view, queryClient };
  };
  // The pattern /./ matches any non-empty text, which finds the one text inside each title; its
  // children are the visible words, in screen order.
  const rowTitles = () => screen.getAllByTestId('menu-title').map((node) => within(node).getByText(/./).props.children);
  const sectionTitles = () => screen.getAllByTestId('section-title').map((node) => node.props.children);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  describe('rows', () => {
    // The exact list guards order as well as presence: a new, moved or missing row fails here. The
    // consent configuration and the three loyalty flags bring in the rows that depend on them.
    it('shows every row, in order, to a signed-in AU member with every flag on', async () => {
      await open({
        signedIn: true,
        flags: {
          enableLoyaltyContent: true,
          loyaltySubscriptionAndBilling: { isShow: true, url: '/subs' },
          loyaltyHelpCentre: { isShow: true, url: '/help' },
        },
        config: { oneTrustConfig: CONSENT },
      });
      expect(sectionTitles()).toEqual(['Account', 'App Settings', 'Support & Feedback', 'About Ternway']);
      expect(rowTitles()).toEqual([
        'Personal information',
        'Communication preferences',
        'Student ID verification',
        'Subscriptions & billing',
        'Security',
        'Cookie Permission',
        'Home Airport',
        'App notifications',
        'Clear recent searches',
        'Country',
        'Contact Customer support',
        'FAQs',
        'Halcyra Rewards Help Centre',
        'App Feedback',
        'Halcyra Rewards Terms',
        'Halcyra Rewards Privacy Notice',
        'Booking Terms & conditions',
        'Privacy notice',
        'Terms of use',
        'Cookie policy',
        expect.stringMatching(/^App version /),
      ]);
    });

    // The rows a guest must not see and a signed-in traveller must. The "Account" section title
    // goes with them.
    const ACCOUNT_ROWS = ['Personal information', 'Communication preferences', 'Student ID verification', 'Security'];
    // Each row holds a setup, the titles that must appear and those that must not. The last three
    // give isShow as 'true', 1 and undefined: the help centre stays hidden even for the truthy
    // ones, while the rewards terms still show that loyalty content is on.
    it.each<[string, Setup, string[], string[]]>([
      [
        'a GB guest',
        { region: 'GB' },
        ['Home Airport', 'Country'],
        [...ACCOUNT_ROWS, 'Account', 'Clear recent searches', 'Cookie policy'],
      ],
      ['an NZ guest', { region: 'NZ' }, ['Clear recent searches'], ['Cookie policy', 'Cookie Permission']],
      [
        'a signed-in NZ traveller',
        { region: 'NZ', signedIn: true },
        [...ACCOUNT_ROWS, 'Account'],
        ['Subscriptions & billing'],
      ],
      [
        'a region with a consent configuration',
        { region: 'CA', config: { oneTrustConfig: CONSENT } },
        ['Cookie Permission'],
        [],
      ],
      ['a region without one', { region: 'AU', config: { oneTrustConfig: undefined } }, [], ['Cookie Permission']],
      [
        'subscriptions shown by the flag but loyalty off',
        { signedIn: true, flags: { loyaltySubscriptionAndBilling: { isShow: true, url: '/subs' } } },
        [],
        ['Subscriptions & billing'],
      ],
      [
        'subscriptions shown by the flag to a guest',
        { flags: { enableLoyaltyContent: true, loyaltySubscriptionAndBilling: { isShow: true, url: '/subs' } } },
        [],
        ['Subscriptions & billing'],
      ],
      [
        'loyalty off',
        { flags: { enableLoyaltyContent: false, loyaltyHelpCentre: { isShow: true, url: '/help' } } },
        [],
        ['Halcyra Rewards Terms', 'Halcyra Rewards Privacy Notice', 'Halcyra Rewards Help Centre'],
      ],
      ...(['true', 1, undefined] as const).map((isShow): [string, Setup, string[], string[]] => [
        `a help centre flag whose isShow is ${JSON.stringify(isShow)}`,
        { flags: { enableLoyaltyContent: true, loyaltyHelpCentre: { isShow, url: '/help' } } },
        ['Halcyra Rewards Terms'],
        ['Halcyra Rewards Help Centre'],
      ]),
    ])('%s', async (_case, setup, shown, hidden) => {
      await open(setup);
      // Rows and sections are checked as one list, so a case can name "Account", which is a
      // section title.
      const titles = [...rowTitles(), ...sectionTitles()];
      expect(titles).toEqual(expect.arrayContaining(shown));
      for (const title of hidden) expect(titles).not.toContain(title);
    });

    // The 64 applies only when both conditions hold, a guest and loyalty content on; changing
    // either one gives 20.
    it.each<[string, Setup, number]>([
      ['a guest with loyalty content on', { flags: { enableLoyaltyContent: true } }, 64],
      ['a guest with loyalty content off', { flags: { enableLoyaltyContent: false } }, 20],
      ['a signed-in member with loyalty content on', { signedIn: true, flags: { enableLoyaltyContent: true } }, 20],
    ])('starts the list below the header for %s', async (_case, setup, inset) => {
      await open(setup);
      // Flattened first because a style prop may be an array of styles, which toMatchObject could
      // not compare by key.
      expect(StyleSheet.flatten(screen.getByTestId('account-menu-list').props.style)).toMatchObject({
        paddingTop: inset,
      });
    });
  });

  describe('pages', () => {
    // The configured addresses all differ, so a row wired to the wrong setting fails its case. The
    // terms of use address is empty on purpose: the row is still expected to navigate, passing the
    // empty text on.
    const loyal: Setup = {
      signedIn: true,
      flags: {
        enableLoyaltyContent: true,
        loyaltySubscriptionAndBilling: { isShow: true, url: 'https://au.example.test/subscriptions' },
        loyaltyHelpCentre: { isShow: true, url: 'https://help.example.test/' },
      },
      config: {
        faqUrl: '/faq',
        rewardsTerms: '/rewards-terms',
        rewardsPrivacyNotice: '/rewards-privacy',
        bookingTermsAndConditionsUrl: '/booking-terms',
        privacyPolicy: '/privacy',
        termsOfUse: '',
        cookiesPolicy: '/cookies',
      },
    };
    // The flag is the text 'true' or 'false', not a boolean, because it travels as a route
    // parameter. Two header titles differ from their rows: "Communications" and "Subscriptions"
    // are shorter than the menu's wording.
    const masked = (headerTitle: string, supportExternalWindow = 'true') => ({
      fsClass: 'masked',
      supportExternalWindow,
      headerTitle,
    });
    const plain = { fsClass: 'unmasked', supportExternalWindow: 'true' };

    // An address is either a fixed text or a function of the configuration. The functions serve
    // the pages whose addresses come from the region's production record, so the test doesn't copy
    // those values.
    it.each<[string, string | ((config: AppConfig) => string), Record<string, string>]>([
      [
        'account-menu-personal-information',
        (c) => c.myAccountConfig.auth0_personalInfoUrl,
        masked('Personal information'),
      ],
      [
        'account-menu-communication-preferences',
        (c) => c.myAccountConfig.auth0_emailNotificationsUrl,
        masked('Communications', 'false'),
      ],
      [
        'account-menu-student-id-verification',
        (c) => c.myAccountConfig.auth0_studentVerificationUrl,
        masked('Student ID verification', 'false'),
      ],
      ['account-menu-subscriptions-billing', 'https://au.example.test/subscriptions', masked('Subscriptions')],
      ['account-menu-security', (c) => c.myAccountConfig.auth0_securityUrl, masked('Security')],
      ['account-menu-faqs', '/faq', plain],
      ['account-menu-hyra-help-centre', 'https://help.example.test/', plain],
      ['account-menu-hyra-rewards-terms', '/rewards-terms', plain],
      ['account-menu-hyra-privacy-notice', '/rewards-privacy', plain],
      ['account-menu-booking-terms', '/booking-terms', plain],
      ['account-menu-privacy-notice', '/privacy', plain],
      ['account-menu-terms-of-use', '', plain],
      ['account-menu-cookie-policy', '/cookies', plain],
    ])('%s opens its page', async (testID, address, request) => {
      await open(loyal);
      press(testID);
      // Resolved after open, which is what puts the region's configuration into the store.
      const webviewQuery = typeof address === 'string' ? address : address(useStore.getState().appConfig);
      expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: '/screens/account-menu-item-webview',
        params: { webviewQuery, ...request },
      });
    });
  });

  describe('settings and support', () => {
    // The second half changes only the store, so the new subtitle proves that the row follows the
    // setting without being opened again.
    it('opens the home airport sheet and shows the chosen airport', async () => {
      await open();
      const row = screen.getByTestId('account-menu-home-airport');
      expect(within(row).getByTestId('menu-subtitle')).toHaveTextContent('Not Set');
      fireEvent.press(row);
      expect(useBottomSheetStore.getState().bottomSheet).toMatchObject({
        isOpen: true,
        name: 'airportSelector',
        selector: 'HOME',
        fixedHeight: '90%',
      });
      act(() => useStore.getState().setHomeAirport(SYDNEY));
      expect(within(row).getByTestId('menu-subtitle')).toHaveTextContent('Sydney (SYD)');
    });

    it('opens the contact sheet, the country chooser, the consent centre and the feedback form', async () => {
      // An empty implementation keeps the real consent centre from being started.
      const preferences = jest.spyOn(oneTrust, 'showPreferenceCenterUI').mockImplementation(() => {});
      await open({ region: 'GB', config: { oneTrustConfig: CONSENT } });
      expect(within(screen.getByTestId('account-menu-country')).getByTestId('menu-subtitle')).toHaveTextContent(
        'United Kingdom',
      );

      press('account-menu-contact-customer-support');
      expect(useBottomSheetStore.getState().bottomSheet).toMatchObject({
        isOpen: true,
        name: 'contactUs',
        fixedHeight: '92%',
      });
      press('account-menu-country');
      expect(mockRouter.navigate).toHaveBeenCalledWith('/screens/country-selector-screen');
      press('account-menu-cookie-permission');
      expect(preferences).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('account-menu-app-feedback')).toHaveProp('fsTagName', 'settings_menu_app_feedback');
      press('account-menu-app-feedback');
      expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('settings_menu_app_feedback');
      expect(loadFeedbackForm).toHaveBeenCalledWith();
      // Jest numbers all mock calls in one sequence starting at 1. If the form was never loaded,
      // the fallback 0 makes the comparison fail, since no call number is below it.
      expect(mockTracking.trackFullStoryClick.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(loadFeedbackForm).mock.invocationCallOrder[0] ?? 0,
      );
      // Needed here because the shared cleanup only clears calls and would leave the spy in place.
      preferences.mockRestore();
    });
  });

  // The accessible name includes the subtitle when there is one, hence "Home Airport, Sydney
  // (SYD)". The notification row has no role and a tabIndex of -1, so keyboard focus stops once,
  // at the switch, and not twice for one setting.
  it('names each row a button by its visible text; the notification switch, not its row, takes the keyboard', async () => {
    useStore.setState({ homeAirport: SYDNEY });
    await open({ signedIn: true });
    expect(screen.getByRole('button', { name: 'Personal information' })).toBe(
      screen.getByTestId('account-menu-personal-information'),
    );
    expect(screen.getByRole('button', { name: 'Home Airport, Sydney (SYD)' })).toBe(
      screen.getByTestId('account-menu-home-airport'),
    );
    const row = screen.getByTestId('account-menu-app-notifications');
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.tabIndex).toBe(-1);
    expect(screen.getByRole('switch', { name: 'App notifications' })).toBe(
      screen.getByTestId('switch-account.switchButton'),
    );
  });

  describe('app notifications', () => {
    // The arguments expected for a notification event: its name, no details, and the one provider
    // it goes to.
    const track = (event: string) => [event, {}, 'MCP'];

    // Row and switch must behave alike. Exactly one call and one event also show that a press on
    // the switch isn't handled a second time by the row around it.
    it.each([
      ['the row', 'account-menu-app-notifications'],
      ['the switch', 'switch-account.switchButton'],
    ])('%s turns them off and sends the opt-out', async (_case, testID) => {
      useStore.setState({ isAppNotificationsEnabled: true });
      mockNotifications.disableNotifications.mockResolvedValue(undefined);
      await open();
      press(testID);
      expect(mockNotifications.disableNotifications).toHaveBeenCalledTimes(1);
      expect(mockNotifications.enableNotifications).not.toHaveBeenCalled();
      expect(mockTracking.trackAction.mock.calls).toEqual([track('account_notification_optout')]);
    });

    it('sends the opt-in before the permission is answered, and stays off when it is refused', async () => {
      useStore.setState({ isAppNotificationsEnabled: false });
      // Keeps the promise's resolve function, so the test decides when the permission is answered
      // and can look at the menu before that.
      let answer: (granted: boolean) => void = () => {};
      mockNotifications.enableNotifications.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
      await open();
      press('switch-account.switchButton');
      // Checked while the promise is still pending, which proves that the event doesn't wait for
      // the answer. A refusal therefore still counts as an opt-in tap.
      expect(mockTracking.trackAction.mock.calls).toEqual([track('account_notification_optin')]);
      await act(async () => answer(false));
      expect(screen.getByTestId('switch-account.switchButton')).not.toBeChecked();
    });
    // Three taps arrive while the first change is pending, through the switch and the row, and
    // just one request results. After the answer the next tap makes the second, so the block is
    // shared by both controls and is lifted even by a refusal.
    it('ignores taps while a change is under way, then takes the next one', async () => {
      useStore.setState({ isAppNotificationsEnabled: false });
      let answer: (granted: boolean) => void = () => {};
      mockNotifications.enableNotifications.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
      await open();
      press('switch-account.switchButton');
      press('switch-account.switchButton');
      press('account-menu-app-notifications');
      expect(mockNotifications.enableNotifications).toHaveBeenCalledTimes(1);
      expect(mockNotifications.disableNotifications).not.toHaveBeenCalled();
      await act(async () => answer(false));
      press('switch-account.switchButton');
      expect(mockNotifications.enableNotifications).toHaveBeenCalledTimes(2);
    });

    // The block has to be lifted on failure too, or one refused write would leave the switch dead
    // while the menu is open.
    it('takes taps again after a change that failed', async () => {
      useStore.setState({ isAppNotificationsEnabled: true });
      mockNotifications.disableNotifications.mockRejectedValueOnce(new Error('storage refused'));
      await open();
      press('switch-account.switchButton');
      // Gives the rejected promise time to settle; a tap made before that would still count as
      // made during the change.
      await act(async () => {});
      press('switch-account.switchButton');
      expect(mockNotifications.disableNotifications).toHaveBeenCalledTimes(2);
    });
  });

  describe('clear recent searches', () => {
    // Returns the view because one test needs its query client.
    const openClearDialog = async () => {
      const view = await open({ region: 'AU' });
      press('account-menu-clear-recent-searches');
      return view;
    };

    // "Cancel" carries no onPress, so closing the dialog is all it can do.
    it('asks first', async () => {
      await openClearDialog();
      expect(alerts.shown).toEqual([
        {
          title: 'Clear Recent Searches?',
          message: 'Are you sure you want to clear your recent searches?',
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Clear', style: 'destructive', onPress: expect.any(Function) },
          ],
        },
      ]);
    });

    it('"Cancel" changes nothing', async () => {
      const flights = [{ originCode: 'SYD', destinationCode: 'MEL' }];
      useStore.setState({ flightRecentSearches: flights } as never);
      await openClearDialog();
      alerts.press('Cancel');
      // toBe compares identity: the list must be the same array, not an equal copy written back.
      expect(useStore.getState().flightRecentSearches).toBe(flights);
      expect(mockTracking.clearSearchAttributes).not.toHaveBeenCalled();
      expect(storage.keyValue.data.has('RECENT_SEARCHES')).toBe(true);
    });

    it('"Clear" empties every list, the stored legacy list and the home campaigns, in order', async () => {
      const steps: string[] = [];
      // Makes a recorder for one named step; void drops the new length that push returns.
      const step = (name: string) => () => void steps.push(name);
      mockTracking.clearSearchAttributes.mockImplementation(step('attributes'));
      // The store's own actions are swapped for recorders, so nothing is emptied here and only the
      // order is observed. The next test runs the real ones.
      useStore.setState({
        clearStaysRecentSearches: step('stays'),
        clearFlightRecentSearches: step('flights'),
        clearPackagesRecentSearches: step('packages'),
      });
      const removeItem = jest.spyOn(storage.keyValue, 'removeItem');
      removeItem.mockImplementation(async (key) => void steps.push(`remove ${key}`));
      // The menu is opened before the spy below is set, since the client comes into being inside
      // open.
      const { queryClient } = await openClearDialog();
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
        steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      });

      alerts.press('Clear');
      expect(logs.texts()).toContain(
        '[AccountMenu] - Clearing recent searches and invalidating MCP stays cache and sign-in banner query',
      );
      // Nothing is awaited between the press and this check, so all seven steps must have begun
      // before the press returns. In particular, the invalidations don't wait for the removal to
      // finish.
      expect(steps).toEqual([
        'attributes',
        'stays',
        'flights',
        'packages',
        'remove RECENT_SEARCHES',
        'invalidate ["MCP_STAYS_KEY"]',
        'invalidate ["MCP_SIGN_IN_BANNER_KEY"]',
      ]);
    });

    it('"Clear" empties the real lists and says nothing when the device refuses the removal', async () => {
      useStore.setState({
        flightRecentSearches: [{}],
        staysRecentSearches: [{}],
        packagesRecentSearches: [{}],
      } as never);
      // Makes the fake device refuse the removal, while the lists held in the store can still be
      // emptied.
      storage.keyValue.fail('removeItem');
      await openClearDialog();
      // The awaited act lets the refused removal settle, so a message logged for it would already
      // be there when the log is read.
      await act(async () => alerts.press('Clear'));
      const { flightRecentSearches, staysRecentSearches, packagesRecentSearches } = useStore.getState();
      expect([flightRecentSearches, staysRecentSearches, packagesRecentSearches]).toEqual([[], [], []]);
      expect(logs.texts().filter((line) => /error|fail/i.test(line))).toEqual([]);
    });
  });

  describe('version row and debug unlock', () => {
    // Taps are timed, so the clock is faked; moving the timers forward moves the date with them.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // Each number is the wait before a tap, so an array of six numbers means six taps and its
    // first gap precedes them all.
    const tapVersion = (gapsMs: readonly number[]) => {
      for (const gap of gapsMs) {
        act(() => jest.advanceTimersByTime(gap));
        press('app-version-menu-item');
      }
    };
    const debugShown = () => screen.queryByTestId('account-menu-debug-menu') !== null;

    // The last part of the version is the device's build number, or 1 when the device gives none.
    it.each<[string, string, string]>([
      ['no build number', '', 'App version 9.5.8.1'],
      ['a build number', '45', 'App version 9.5.8.45'],
    ])('reads the version with %s', async (_case, build, text) => {
      device.setAppBuildNumber(build);
      await open();
      expect(within(screen.getByTestId('app-version-menu-item')).getByTestId('menu-title')).toHaveTextContent(text);
    });

    it('shows the debug section after seven taps at most 500 ms apart', async () => {
      await open({ flags: { enableDebugMenu: true } });
      // Six taps with exactly 500 ms between them, so the limit itself still counts as quick. The
      // first wait of 1000 ms doesn't matter, as no tap came before it. The seventh tap then
      // brings the section out.
      tapVersion([1000, 500, 500, 500, 500, 500]);
      expect(debugShown()).toBe(false);
      tapVersion([500]);
      expect(sectionTitles()).toContain('Debug');
      press('account-menu-debug-menu');
      expect(mockRouter.push).toHaveBeenCalledWith('/screens/debug-menu/DebugPasswordScreen');
    });

    it('starts counting again after a gap over 500 ms', async () => {
      await open({ flags: { enableDebugMenu: true } });
      // Six quick taps, then one 501 ms later, which starts a new count at 1. The five that follow
      // reach 6 and still show nothing; one more makes 7.
      tapVersion([1000, 100, 100, 100, 100, 100, 501]);
      expect(debugShown()).toBe(false);
      tapVersion([100, 100, 100, 100, 100]);
      expect(debugShown()).toBe(false);
      tapVersion([100]);
      expect(debugShown()).toBe(true);
    });

    it('does nothing with the debug flag off', async () => {
      await open({ flags: { enableDebugMenu: false } });
      // Eight quick taps, one more than needed, so only the flag can be what keeps the section
      // hidden.
      tapVersion([1000, 10, 10, 10, 10, 10, 10, 10]);
      expect(debugShown()).toBe(false);
      expect(sectionTitles()).not.toContain('Debug');
    });
  });
});
