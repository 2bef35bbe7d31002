/*
 * Tests the points menu's hook at two depths, with tracking, identity and sign-in replaced by the
 * doubles from `./testing`. The first group renders the hook alone and compares the titles it
 * returns for different release flags. The second shows the real bar inside a test router, presses
 * its entries and reads which page, sign-in or outside address follows. All tests share the app's
 * store, which is put back after each one, and the tap tests also reset the shared member double
 * first.
 */
import { renderHook } from '@testing-library/react-native';
import { Stack, usePathname, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { PointsManagementBar } from '@repo/ui';

import { mockMember } from './testing';
import { usePointManagementBar } from './usePointManagementBar';

/**
 * Only a type, so it is gone at run time and the mock factories below can use it although jest
 * lifts them above the imports.
 */
type Testing = typeof import('./testing');

/**
 * Repeated inside the factory below, because a lifted `jest.mock` cannot read this constant. The
 * two texts must stay equal.
 */
const MASTERCLASS = 'https://videos.test/playlist?list=masterclass';
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  MASTERCLASS_URL: 'https://videos.test/playlist?list=masterclass',
}));
// Each factory loads `./testing` itself, as it may run before this file's own import of it. Both
// get the same module instance, so changing `mockMember` here changes what the hook sees.
jest.mock('@/services/tracking', () => jest.requireActual<Testing>('./testing').trackingModule());
jest.mock('@/platform/identity', () => jest.requireActual<Testing>('./testing').identityModule());
jest.mock('@/services/auth', () => jest.requireActual<Testing>('./testing').authModule());

/**
 * Taking these out once is fine because `reset` clears the same mock functions instead of making
 * new ones.
 */
const { signIn: mockSignIn, tracking: mockTracking } = mockMember;

type Flags = Partial<{
  /**
   * Left `unknown` so that cases can pass a record where a list belongs.
   */
  pointsManagementBarContent: unknown;
  enableLoyaltyEarnPoints: boolean;
  enablePurchasePoints: boolean;
  claimMissingPointUrl: string;
}>;
/**
 * Merges into the flags already set, so a later call within a test adds to the earlier ones.
 */
const setFlags = (flags: Flags) =>
  useStore.setState((state) => ({
    appConfig: { ...state.appConfig, releaseFlag: { ...state.appConfig.releaseFlag, ...(flags as object) } },
  }));
const bothOn: Flags = { enableLoyaltyEarnPoints: true, enablePurchasePoints: true };

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);
/**
 * The flags go into the store before the render, so the first result already reflects them.
 */
const titlesWith = (flags: Flags) => {
  setFlags(flags);
  const { result } = renderHook(() => usePointManagementBar(), { wrapper });
  return result.current.map(({ title }) => title);
};

const REFER_PAGE = 'https://site.test/halcyra-rewards/member/refer';
/**
 * Taken while the file loads, before any hook has changed the store.
 */
const initial = useStore.getState();
// Without a referral page the bar leaves out "Refer a Friend", so the tests start with one set.
beforeEach(() => useStore.setState((state) => ({ appConfig: { ...state.appConfig, referFriendUrl: REFER_PAGE } })));
// `true` replaces the whole state; a merge would keep keys that a test had added.
afterEach(() => useStore.setState(initial, true));

