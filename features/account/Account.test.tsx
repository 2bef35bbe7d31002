/*
 * Renders the account screen in a test router and checks what it shows, sends and calls as
 * network, screen lock, sign-in, region and feature flags change. Fakes that a test drives
 * directly stand for the platform, module mocks for the service hooks, and plain text for three
 * child blocks, while the app store and the bottom sheet store are real. Stores and mocks outlive
 * a test, so beforeEach and afterEach reset them. Arrange the fakes and the region first, then
 * call showAccount, which mounts the screen and waits for it to settle.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentProps } from 'react';
import { AppState, RefreshControl, ScrollView, type AppStateStatus } from 'react-native';

import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { useStore, type UserProfile } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { installFakeDevice, type InstalledFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import type { NetworkState } from '@/platform/network';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';
import type { AccountProfileNavigation } from '@repo/loyalty-ui';

import { Account } from './Account';
import { renderAccountRoute, settle } from './testing';
import { loyaltyKeys } from '@repo/loyalty-ui/queryKeys';

// The menu, the loyalty header and the benefit list have suites of their own: stand-ins here.
jest.mock('./menu/AccountMenu', () => ({
  AccountMenu: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="account-menu">menu</Text>;
  },
}));
type HeaderProps = ComponentProps<typeof AccountProfileNavigation>;
/**
 * Holds the props of the header's latest render. The mock prefix of the name is what lets the
 * hoisted jest.mock factory refer to it.
 */
let mockHeaderProps: HeaderProps | undefined;
jest.mock('@repo/loyalty-ui', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@repo/loyalty-ui'),
    AccountProfileNavigation: (props: HeaderProps) => {
      mockHeaderProps = props;
      return <Text testID="loyalty-header">{`refreshing ${props.refreshing}`}</Text>;
    },
    MemberBenefitList: () => <Text testID="benefit-list">benefits</Text>,
  };
});

/**
 * The hook hands out this same object at each call, so an effect that depends on it does not run
 * again merely because of a render, which would add to the counted sends.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
const mockSignIn = jest.fn(() => Promise.resolve(null));
const mockLogout = jest.fn();
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: mockLogout }),
}));
const mockRefreshProfile = jest.fn<Promise<void>, []>();
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  useRefreshProfile: () => ({ refreshProfile: mockRefreshProfile }),
}));

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };
const ADA: UserProfile = { profile: { personal: { firstName: 'Ada' } } };
const VIEWS = ['account-screen', 'account-offline-view'];

/**
 * Replaces the whole appConfig and sets the loyalty flag anew, off by default. A later call
 * therefore undoes an earlier one: setRegion('AU', true) followed by setRegion('NZ') leaves NZ
 * without loyalty.
 */
const setRegion = (country: 'AU' | 'NZ' | 'GB', loyalty = false) => {
  const config = getCountryConfig(country);
  useStore.setState({
    appConfig: { ...config, releaseFlag: { ...config.releaseFlag, enableLoyaltyContent: loyalty } },
  });
};
/**
 * Lists whichever of the two views are mounted, so a match with one id also proves that the other
 * is absent.
 */
const shownView = () => VIEWS.filter((id) => screen.queryByTestId(id) !== null);
const sent = () => mockTracking.trackAction.mock.calls.map(([name, params, provider]) => [name, params, provider]);
/**
 * Read from the recorded calls, not from live subscriptions: it holds the handlers registered
 * since beforeEach cleared the mock, including any that have been removed since.
 */
const appStateHandlers = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, handler]) => handler as (state: AppStateStatus) => void);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the control's handler directly. The screen's onRefresh gives back no promise, so awaiting
 * this does not wait for a refresh that is still pending.
 */
const pull = () => act(() => refreshControl().props.onRefresh());

