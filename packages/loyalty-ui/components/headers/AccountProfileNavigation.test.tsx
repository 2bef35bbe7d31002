/*
 * Checks which header the account block draws, what it passes on, and how it reacts to presses,
 * copying and pull-to-refresh. Router and tracking calls land in one shared journal, so a test can
 * check their order across both. The profile hook is replaced by `mockProfile`, which records each
 * call's options and answers with whatever result is set. `draw` renders the block with default
 * props and a member context, while sign-in is driven separately through the fake identity. A test
 * that changes the profile result must do so before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { PointsManagementBar } from '@repo/ui/components/points/PointsManagementBar';
import type { PointsManagementBarItem } from '@repo/ui/components/points/pointsManagementBarItem';

import type { LoyaltyUIContextValue } from '../../provider/LoyaltyUIContext';
import type { AppBrand } from '../../services/appEnums';
import type { UseUserProfileOptions, UserProfileResult } from '../../services/userProfile';
import type { LoyaltyMembershipDetails } from '../../types';
import { freshJournal } from '../earn/testing.journal';
import { contextWith, drawInContext } from '../earn/testing';
import {
  AccountProfileNavigation,
  type AccountProfileNavigationProps,
  type GuestHeaderProps,
} from './AccountProfileNavigation';

type Journal = typeof import('../earn/testing.journal');
// Jest lifts `jest.mock` calls above the imports, so the factories load the journal module
// themselves instead of using the imported binding. The `Journal` type is erased at run time and
// only types that load.
jest.mock('expo-router', () => jest.requireActual<Journal>('../earn/testing.journal').journalRouterModule());
jest.mock('../../tracking/useTrackingService', () =>
  jest.requireActual<Journal>('../earn/testing.journal').journalTrackingModule(),
);
// Returns undefined until `beforeEach` gives it a resolved promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The profile query is the services' own concern; here it answers what each test says.
const mockProfile = {
  calls: [] as UseUserProfileOptions[],
  result: { fullName: null, email: null, isLoading: false, refetch: jest.fn() } as UserProfileResult,
};
// Jest's hoisting lets a factory refer to an outer variable only when its name starts with `mock`.
// The object is read when the hook runs, by which time it has been initialised.
jest.mock('../../services/userProfile', () => ({
  useUserProfile: (options: UseUserProfileOptions) => {
    // One entry is recorded per render, so the last entry holds the options of the latest render.
    mockProfile.calls.push(options);
    return mockProfile.result;
  },
}));

/**
 * Both mocked modules write here, which lets one `toEqual` check events and navigation together.
 */
const journal = freshJournal();
const logs = captureLogLines();
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const MEMBER: LoyaltyMembershipDetails = {
  gscvId: 'G-1',
  membershipNumber: '4100 2231 9087',
  tierName: 'Reveri Dozo',
  pointsBalance: 12480,
};
const BAR_ITEMS: PointsManagementBarItem[] = [
  { title: 'Earn Points', testID: 'bar-earn', iconSource: <Text>e</Text>, onPress: jest.fn() },
];
const GUEST: GuestHeaderProps = {
  heading: 'Sign in to boost your points.',
  buttonText: 'Sign in or join',
  points: ['Earn on every trip'],
  onSignInPress: jest.fn(),
};

