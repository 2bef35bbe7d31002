/*
 * Checks the sign-in overlay as rendered, with the app's store and with fakes for identity,
 * network and device. A test arranges flags or fakes, mounts through `showOverlay`, then drags,
 * presses, emits a network change or moves the fake clock, and reads the outcome from the tree or
 * the store. `panelPlace` and `shownLines` do most of that reading. The store outlives a single
 * test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { TestProviders } from '@/test/render';

import { Auth0FloatingDebug } from './Auth0FloatingDebug';
import { AUTH0_OVERLAY_IDS as IDS } from './constants';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

/**
 * `topInset` plays the status bar's height, so a test can change it by rendering again with
 * another value.
 */
function Overlay({ topInset }: { topInset: number }) {
  const metrics = {
    frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
    insets: { top: topInset, right: 0, bottom: 34, left: 0 },
  };
  return (
    <TestProviders>
      <SafeAreaProvider initialMetrics={metrics}>
        <Auth0FloatingDebug />
      </SafeAreaProvider>
    </TestProviders>
  );
}

async function showOverlay(topInset = 47) {
  const view = render(<Overlay topInset={topInset} />);
  // The device lock check answers on a later turn.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Handed back for the test that renders again with a larger inset.
  return view;
}

const panelPlace = () => {
  // The panel's style is an array of the fixed sheet and the current place, so it has to be
  // flattened before reading.
  const { left, top, width } = StyleSheet.flatten(screen.getByTestId(IDS.panel).props.style);
  return { left, top, width };
};

/**
 * Plays one whole gesture, from touch to release. Translations count from where the gesture began,
 * not from the previous move, and an axis left out is 0: moves of -100 and then -1000 end at
 * -1000, not at -1100.
 */
const drag = (moves: { translationX?: number; translationY?: number }[]) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(IDS.drag), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map((move) => ({ state: State.ACTIVE, translationX: 0, translationY: 0, ...move })),
      { state: State.END },
    ]),
  );

/**
 * Reads the lines in drawing order, so index 0 is the token line.
 */
const shownLines = () =>
  screen.getByTestId(IDS.lines).children.map((line) => (typeof line === 'string' ? line : line.props.children));

