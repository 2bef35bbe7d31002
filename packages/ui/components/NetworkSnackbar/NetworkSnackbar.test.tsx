/*
 * Runs NetworkSnackbar inside the app's providers and router, with a fake network to report
 * reachability and a fake clock to pass time. A test starts the app, sends reports and reads the
 * strip back through the helpers of the test bed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { setMockNoInternetEnabled } from '@/core/store/debugFlags';
import { mbnative } from '@/design-system/theme';
import { AppProviders } from '@/features/shell/AppProviders';
import { useFakeNetwork } from '@/platform/network/testing';

import { NetworkSnackbar } from './NetworkSnackbar';
import { bar, barStyle, INSET, message, snackbarTestBed, wait } from './testing';

const WARNING = mbnative.tf.component.message.color.warning.default.background.value;
const SUCCESS = mbnative.tf.component.message.color.success.default.background.value;
const { start } = snackbarTestBed(NetworkSnackbar, AppProviders);

describe('NetworkSnackbar', () => {
  const network = useFakeNetwork();
  // Wrapped in act so that the strip has updated before the next assertion; null stands for
  // unknown reachability.
  const report = (isInternetReachable: boolean | null) =>
    act(() => network.emitNetworkStateChange({ isInternetReachable }));

  beforeEach(() => jest.useFakeTimers());
  // The switch is set outside the rendered tree, so it is put back here even when a test fails
  // before doing so itself.
  afterEach(() => {
    setMockNoInternetEnabled(false);
    jest.useRealTimers();
  });

  it('shows nothing while reachability is unknown or the internet reachable', () => {
    start();
    expect(bar()).toBeNull();
    report(true);
    report(null);
    report(true);
    expect(bar()).toBeNull();
  });

  it('slides in the offline strip, in the warning colour, with both ways to dismiss it', () => {
    start();
    report(false);
    expect(message()).toBe("You're offline, reconnect for updates");
    expect(barStyle()).toMatchObject({ position: 'absolute', left: 0, right: 0, backgroundColor: WARNING });
    expect(screen.getByTestId('network-snackbar-dismiss')).toHaveTextContent('Dismiss');
    expect(StyleSheet.flatten(screen.getByTestId('network-snackbar-dismiss').props.style).color).toBe(
      mbnative.token.color.white[' '].value,
    );
    expect(screen.getByTestId('network-snackbar-close')).toBeTruthy();
    expect(screen.getByTestId('close-icon')).toBeTruthy();
  });

  it('confirms the way back online for 500 ms, fading to the success colour', () => {
    // Spied on before the start, so that the strip's own calls are recorded.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    start();
    report(false);
    report(true);
    expect(message()).toBe("You're back online");
    expect(withTiming).toHaveBeenLastCalledWith(SUCCESS, { duration: 300 });
    // Pins the limit: still there after 499 ms, gone at 500.
    wait(499);
    expect(bar()).not.toBeNull();
    wait(1);
    expect(bar()).toBeNull();
    withTiming.mockRestore();
  });

  it('keeps the strip up when the connection drops again within the 500 ms', () => {
    start();
    report(false);
    report(true);
    wait(200);
    report(false);
    expect(message()).toBe("You're offline, reconnect for updates");
    // 200 + 600 ms is well past the 500 of the first return, so a hide timer left running would
    // have removed the strip by now.
    wait(600);
    expect(message()).toBe("You're offline, reconnect for updates");
  });

  it('keeps a dismissed strip hidden while offline; the return still shows', () => {
    start();
    report(false);
    fireEvent.press(screen.getByTestId('network-snackbar-dismiss'));
    expect(bar()).toBeNull();
    // A dismissal lasts for the whole offline spell, and an unknown state in between doesn't end
    // it; only a true report does.
    report(false);
    report(null);
    report(false);
    expect(bar()).toBeNull();
    report(true);
    expect(message()).toBe("You're back online");
    wait(500);
    expect(bar()).toBeNull();
    report(false);
    expect(message()).toBe("You're offline, reconnect for updates");
  });

  it('takes the back-online strip away at once with the close glyph', () => {
    start();
    report(false);
    report(true);
    fireEvent.press(screen.getByTestId('network-snackbar-close'));
    expect(bar()).toBeNull();
    // Waits beyond the 500 ms to show that nothing left pending brings the strip back.
    wait(1000);
    expect(bar()).toBeNull();
  });

  it('clears the tab bar on tab screens and sits lower elsewhere', () => {
    start('/');
    report(false);
    // 90 on a tab screen against 20 elsewhere, each on top of the bottom inset.
    expect(barStyle().bottom).toBe(90 + INSET);
    act(() => router.push('/screens/web'));
    expect(screen.getByText('web page')).toBeTruthy();
    expect(barStyle().bottom).toBe(20 + INSET);
  });

  it('treats the simulated no-internet switch as unreachable from its next evaluation', () => {
    start('/screens/web');
    report(true);
    setMockNoInternetEnabled(true);
    // Flipping the switch alone changes nothing on screen; the navigation below makes the strip
    // evaluate again.
    expect(bar()).toBeNull();
    act(() => router.push('/'));
    expect(message()).toBe("You're offline, reconnect for updates");
    setMockNoInternetEnabled(false);
    // With the switch off, this report is what triggers the next evaluation.
    report(true);
    expect(message()).toBe("You're back online");
    wait(500);
    expect(bar()).toBeNull();
  });
});