// Mock state is replaced before each test, so call counts and profile results do not carry over.
// `refetch` has to return a promise because the component chains `.catch` on it.
beforeEach(() => {
  jest.useFakeTimers();
  mockProfile.calls = [];
  mockProfile.result = { fullName: null, email: null, isLoading: false, refetch: jest.fn().mockResolvedValue({}) };
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * A member context with region and origin set, since the profile query is expected to receive
 * both.
 */
const loyalty = (overrides: Partial<LoyaltyUIContextValue> = {}) =>
  contextWith({ membershipData: MEMBER, region: 'AU', origin: 'https://api.ternway.test', ...overrides });

/**
 * `context` is built anew for each call unless given. Signing in is not part of it: without
 * `identity.signInAs()` the block is drawn signed out, even though the context holds a member.
 */
function draw(props: Partial<AccountProfileNavigationProps> = {}, context = loyalty()) {
  const all: AccountProfileNavigationProps = {
    brand: 'TW',
    refreshing: false,
    pointsManagementBarData: BAR_ITEMS,
    isPointsClickable: true,
    ...props,
  };
  const view = drawInContext(<AccountProfileNavigation {...all} />, context);
  // Starts from the props of the first draw, not those of the previous redraw, so `redraw({})`
  // goes back to what `draw` was given.
  const redraw = (next: Partial<AccountProfileNavigationProps>) =>
    view.redraw(<AccountProfileNavigation {...all} {...next} />, context);
  return { ...view, redraw };
}

const SNACKBAR = 'account-profile-navigation-snackbar';

describe('AccountProfileNavigation', () => {
  const identity = useFakeIdentity();
  // Online, the signed-in flag follows the identity's credentials.
  useFakeNetwork({ isConnected: true, isInternetReachable: true });

  describe('header', () => {
    // The guest header needs both a guest record and a signed-out traveller: the second row lacks
    // the record, the third is signed in, and both get the member header's side.
    it.each<[string, string, boolean, GuestHeaderProps | undefined]>([
      ['signed out with a guest record', 'guest-account-header', false, GUEST],
      ['signed out without one', 'account-header-error', false, undefined],
      ['signed in with a guest record', 'account-header', true, GUEST],
    ])('%s draws %s', (_label, shown, signedIn, guestHeaderProps) => {
      if (signedIn) identity.signInAs();
      draw({ guestHeaderProps }, loyalty({ membershipData: null }));
      expect(screen.getByTestId(shown)).toBeTruthy();
      // `toBe` checks that the very same array reaches the bar, whichever header is drawn.
      expect(screen.UNSAFE_getByType(PointsManagementBar).props.data).toBe(BAR_ITEMS);
    });

    it('hands the guest record to the guest header; its button signs in', () => {
      const onSignInPress = jest.fn();
      // The context still holds `MEMBER` here, which shows that membership data does not keep a
      // signed-out traveller from the guest header.
      draw({ guestHeaderProps: { ...GUEST, onSignInPress } });
      expect(screen.getByTestId('guest-account-header-user-number')).toHaveTextContent(GUEST.heading!);
      expect(screen.getByText('Earn on every trip')).toBeTruthy();
      fireEvent.press(screen.getByTestId('guest-account-header-sign-in-btn'));
      expect(onSignInPress).toHaveBeenCalledTimes(1);
    });

    it('shows the signed-in member: identity name, points, premium badge and number', () => {
      identity.signInAs();
      draw();
      // The profile's `fullName` is null in this test, so the name comes from the signed-in
      // identity.
      expect(screen.getByTestId('account-header-name')).toHaveTextContent('Ada Lovelace');
      expect(screen.getByTestId('account-screen-points')).toHaveTextContent('12,480');
      expect(screen.getByTestId('account-header-badge-text')).toHaveTextContent('Reveri Dozo');
      expect(screen.getByTestId('account-header-member-number-text')).toHaveTextContent('4100 2231 9087');
    });

    it('asks for the profile of its brand, region and origin only while signed in', () => {
      const { redraw } = draw({ brand: 'HYR' });
      expect(mockProfile.calls.at(-1)).toEqual({
        brand: 'HYR',
        region: 'AU',
        origin: 'https://api.ternway.test',
        enabled: false,
      });
      // `void` makes the callback return undefined, so `act` stays synchronous whatever `signInAs`
      // returns.
      act(() => void identity.signInAs());
      redraw({});
      expect(mockProfile.calls.at(-1)).toMatchObject({ enabled: true });
    });
  });

  describe('points', () => {
    // Only HYR takes the singular `/screen` prefix.
    it.each<[AppBrand, string]>([
      ['TW', '/screens/transaction-history'],
      ['HYR', '/screen/transaction-history'],
    ])('under %s a press sends the two events, then opens %s', (brand, route) => {
      identity.signInAs();
      draw({ brand });
      fireEvent.press(screen.getByTestId('account-header-points-button'));
      // Comparing the whole journal fixes the order and also fails on an extra event or a second
      // navigation.
      expect(journal).toEqual([
        ['track', 'view_activity_statement', {}, 'Firebase'],
        ['track', 'NAV_transaction_history', { eventType: 'clicked' }, 'FullStory'],
        ['push', route],
      ]);
    });

    // A press action needs both sign-in and `isPointsClickable`; each row switches off one of the
    // two. The points themselves stay visible.
    it.each<[string, boolean, boolean]>([
      ['not clickable', true, false],
      ['signed out', false, true],
    ])('%s: the points are no button', (_label, signedIn, isPointsClickable) => {
      if (signedIn) identity.signInAs();
      draw({ isPointsClickable });
      expect(screen.getByTestId('account-header-points')).toBeTruthy();
      expect(screen.queryByTestId('account-header-points-button')).toBeNull();
    });
  });

  describe('copy', () => {
    it('after the copy sends its event and shows the notice for 3000 ms', async () => {
      identity.signInAs();
      draw();
      fireEvent.press(screen.getByTestId('account-header-member-number'));
      // The clipboard call answers with a promise, so what follows it runs only after a microtask.
      // Awaiting inside `act` lets the event and the state change happen before the checks.
      await act(() => Promise.resolve());
      expect(setStringAsync).toHaveBeenCalledWith('4100 2231 9087');
      expect(journal).toEqual([['track', 'BTN_acc_copy_membership', { eventType: 'clicked' }, 'FullStory']]);
      expect(screen.getByTestId(SNACKBAR)).toHaveTextContent('Member number copied.');
      // The two steps meet at the limit: after 2999 ms the notice is still there, and 1 ms more
      // makes 3000 and closes it.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId(SNACKBAR)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId(SNACKBAR)).toBeNull();
    });
  });

  describe('pull-to-refresh', () => {
    // One fetch takes both conditions; refreshing while signed out, or being signed in while idle,
    // gives none.
    it.each<[string, number, boolean, boolean]>([
      ['signed in, refreshing', 1, true, true],
      ['signed in, idle', 0, true, false],
      ['signed out, refreshing', 0, false, true],
    ])('%s: %d profile fetch(es)', (_label, fetches, signedIn, refreshing) => {
      if (signedIn) identity.signInAs();
      draw({ refreshing });
      expect(mockProfile.result.refetch).toHaveBeenCalledTimes(fetches);
    });

    it('fetches again on each new pull, and a failure keeps the header as it was', async () => {
      identity.signInAs();
      // Set before drawing because the mocked hook hands this object straight to the component.
      // The same `refetch` stays through the redraws, so only the refresh switch can start another
      // fetch.
      mockProfile.result = {
        ...mockProfile.result,
        fullName: 'Ann Lee',
        refetch: jest.fn().mockRejectedValue(new Error('offline')),
      };
      const { redraw } = draw({ refreshing: true });
      // Lets the rejected promise reach the component's `catch`, which writes the log line checked
      // below.
      await act(() => Promise.resolve());
      redraw({ refreshing: false });
      redraw({ refreshing: true });
      await act(() => Promise.resolve());
      redraw({ refreshing: false });
      // The first fetch comes from being drawn while refreshing, the second from going off and on
      // again; the two switches to false add none.
      expect(mockProfile.result.refetch).toHaveBeenCalledTimes(2);
      // 'Ann Lee' is the profile's name, so the failed fetch did not drop it in favour of the
      // identity's.
      expect(screen.getByTestId('account-header-name')).toHaveTextContent('Ann Lee');
      expect(logs.texts()).toContainEqual(expect.stringContaining('[AccountProfileNavigation] profile refresh failed'));
    });
  });

  describe('points bar placement', () => {
    // The member rows rise by 50 under both brands tried. For guests the brand decides: 50 for
    // HYR, 32 for PV, and 24 for TW and MB.
    it.each<[AppBrand, boolean, number]>([
      ['TW', false, -50],
      ['HYR', true, -50],
      ['TW', true, -24],
      ['MB', true, -24],
      ['PV', true, -32],
      ['PV', false, -50],
    ])('under %s (guest %j) the bar rises by %d over the header', (brand, guest, marginTop) => {
      if (!guest) identity.signInAs();
      // The guest record is passed in each row, so sign-in alone decides whether the guest
      // placement applies.
      draw({ brand, guestHeaderProps: GUEST });
      // The bar's parent node is the view that carries the wrapper style.
      const wrapper = screen.UNSAFE_getByType(PointsManagementBar).parent!;
      expect(StyleSheet.flatten(wrapper.props.style)).toEqual({ gap: 24, marginTop, marginLeft: 16 });
    });

    it.each<[AppBrand, object, object]>([
      ['HYR', { height: 76 }, { paddingVertical: 10, paddingHorizontal: 20, columnGap: 20 }],
      ['TW', {}, {}],
    ])('under %s the bar gets %j and its entries %j', (brand, bar, content) => {
      draw({ brand });
      const { style, contentContainerStyle } = screen.UNSAFE_getByType(PointsManagementBar).props;
      // An absent style and an empty one count as the same, as the TW row needs.
      expect(style ?? {}).toEqual(bar);
      expect(contentContainerStyle ?? {}).toEqual(content);
    });
  });
});
