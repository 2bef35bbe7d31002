/*
 * Mounts the account screen on its own route with a fake web view, system alert, identity service
 * and Sentry, then checks what the traveller and the page can make it do. The usual path is:
 * `open()` mounts the screen and settles it, the test presses a header button or posts a page
 * message, and a second `settle()` comes before the checks. Leaving is recognised by the text
 * "home". The app store, the bottom-sheet store and the refresh mock are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent } from 'expo-router/testing-library';

import { BottomSheetName, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import type { SmartWebViewProps } from '@repo/ui';

import { AccountMenuItemWebview } from './AccountMenuItemWebview';
import { accountStartUrl } from './accountPage';
import { fsClassesOf, headerTitleOf, openScreen, settle } from './testing';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of an imported name.
jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// Every address counts as first party and none as a sign-in handover, so neither rule affects the
// outcomes below.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

/**
 * The "mock" prefix is required: Jest's hoisting rejects factories that read other outside
 * variables. It returns a promise because the screen chains `.catch` on the result.
 */
const mockRefreshProfile = jest.fn(async () => {});
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  useRefreshProfile: () => ({ refreshProfile: mockRefreshProfile }),
}));

// The web view's breadcrumb callback, as the screen handed it over.
let breadcrumbHandler: SmartWebViewProps['onBreadcrumb'];
jest.mock('@repo/ui', () => {
  const actual = jest.requireActual('@repo/ui');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Each render stores the callback it received and then draws the real component, so a test can
    // fire a breadcrumb while the web view works as usual.
    SmartWebView: (props: SmartWebViewProps) => {
      breadcrumbHandler = props.onBreadcrumb;
      return createElement(actual.SmartWebView, props);
    },
  };
});

const ROOT = 'https://www.ternway-au.test/';
const LEAVE = 'Are you sure you want to leave?';
const initial = useStore.getState();

describe('accountStartUrl', () => {
  it.each([
    [undefined, ROOT],
    ['', ROOT],
    ['https://www.ternway-au.test/account?tab=trips#top', 'https://www.ternway-au.test/account?tab=trips#top'],
    ['http://account.ternway.test/profile', 'http://account.ternway.test/profile'],
    ['account/details', `${ROOT}account/details`],
    ['HTTPS://x', `${ROOT}HTTPS://x`],
    [' account', `${ROOT} account`],
  ])('%j opens %s', (webviewQuery, expected) => {
    expect(accountStartUrl(webviewQuery, ROOT)).toBe(expected);
  });
});