describe('usePointManagementBar', () => {
  const logs = captureLogLines();

  describe('entries', () => {
    const DEFAULTS = ['Refer a Friend', 'Claim missing points', 'Masterclass'];
    const FIVE = ['Earn Points', 'Refer a Friend', 'Purchase Points', 'Claim missing points', 'Masterclass'];
    const WITH_STATEMENT = [
      'Earn Points',
      'Refer a Friend',
      'Purchase Points',
      'Activity statement',
      'Claim missing points',
      'Masterclass',
    ];
    const only = (element: Record<string, unknown>) => ({ pointsManagementBarContent: [element] });

    // The cases fix how configured content changes the bar. An activity statement appears only
    // when `disabled` is set and falsy: `false` and `0` show it, while a missing value, `null` and
    // `true` do not. Other entries go when `disabled` is truthy, so "yes" removes "Purchase
    // Points" even with its flag on. The first element of an id wins, and content that is no list
    // is ignored.
    it.each<[string, Flags, string[]]>([
      ['defaults', {}, DEFAULTS],
      ['both release flags on', bothOn, FIVE],
      ['only earn points on', { enableLoyaltyEarnPoints: true }, ['Earn Points', ...DEFAULTS]],
      [
        'an activity statement with disabled false',
        { ...bothOn, ...only({ id: 'activityStatement', disabled: false }) },
        WITH_STATEMENT,
      ],
      [
        'an activity statement with disabled 0',
        { ...bothOn, ...only({ id: 'activityStatement', disabled: 0 }) },
        WITH_STATEMENT,
      ],
      ['an activity statement without disabled', { ...bothOn, ...only({ id: 'activityStatement' }) }, FIVE],
      [
        'an activity statement with disabled null',
        { ...bothOn, ...only({ id: 'activityStatement', disabled: null }) },
        FIVE,
      ],
      [
        'an activity statement with disabled true',
        { ...bothOn, ...only({ id: 'activityStatement', disabled: true }) },
        FIVE,
      ],
      ['a family transfer with disabled false', only({ id: 'familyTransfer', disabled: false }), DEFAULTS],
      [
        'a renamed earn entry',
        { ...bothOn, ...only({ id: 'earnPoints', title: 'Collect' }) },
        ['Collect', ...FIVE.slice(1)],
      ],
      ['an empty title', { ...bothOn, ...only({ id: 'earnPoints', title: '' }) }, FIVE],
      [
        'a disabled earn entry with its flag on',
        { ...bothOn, ...only({ id: 'earnPoints', disabled: true }) },
        FIVE.slice(1),
      ],
      [
        'a disabled purchase entry',
        { ...bothOn, ...only({ id: 'purchasePoints', disabled: 'yes' }) },
        FIVE.filter((t) => t !== 'Purchase Points'),
      ],
      [
        'the first element of an id',
        {
          pointsManagementBarContent: [
            { id: 'masterclass', disabled: 1 },
            { id: 'masterclass', disabled: false },
          ],
        },
        DEFAULTS.slice(0, 2),
      ],
      [
        'a record in place of a list',
        { pointsManagementBarContent: { activityStatement: { id: 'activityStatement', disabled: false } } },
        DEFAULTS,
      ],
    ])('%s', (_case, flags, expected) => {
      expect(titlesWith(flags)).toEqual(expected);
    });

    it('leaves out "Refer a Friend" in a build without the referral page', () => {
      // Overrides the page that the `beforeEach` has just set.
      useStore.setState((state) => ({ appConfig: { ...state.appConfig, referFriendUrl: '' } }));
      expect(titlesWith({})).toEqual(DEFAULTS.slice(1));
    });

    // An empty object and an empty list are truthy in JavaScript, so they disable the entry just
    // as `1` does.
    it.each([1, 'no', {}, []])('treats %j as a set disabled', (disabled) => {
      expect(titlesWith({ pointsManagementBarContent: [{ id: 'referAFriend', disabled }] })).toEqual(DEFAULTS.slice(1));
    });

    it('keeps the list while nothing it depends on changes, and builds it anew on a flag change', () => {
      const { result, rerender } = renderHook(() => usePointManagementBar(), { wrapper });
      const first = result.current;
      rerender({});
      // Compares identity, not content: a new but equal array would fail here.
      expect(result.current).toBe(first);
      act(() => setFlags({ enablePurchasePoints: true }));
      expect(result.current).not.toBe(first);
      // Disabled entries are left out of the list, so those that remain carry exactly `false`.
      expect(result.current.every(({ disabled }) => disabled === false)).toBe(true);
    });
  });

  describe('taps', () => {
    const alert = useFakeSystemAlert();
    function Page() {
      const params = (useRoute().params ?? {}) as Record<string, unknown>;
      // Path and parameters form one text, so a single comparison covers both, as in
      // "/screens/earn {}".
      return <Text testID="page">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
    }
    function Bar() {
      return <PointsManagementBar data={usePointManagementBar()} />;
    }
    // The async timer call also lets pending promises run, which the sign-in needs even when no
    // time passes.
    const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Starts on the bar; the other routes all render `Page`, so the "page" element exists only
    // after a navigation.
    async function show() {
      renderRouter(
        {
          _layout: () => (
            <TestProviders queryClient={createTestQueryClient()}>
              <Stack />
            </TestProviders>
          ),
          index: Bar,
          'screens/earn/index': Page,
          'screens/refer-friend': Page,
          'screens/transaction-history': Page,
          'screens/account-menu-item-webview': Page,
        },
        { initialUrl: '/' },
      );
      await settle(10);
    }
    const tap = async (testID: string) => {
      await act(() => fireEvent.press(screen.getByTestId(testID)));
      await settle();
    };
    // `undefined` means that no page has opened.
    const page = () => screen.queryByTestId('page')?.props.children as string | undefined;
    let openURL: jest.SpyInstance;

    beforeEach(() => {
      // Must come before `show`, whose `settle` advances the fake clock.
      jest.useFakeTimers();
      // This also drops the result given to `signIn`, so a signed-out test sets its own.
      mockMember.reset();
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Turns on every entry that the taps look for, as pressing a missing one would fail on the
      // lookup.
      setFlags({
        ...bothOn,
        claimMissingPointUrl: 'https://claims.test/form?x=1',
        pointsManagementBarContent: [{ id: 'activityStatement', disabled: false }],
      });
    });
    afterEach(() => {
      openURL.mockRestore();
      jest.useRealTimers();
    });

    it.each([
      ['earn-points-point-menu', '/screens/earn {}'],
      ['refer-a-friend-point-menu', '/screens/refer-friend {}'],
      ['activity-statement-point-menu', '/screens/transaction-history {}'],
      [
        'claim-missing-points-point-menu',
        '/screens/account-menu-item-webview {"webviewQuery":"https://claims.test/form?x=1"}',
      ],
    ])('signed in, %s opens %s', async (testID, expected) => {
      await show();
      await tap(testID);
      expect(page()).toBe(expected);
      expect(mockSignIn).not.toHaveBeenCalled();
      expect(logs.texts().join('\n')).toContain('point-management-bar - handleTabPress - Navigating to /screens/');
      // The claim form's query reaches the page as a parameter but must stay out of the log.
      expect(logs.texts().join('\n')).not.toContain('x=1');
    });

    // A sign-in that yields `null` counts as cancelled: the event has been sent, yet no page
    // opens.
    it('sends the activity statement event before the sign-in, and stays put when the sign-in is cancelled', async () => {
      mockMember.loggedIn = false;
      mockSignIn.mockResolvedValue(null);
      await show();
      await tap('activity-statement-point-menu');
      expect(mockTracking.trackAction).toHaveBeenCalledWith('view_activity_statement', {}, 'Firebase');
      expect(mockSignIn).toHaveBeenCalledTimes(1);
      expect(page()).toBeUndefined();
    });

    // Only the token differs from the cancelled case; with it the gate goes on to the navigation
    // without a second tap.
    it('signed out, navigates once the sign-in yields a token', async () => {
      mockMember.loggedIn = false;
      mockSignIn.mockResolvedValue('token-1');
      await show();
      await tap('refer-a-friend-point-menu');
      expect(page()).toBe('/screens/refer-friend {}');
    });

    it('opens the masterclass outside the app without a sign-in', async () => {
      // Signed out on purpose: a gated entry would call `signIn` here.
      mockMember.loggedIn = false;
      await show();
      await tap('masterclass-point-menu');
      expect(openURL).toHaveBeenCalledWith(MASTERCLASS);
      expect(mockSignIn).not.toHaveBeenCalled();
    });

    it('says why the masterclass does not open on a build without its address', async () => {
      // The module record itself, as the hook reads it.
      const constants = jest.requireMock<{ MASTERCLASS_URL?: string }>('@/core/constants');
      // Changes the property on the mocked module's own record, so the hook finds no address when
      // it reads it.
      const replaced = jest.replaceProperty(constants, 'MASTERCLASS_URL', undefined);
      try {
        await show();
        await tap('masterclass-point-menu');
        expect(openURL).not.toHaveBeenCalled();
        expect(alert.texts()).toEqual([
          { title: 'Masterclass', message: 'The masterclass videos are not available in this build of the app.' },
        ]);
      } finally {
        // In `finally`, so that a failed expectation does not leave the later tests without the
        // address.
        replaced.restore();
      }
    });

    // The entry is shown and can be pressed, so each possible effect is ruled out in turn: a page,
    // an outside address, a sign-in and a tracking call.
    it('does nothing for purchase points', async () => {
      await show();
      await tap('purchase-points-point-menu');
      expect(page()).toBeUndefined();
      expect(openURL).not.toHaveBeenCalled();
      expect(mockSignIn).not.toHaveBeenCalled();
      expect(mockTracking.trackAction).not.toHaveBeenCalled();
    });
  });
});
