/*
 * Drives the web strip through a fake network and fake timers, and reads back its text and
 * flattened style. Reports change the state, `wait` advances the animations and the back-online
 * timer, and the offsets and colours show how far each motion has got. The order of reports,
 * presses and waits matters, because several cases interrupt a motion part way.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppProviders } from '@/features/shell/AppProviders';
import { useFakeNetwork } from '@/platform/network/testing';

// The web build's strip, picked by its full name: jest resolves files as a phone does.
import { NetworkSnackbar } from './NetworkSnackbar.web';
import { SUCCESS, WARNING } from './snackbarLook';
import { bar, barStyle, INSET, message, snackbarTestBed, wait } from './testing';

const WIDTH = 750; // the test renderer's window width
const { start } = snackbarTestBed(NetworkSnackbar, AppProviders);
const offsetX = () => (barStyle().transform as { translateX: number }[])[0]?.translateX;
/** An eased colour as the animation writes it. */
const eased = (hex: string) => {
  // Reads the three hex pairs after the "#", at positions 1, 3 and 5; "#ff8000" would give
  // "rgba(255, 128, 0, 1)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('NetworkSnackbar on the web build', () => {
  const network = useFakeNetwork();
  const report = (isInternetReachable: boolean | null) =>
    act(() => network.emitNetworkStateChange({ isInternetReachable }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while the internet is reachable or not known', () => {
    start();
    report(true);
    report(null);
    expect(bar()).toBeNull();
  });

  it('slides the offline strip in from the left, in the warning colour', () => {
    start();
    report(false);
    expect(message()).toBe("You're offline, reconnect for updates");
    // Before any time passes the slide value is still -1, which maps to minus the window width,
    // -750.
    expect(offsetX()).toBe(-WIDTH);
    // 400 ms outlasts the 300 ms slide, so the strip has settled.
    wait(400);
    expect(offsetX()).toBe(0);
    expect(barStyle()).toMatchObject({ position: 'absolute', left: 0, right: 0, backgroundColor: eased(WARNING) });
    expect(screen.getByTestId('network-snackbar-dismiss')).toHaveTextContent('Dismiss');
  });

  it('eases to the success colour back online, then slides out to the right with its last message', () => {
    start();
    report(false);
    wait(400);
    report(true);
    expect(message()).toBe("You're back online");
    wait(400);
    expect(barStyle().backgroundColor).toBe(eased(SUCCESS));
    // 500 ms after the return the state goes idle; the strip leaves over the next 300 ms.
    wait(100);
    // A separate wait is needed: the first one fires the 500 ms timer, and the slide out starts
    // only once that state change has rendered. This one moves the strip off 0.
    wait(100);
    // The idle state has no message of its own; the text comes from the last drawn state, kept
    // until the slide ends.
    expect(message()).toBe("You're back online");
    expect(offsetX()).toBeGreaterThan(0);
    wait(400);
    expect(bar()).toBeNull();
  });

  it('turns back in when the connection drops again while it slides out', () => {
    start();
    report(false);
    wait(400);
    fireEvent.press(screen.getByTestId('network-snackbar-dismiss'));
    wait(100);
    expect(offsetX()).toBeGreaterThan(0);
    // A dismissed offline state ignores further offline reports, so the connection has to return
    // before a new drop can show the strip again.
    report(true);
    report(false);
    expect(message()).toBe("You're offline, reconnect for updates");
    wait(400);
    expect(offsetX()).toBe(0);
    // Well past the end of the interrupted slide out: its completion callback must not clear the
    // strip that has come back.
    wait(1000);
    expect(bar()).not.toBeNull();
  });

  it('keeps a dismissed offline strip away until the return', () => {
    start();
    report(false);
    wait(400);
    fireEvent.press(screen.getByTestId('network-snackbar-close'));
    wait(400);
    expect(bar()).toBeNull();
    // A repeated offline report leaves the dismissed state as it is; only the return moves it on,
    // to the back-online message.
    report(false);
    expect(bar()).toBeNull();
    report(true);
    expect(message()).toBe("You're back online");
  });

  it('clears the tab bar on tab screens and eases lower elsewhere', () => {
    start('/');
    report(false);
    // The height starts at its target, so no wait is needed: 90 + 34 = 124. After the route change
    // it eases to 20 + 34 = 54.
    expect(barStyle().bottom).toBe(90 + INSET);
    act(() => router.push('/screens/web'));
    expect(screen.getByText('web page')).toBeTruthy();
    wait(400);
    expect(barStyle().bottom).toBe(20 + INSET);
  });
});