describe('Account', () => {
  const network = useFakeNetwork(ONLINE);
  const identity = useFakeIdentity();
  const alerts = useFakeSystemAlert();
  const capture = useFakeScreenCapture();
  const logs = captureLogLines();
  // Taken while the suite is being defined, before a test changes the store. afterEach restores it
  // with replace set to true, so keys that a test added go too.
  const initial = useStore.getState();
  let device: InstalledFakeDevice;
  let queryClient: QueryClient;

  beforeEach(() => {
    device = installFakeDevice();
    queryClient = createTestQueryClient();
    mockHeaderProps = undefined;
    jest.mocked(AppState.addEventListener).mockClear();
    mockTracking.trackAction.mockClear();
    mockSignIn.mockClear();
    mockLogout.mockClear();
    // Unlike mockClear, mockReset also drops a result set by an earlier test, such as a rejection,
    // so the resolved default has to be given again.
    mockRefreshProfile.mockReset().mockResolvedValue(undefined);
    useBottomSheetStore.setState(initialBottomSheetState);
    setRegion('NZ');
  });
  afterEach(() => {
    device.restore();
    // Inside act, because a screen that is still mounted would re-render on this change.
    act(() => useStore.setState(initial, true));
  });

  // Signs in before rendering, so the first focus already sees a member. The final settle gives
  // the lock question and the focus effects time to finish.
  async function showAccount({ signedIn = false, initialUrl = '/' } = {}) {
    if (signedIn) identity.signInAs();
    const app = renderAccountRoute(Account, queryClient, initialUrl);
    await settle();
    return app;
  }

  describe('offline and device security', () => {
    // A lock, an open question or a failed one all show the account. Without a lock both network
    // flags must be true: a null for reachability gives the offline view even when isConnected is
    // true.
    it.each([
      ['online, no screen lock', ONLINE, false, 'account-screen'],
      ['offline with a screen lock', OFFLINE, true, 'account-screen'],
      ['offline without a screen lock', OFFLINE, false, 'account-offline-view'],
      [
        'reachability not reported yet, no lock',
        { isConnected: null, isInternetReachable: null },
        false,
        'account-offline-view',
      ],
      [
        'connected but internet unknown, no lock',
        { isConnected: true, isInternetReachable: null },
        false,
        'account-offline-view',
      ],
      ['offline, the lock question pending', OFFLINE, 'pending', 'account-screen'],
      ['offline, the lock question failing', OFFLINE, 'fails', 'account-screen'],
    ] as const)('%s', async (_case, state, lock, view) => {
      network.emitNetworkStateChange(state);
      // A promise that never settles keeps the question open for the whole test, so the view is
      // judged without an answer.
      if (lock === 'pending') jest.spyOn(device, 'hasScreenLock').mockReturnValue(new Promise(() => {}));
      else if (lock === 'fails') device.fail('hasScreenLock');
      else device.setScreenLock(lock);
      await showAccount();
      expect(shownView()).toEqual([view]);
    });

    it('a lock question that fails is logged and counts as secured', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.fail('hasScreenLock');
      await showAccount();
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('Account Screen - failed to check device security state'),
      );
    });

    it('the debug switches force the offline view on a secured device', async () => {
      device.setScreenLock(true);
      // The network is still ONLINE and the lock is set, so the offline view can come only from
      // these two switches.
      useStore.setState({ mockNoInternet: true, mockDeviceSecurityDisabled: true });
      await showAccount();
      expect(shownView()).toEqual(['account-offline-view']);
      expect(screen.getByText("You're offline, device security required for offline access")).toBeOnTheScreen();
      expect(
        screen.getByText(
          'For your security, enable biometrics or a PIN to view trips offline, or reconnect to the internet',
        ),
      ).toBeOnTheScreen();
    });

    it('a lock set meanwhile clears the offline view on return to the foreground', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      await showAccount();
      expect(shownView()).toEqual(['account-offline-view']);

      device.setScreenLock(true);
      // Going to the background must not ask again: the lock is already set here, yet the old
      // answer stays until 'active' arrives.
      await act(async () => appStateHandlers().forEach((handler) => handler('background')));
      expect(shownView()).toEqual(['account-offline-view']);
      await act(async () => appStateHandlers().forEach((handler) => handler('active')));
      await settle();
      expect(shownView()).toEqual(['account-screen']);
    });

    it('"Refresh" asks again; coming back online shows the account too', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      await showAccount();
      device.setScreenLock(true);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(shownView()).toEqual(['account-screen']);

      device.setScreenLock(false);
      await pull();
      await settle();
      expect(shownView()).toEqual(['account-offline-view']);
      // The lock is still off, so the connection alone brings the account back, with no new lock
      // question to wait for.
      act(() => network.emitNetworkStateChange(ONLINE));
      expect(shownView()).toEqual(['account-screen']);
    });

    it('"Enable device security" opens the settings; a failure is logged', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      await showAccount();
      fireEvent.press(screen.getByText('Enable device security'));
      expect(device.callsOf('openSecuritySettings')).toHaveLength(1);

      device.fail('openSecuritySettings');
      fireEvent.press(screen.getByText('Enable device security'));
      await settle();
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('Account Screen - failed to open device security settings'),
      );
    });

    it.each([
      ['AU', true],
      ['NZ', false],
    ] as const)('in %s the offline view brings the tab title bar: %s', async (country, titleBar) => {
      setRegion(country);
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      await showAccount();
      // The title comes through withTabHeader, which the screen sets from isAURegion.
      expect(screen.queryByText('Account') !== null).toBe(titleBar);
    });
  });

  describe('focus', () => {
    it.each([
      ['AU', 'view_account'],
      ['NZ', 'app_view_account'],
      ['GB', 'app_view_account'],
    ] as const)('%s sends "%s" to MCP, then "discover_account" to SFMC, on every focus', async (country, view) => {
      setRegion(country);
      await showAccount();
      const once = [
        [view, {}, 'MCP'],
        ['discover_account', {}, 'SFMC'],
      ];
      expect(sent()).toEqual(once);

      // Leaving and coming back makes a second focus, so the same pair is sent once more, two
      // events becoming four.
      act(() => router.push('/other'));
      await settle();
      act(() => router.back());
      await settle();
      expect(sent()).toEqual([...once, ...once]);
    });

    it('a guest gets no profile refresh; a sign-in while focused refreshes and re-sends the views', async () => {
      await showAccount();
      expect(mockRefreshProfile).not.toHaveBeenCalled();
      await act(() => identity.signInAs());
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      // Two events from the guest's focus and two more when the sign-in runs the focus effect
      // again.
      expect(sent()).toHaveLength(4);
    });

    it('a focus refresh that fails is logged', async () => {
      mockRefreshProfile.mockRejectedValue(new Error('down'));
      await showAccount({ signedIn: true });
      expect(logs.texts()).toContainEqual(expect.stringContaining('Account Screen - focus refresh profile failed'));
    });
  });

  describe('capture protection', () => {
    it.each([
      [true, ['tw.screen-capture.account-tab']],
      [false, []],
    ])('signed in %s → blocked keys %j', async (signedIn, keys) => {
      await showAccount({ signedIn });
      await settle();
      // Comparing the full list also catches an extra key, not just a missing one.
      expect([...capture.held]).toEqual(keys);
    });
  });

  describe('upgrade link', () => {
    const openedSheet = () => useBottomSheetStore.getState().bottomSheet;

    it('opens the upgrade sheet once for a signed-in AU member who can upgrade, and clears the parameter', async () => {
      setRegion('AU', true);
      const app = await showAccount({ signedIn: true, initialUrl: '/?upgrade=true' });
      expect(openedSheet()).toMatchObject({ isOpen: true, name: 'upgrade' });
      expect(app).toHaveSearchParams({});
      // beforeEach put the sheet store back to its initial state, so this number comes from this
      // test's opening alone.
      expect(useBottomSheetStore.getState().openRequestId).toBe(1);
      expect(logs.texts()).toContainEqual(expect.stringContaining('Account Screen - upgrade sheet opened'));
    });

    // Each row breaks one condition of the opening case above. The guest row arranges nothing,
    // since it differs only in not signing in.
    it.each([
      ['NZ', () => setRegion('NZ', true), true],
      ['a premium member', () => useStore.setState({ isPremiumUnlocked: true }), true],
      ['a guest', () => undefined, false],
      ['loyalty content off', () => setRegion('AU', false), true],
    ])('does nothing for %s and keeps the parameter', async (_case, arrange, signedIn) => {
      // Comes before arrange, so that a row's own setRegion, which replaces the whole config,
      // wins.
      setRegion('AU', true);
      arrange();
      const app = await showAccount({ signedIn, initialUrl: '/?upgrade=true' });
      expect(openedSheet().isOpen).toBe(false);
      expect(app).toHaveSearchParams({ upgrade: 'true' });
    });

    it('signing in after the link does not open it', async () => {
      setRegion('AU', true);
      await showAccount({ initialUrl: '/?upgrade=true' });
      // Region, loyalty and sign-in now match the opening case, so only the order, link first and
      // sign-in second, keeps the sheet closed.
      await act(() => identity.signInAs());
      expect(openedSheet().isOpen).toBe(false);
    });
  });

  describe('blocks', () => {
    // The benefit list needs both a member and loyalty. A member without loyalty gets the loader
    // because no userProfile is set here; once one is, the header greets by name, as the pull
    // tests show.
    it.each([
      ['guest, loyalty on', false, true, ['loyalty-header', 'account-menu']],
      ['member, loyalty on', true, true, ['loyalty-header', 'benefit-list', 'account-menu', 'account-sign-out-btn']],
      ['guest, loyalty off', false, false, ['account-sign-in-prompt', 'account-menu']],
      ['member, loyalty off', true, false, ['account-header-loader', 'account-menu', 'account-sign-out-btn']],
    ])('%s', async (_case, signedIn, loyalty, shown) => {
      setRegion('AU', loyalty);
      await showAccount({ signedIn });
      // Filtering keeps this array's order, so the ids expected in the table must follow it; the
      // order on screen is not checked.
      const blocks = [
        'loyalty-header',
        'account-sign-in-prompt',
        'account-header-loader',
        'benefit-list',
        'account-menu',
        'account-sign-out-btn',
      ];
      expect(blocks.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    });

    it('hands the loyalty header its guest content and points settings', async () => {
      const config = getCountryConfig('AU');
      // Written out instead of calling setRegion, which can switch only the loyalty flag, while
      // this case needs showClickablePoints too.
      useStore.setState({
        appConfig: {
          ...config,
          releaseFlag: { ...config.releaseFlag, enableLoyaltyContent: true, showClickablePoints: true },
        },
      });
      await showAccount();
      expect(mockHeaderProps).toMatchObject({
        brand: 'TW',
        refreshing: false,
        isPointsClickable: true,
        guestHeaderProps: {
          buttonText: 'Sign in or become a member',
          heading: 'Sign in to manage your account and boost points.',
          points: [
            'Earn Halcyra Rewards points',
            'Boost your points on everyday spend',
            'Redeem on any travel product',
          ],
        },
      });
      act(() => mockHeaderProps?.guestHeaderProps?.onSignInPress?.());
      expect(mockSignIn).toHaveBeenCalledTimes(1);
    });

    it('"Sign out" asks first; only its "Sign out" signs out', async () => {
      await showAccount({ signedIn: true });
      fireEvent.press(screen.getByTestId('account-sign-out-btn'));
      // Buttons are reduced to text and style, which leaves their press handlers out of the
      // comparison.
      expect(
        alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => [b.text, b.style])]),
      ).toEqual([
        [
          'Sign out',
          'Are you sure you want to sign out?',
          [
            ['Cancel', 'cancel'],
            ['Sign out', 'destructive'],
          ],
        ],
      ]);
      // Cancel has to be pressed first, as the check for zero logouts could not hold after a
      // sign-out.
      alerts.press('Cancel');
      expect(mockLogout).not.toHaveBeenCalled();
      alerts.press('Sign out');
      expect(mockLogout).toHaveBeenCalledTimes(1);
    });
  });

  it('a change of country scrolls back to the top, animated', async () => {
    await showAccount();
    // The stand-in scroll view's method is one mock for every instance: only this test's calls count.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockClear();
    // beforeEach already chose NZ, so this is a new config object with the same country and must
    // not scroll.
    act(() => setRegion('NZ'));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => setRegion('GB'));
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });

  describe('pull to refresh', () => {
    it('signed in: the lock again, the profile, then the benefits queries; the header shows its skeleton meanwhile', async () => {
      // Replaced by the promise's resolver as soon as that promise is built below, since an
      // executor runs at once. Calling finish is then what ends the refresh.
      let finish: () => void = () => undefined;
      await showAccount({ signedIn: true });
      act(() => useStore.setState({ userProfile: ADA }));
      expect(screen.getByText('Hi, Ada')).toBeOnTheScreen();
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // Mounting may have asked already, so the check is relative: asked + 1 means one question
      // from the pull.
      const asked = device.callsOf('hasScreenLock').length;
      // Clearing drops the profile refresh made by the first focus, so the single call counted
      // below is the pull's own.
      mockRefreshProfile.mockClear().mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));

      await pull();
      expect(device.callsOf('hasScreenLock').length).toBe(asked + 1);
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('account-header-loader')).toBeOnTheScreen();
      // The benefits queries wait for the profile: they are invalidated only after finish resolves
      // it.
      expect(invalidate).not.toHaveBeenCalled();

      await act(async () => finish());
      expect(invalidate.mock.calls).toEqual([[{ queryKey: loyaltyKeys.userBenefits.all }]]);
      expect(refreshControl().props.refreshing).toBe(false);
      expect(screen.getByText('Hi, Ada')).toBeOnTheScreen();
    });

    it('a second pull while one runs asks nothing more; the next one asks again', async () => {
      let finish: () => void = () => undefined;
      await showAccount({ signedIn: true });
      const asked = device.callsOf('hasScreenLock').length;
      mockRefreshProfile.mockClear().mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      await pull();
      // Arrives while the first refresh is pending and must be dropped, leaving one new lock
      // question and one profile call in total.
      await pull();
      expect(device.callsOf('hasScreenLock').length).toBe(asked + 1);
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(refreshControl().props.refreshing).toBe(false);
      mockRefreshProfile.mockResolvedValue(undefined);
      await pull();
      // One call from the first pull, none from the second and one from this third: the end of a
      // refresh lets the next one in.
      expect(mockRefreshProfile).toHaveBeenCalledTimes(2);
    });

    it('a guest: the lock question only', async () => {
      await showAccount();
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const asked = device.callsOf('hasScreenLock').length;
      await pull();
      expect(device.callsOf('hasScreenLock').length).toBe(asked + 1);
      expect(mockRefreshProfile).not.toHaveBeenCalled();
      expect(invalidate).not.toHaveBeenCalled();
    });

    it('a failing profile refresh is logged and ends the refresh', async () => {
      await showAccount({ signedIn: true });
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // Set after showAccount, so the focus refresh still succeeds and the failure belongs to the
      // pull, which logs a text of its own.
      mockRefreshProfile.mockRejectedValue(new Error('down'));
      await pull();
      expect(invalidate).not.toHaveBeenCalled();
      expect(refreshControl().props.refreshing).toBe(false);
      expect(logs.texts()).toContainEqual(expect.stringContaining('Account Screen - refresh profile failed'));
    });
  });
});