describe('the sign-in overlay', () => {
  const identity = useFakeIdentity();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const device = useFakeDevice();

  beforeEach(() => {
    // Fake timers go in before the overlay mounts, so that its repeated reads run on the fake
    // clock.
    jest.useFakeTimers();
    // On this window of 390, a panel at left 8 and 374 wide leaves 8 free on the right as well.
    Dimensions.set({ window: PHONE, screen: PHONE });
    // `true` replaces the whole state instead of merging into it, so no flag or token survives
    // from an earlier test.
    useStore.setState(useStore.getInitialState(), true);
    useStore.setState({ isAuth0FloatingDebugVisible: true });
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing while its flag is off, and keeps its place across hiding', async () => {
    useStore.setState({ isAuth0FloatingDebugVisible: false });
    await showOverlay();
    expect(screen.queryByText('Auth0 Floating Debug (drag)')).toBeNull();

    act(() => useStore.getState().toggleAuth0FloatingDebug());
    expect(panelPlace()).toEqual({ left: 8, top: 302, width: 374 });
    drag([{ translationX: 20, translationY: 100 }]);
    act(() => useStore.getState().toggleAuth0FloatingDebug());
    act(() => useStore.getState().toggleAuth0FloatingDebug());
    // The drag took left from 8 to 28 and top from 302 to 402. Hiding and showing changes neither,
    // because the component stays mounted and holds on to its position.
    expect(panelPlace()).toEqual({ left: 28, top: 402, width: 374 });
  });

  it('passes touches outside the panel through to the screens, above every other view', async () => {
    await showOverlay();
    const layer = screen.getByTestId(IDS.layer);
    // With box-none the full-screen layer takes no touches itself, while its children still do.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(layer.props.style).zIndex).toBe(9999);
  });

  describe('dragging', () => {
    it('follows the finger from where the drag began, never above the status bar, sideways unlimited', async () => {
      await showOverlay();
      drag([{ translationX: -50, translationY: 40 }]);
      expect(panelPlace()).toMatchObject({ left: -42, top: 342 });
      // This drag starts at top 342: the first move gives 242, the second would give -658 and
      // stops at 55, the inset of 47 plus 8. Left has no such limit and stays at -42.
      drag([{ translationY: -100 }, { translationY: -1000 }]);
      expect(panelPlace()).toMatchObject({ left: -42, top: 55 });
    });

    it('moves the panel down when the status bar grows past it', async () => {
      const view = await showOverlay(0);
      drag([{ translationY: -1000 }]);
      expect(panelPlace().top).toBe(8);
      // Nothing is dragged here: the larger inset alone raises the limit from 0 + 8 to 47 + 8, and
      // the resting panel has to move with it.
      view.rerender(<Overlay topInset={47} />);
      expect(panelPlace().top).toBe(55);
    });
  });

  describe('its read-out', () => {
    it('shows a token only as present', async () => {
      const token = 'eyJhbGciOiJSUzI1NiJ9.secret.signature';
      useStore.setState({ debugAuth0AccessToken: token });
      await showOverlay();
      expect(shownLines()[0]).toBe('Token: ***PRESENT***');
      // Searches the whole tree, so the token may not turn up in a later line or in a prop either.
      expect(JSON.stringify(screen.toJSON())).not.toContain('secret');
    });

    it('counts the simulated offline switch while the device is really online', async () => {
      // The fake network stays online, so the offline answer can come from this flag alone.
      useStore.setState({ mockNoInternet: true });
      await showOverlay();
      expect(shownLines()).toEqual(
        expect.arrayContaining([
          'isOffline used by auth0core: true',
          'isLoggedIn source: offline fallback (lastKnownIsLoggedIn)',
        ]),
      );
    });

    it('reads the sign-out history at once and every 3000 ms while shown, and not while hidden', async () => {
      const reads = () => identity.callsOf('getRuntimeDebugState').length;
      await showOverlay();
      // Counting from here keeps the test independent of how many reads mounting takes. The 9000
      // ms that follow hold three intervals of 3000.
      const shown = reads();
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(reads()).toBe(shown + 3);

      act(() => useStore.getState().hideAuth0FloatingDebug());
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(reads()).toBe(shown + 3);

      act(() => useStore.getState().showAuth0FloatingDebug());
      // The clock has not moved since the overlay came back, so the extra read is the immediate
      // one.
      expect(reads()).toBe(shown + 4);
    });

    it('follows the network at once', async () => {
      await showOverlay();
      act(() => network.emitNetworkStateChange({ isInternetReachable: false }));
      // No time is advanced first: the change has to arrive by subscription, not with the next
      // timed read.
      expect(shownLines()).toContain('isOffline used by auth0core: true');
    });
  });

  describe('the simulation rows', () => {
    it.each([
      ['Mock Internet Status', IDS.mockInternet, 'mockNoInternet'],
      ['Mock Device-Pin / Biometrics', IDS.mockDeviceSecurity, 'mockDeviceSecurityDisabled'],
    ] as const)('"%s" flips its flag on every press', async (_label, testID, flag) => {
      await showOverlay();
      fireEvent.press(screen.getByTestId(testID));
      expect(useStore.getState()[flag]).toBe(true);
      fireEvent.press(screen.getByTestId(testID));
      expect(useStore.getState()[flag]).toBe(false);
    });

    it.each([
      ['online', { isConnected: true, isInternetReachable: true }, true],
      ['not connected', { isConnected: false, isInternetReachable: false }, false],
      ['reachability not yet known', { isConnected: true, isInternetReachable: null }, false],
    ])('shows the internet row only on a really online device (%s)', async (_case, state, shown) => {
      // The simulation is on in all three cases, which shows that it does not hide its own switch.
      // A reachability of null counts as not online, so the row stays away.
      useStore.setState({ mockNoInternet: true });
      network.emitNetworkStateChange(state);
      await showOverlay();
      expect(screen.queryByTestId(IDS.mockInternet) !== null).toBe(shown);
    });

    it.each([
      ['a screen lock', () => device.setScreenLock(true), true],
      ['no screen lock', () => device.setScreenLock(false), false],
      ['a failed check', () => void device.fail('hasScreenLock'), true],
    ])('shows the device-security row on a device with %s: %s', async (_case, arrange, shown) => {
      // Has to come before mounting, because the lock check is not repeated afterwards. A failed
      // check ends like a locked device: the row is shown.
      arrange();
      await showOverlay();
      expect(screen.queryByTestId(IDS.mockDeviceSecurity) !== null).toBe(shown);
    });

    it('checks the screen lock once, whether shown or not', async () => {
      useStore.setState({ isAuth0FloatingDebugVisible: false });
      await showOverlay();
      act(() => useStore.getState().toggleAuth0FloatingDebug());
      act(() => useStore.getState().toggleAuth0FloatingDebug());
      act(() => useStore.getState().toggleAuth0FloatingDebug());
      // Mounted hidden, then shown, hidden and shown again, and still one call: the check belongs
      // to mounting, not to showing.
      expect(device.callsOf('hasScreenLock')).toHaveLength(1);
    });
  });
});