describe('AccountMenuItemWebview', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  const identity = useFakeIdentity();
  const sentry = useFakeSentry();
  useFakeDevice();
  useFakeOneTrust();

  beforeEach(() => {
    // `true` replaces the whole state instead of merging, so keys set by an earlier test cannot
    // survive.
    useStore.setState(initial, true);
    useBottomSheetStore.setState({ shouldReopenContactUs: false, bottomSheet: { isOpen: false, name: null } });
    mockRefreshProfile.mockClear();
    jest.useFakeTimers();
    // "error" is left out, so an unexpected error log still shows; the failed-refresh test
    // silences it for itself.
    for (const level of ['debug', 'log', 'info', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const PAGE = 'https://www.ternway-au.test/account/profile?tab=1';
  // The address has a query of its own, so it is encoded to stay inside the single `webviewQuery`
  // parameter.
  const open = async (query = `?webviewQuery=${encodeURIComponent(PAGE)}`, first = false) => {
    const opened = await openScreen('screens/account-menu-item-webview', AccountMenuItemWebview, { query, first });
    await settle();
    return opened;
  };
  // Reads the props at call time, so it must be called after `open()`.
  const uri = () => (page.props.source as { uri: string }).uri;

  describe('parameters', () => {
    it('opens an absolute address with its query, under the given title', async () => {
      const { screen } = await open(`?webviewQuery=${encodeURIComponent(PAGE)}&headerTitle=My%20profile`);
      // The address already has "?tab=1", so `embedView` must be joined with "&"; `startsWith`
      // ignores whatever follows.
      expect(uri().startsWith(`${PAGE}&embedView=true`)).toBe(true);
      expect(headerTitleOf(screen)).toBe('My profile');
    });

    // Expo Router delivers a repeated parameter as an array, and the screen has to reduce it to
    // one string.
    it('takes the first value of a parameter given twice', async () => {
      const { screen } = await open(
        `?webviewQuery=${encodeURIComponent(PAGE)}&webviewQuery=${encodeURIComponent('https://other.test/')}`,
      );
      expect(uri().startsWith(PAGE)).toBe(true);
      // No headerTitle: an empty title.
      expect(headerTitleOf(screen)).toBe('');
    });

    // Both parameters are matched exactly. "masked" alone masks, and "false" alone turns external
    // windows off, so "False" and "0" leave them on.
    it.each([
      ['masked', 'false', 'fs-mask', false],
      ['unmasked', 'False', 'fs-unmask', true],
      ['', '0', 'fs-unmask', true],
    ])('fsClass %j and supportExternalWindow %j: %s, external windows %s', async (fsClass, windows, cls, on) => {
      const { screen } = await open(
        `?webviewQuery=${encodeURIComponent(PAGE)}&fsClass=${fsClass}&supportExternalWindow=${windows}`,
      );
      expect(fsClassesOf(screen)[0]).toBe(cls);
      expect(page.props.setSupportMultipleWindows).toBe(on);
    });
  });

  describe('leaving', () => {
    it('header back on the first page refreshes the profile and leaves', async () => {
      const { screen } = await open();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('header back on a later page steps back without a refresh', async () => {
      const { screen } = await open();
      // `true` reports that the page has history, which makes the header button step back inside
      // the web view and keeps the screen open.
      page.navigate(`${PAGE}&embedView=true`, true);
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(page.callsOf('goBack')).toHaveLength(1);
      expect(mockRefreshProfile).not.toHaveBeenCalled();
    });

    // The refresh starts before the question is shown, so "Cancel" cannot undo it.
    it('the cross refreshes the profile even when the traveller then stays', async () => {
      const { screen } = await open();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(alert.texts().map((shown) => shown.title)).toEqual([LEAVE]);
      act(() => alert.press('Cancel'));
      await settle();
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      expect(screen).toHavePathname('/screens/account-menu-item-webview');
    });

    it('a failed refresh is logged, and the screen still leaves', async () => {
      // Rejects the next call only; later calls resolve again.
      mockRefreshProfile.mockRejectedValueOnce(new Error('offline'));
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { screen } = await open();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(errors.mock.calls.some(([line]) => String(line).includes('Failed to refresh profile on back'))).toBe(true);
      expect(screen.getByText('home')).toBeTruthy();
    });

    // The request is set before opening and acted on when the screen unmounts, so the sheet is
    // checked only after leaving has settled.
    it.each([
      [true, true],
      [false, false],
    ])('with the contact-us reopen request %s, closing shows the sheet again: %s', async (requested, reopened) => {
      useBottomSheetStore.setState({ shouldReopenContactUs: requested });
      const { screen } = await open();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      const { bottomSheet } = useBottomSheetStore.getState();
      expect(bottomSheet.isOpen && bottomSheet.name === BottomSheetName.ContactUs).toBe(reopened);
    });
  });

  describe('sign-out from the page', () => {
    it('clears the cache, signs out and closes without asking, once', async () => {
      useStore.setState({ lastKnownIsLoggedIn: true });
      const { screen, queryClient } = await open();
      // Seeds one cache entry so that its removal can be seen.
      queryClient.setQueryData(['profile'], { name: 'A' });
      // Both messages are posted before anything settles, so the second arrives with the first
      // sign-out just started and must not start another.
      page.message('SignoutSuccess', PAGE);
      page.message('SignoutSuccess', PAGE);
      await settle();
      expect(queryClient.getQueryData(['profile'])).toBeUndefined();
      expect(useStore.getState().lastKnownIsLoggedIn).toBe(false);
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(alert.shown).toHaveLength(0);
      expect(screen.getByText('home')).toBeTruthy();
    });
  });

  describe('breadcrumbs', () => {
    it('a sdk timeout sends one warning with the address as its tag', async () => {
      await open();
      act(() =>
        breadcrumbHandler?.({ message: 'webview.auth.sdk_timeout', data: { url: 'https://account.test/sdk.js' } }),
      );
      // `toContainEqual` tolerates other breadcrumbs recorded while opening, whereas `toEqual` on
      // the messages below demands exactly one.
      expect(sentry.breadcrumbs).toContainEqual({
        category: 'webview.auth',
        level: 'info',
        message: 'webview.auth.sdk_timeout',
        data: { url: 'https://account.test/sdk.js' },
      });
      expect(sentry.messages).toEqual([
        {
          message: 'webview.account_sdk.timeout: https://account.test/sdk.js',
          context: { level: 'warning', tags: { 'webview.sdk_url': 'https://account.test/sdk.js' } },
        },
      ]);
    });

    it('a found sdk records its time as a measurement and sends no message', async () => {
      await open();
      // The page sends the time as the string "412"; the measurement must hold the number 412.
      act(() => breadcrumbHandler?.({ message: 'webview.auth.sdk_found', data: { elapsedMs: '412' } }));
      expect(sentry.measurements).toEqual({ 'webview.account_sdk.elapsed_ms': { value: 412, unit: 'millisecond' } });
      expect(sentry.messages).toEqual([]);
    });
  });
});
