/*
 * Renders both overlay hosts against the real store with a fake overlay module, and checks when
 * they load and what they draw. A test sets the flags or the password state, lets the load promise
 * settle, then looks at the screen and the number of loads. setUp creates the hosts anew, since a
 * host keeps its loaded component in a closure that would otherwise outlast the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { captureLogLines } from '@/test/captureLogLines';

import { setDebugMenuAuthenticated } from '../useDebugMenu';

import { createDebugOverlayHosts, type DebugOverlayModule } from './lazyDebugOverlays';

/**
 * The getter reads `available` at each access, so a test can change the build after the import.
 * Jest hoists the mock above this constant and lets the factory refer to it because the name
 * begins with "mock".
 */
const mockBuild = { available: true };
jest.mock('../debugBuild', () => ({
  get DEBUG_TOOLS_AVAILABLE() {
    return mockBuild.available;
  },
}));

const OVERLAYS: DebugOverlayModule = {
  FloatingLogger: () => <Text>log viewer</Text>,
  Auth0FloatingDebug: () => <Text>sign-in overlay</Text>,
};

function setUp(load: () => Promise<DebugOverlayModule> = async () => OVERLAYS) {
  const loads = jest.fn(load);
  const { FloatingLoggerHost, Auth0FloatingDebugHost } = createDebugOverlayHosts(loads);
  render(
    <>
      <FloatingLoggerHost />
      <Auth0FloatingDebugHost />
    </>,
  );
  return loads;
}

/**
 * Advancing by 0 ms still flushes promise callbacks, so the load's result and the state update it
 * causes land inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the debug overlay hosts', () => {
  const logs = captureLogLines();

  beforeEach(() => {
    jest.useFakeTimers();
    mockBuild.available = true;
    useStore.setState(useStore.getInitialState(), true);
    // A tester who entered the debug password in this run.
    setDebugMenuAuthenticated(true);
  });
  afterEach(() => {
    setDebugMenuAuthenticated(false);
    jest.useRealTimers();
  });

  it('keep the stored sign-in overlay hidden until the debug password of this run, the log viewer aside', async () => {
    // beforeEach has already entered the password; this takes it back while the stored flag is on.
    setDebugMenuAuthenticated(false);
    useStore.setState({ isAuth0FloatingDebugVisible: true });
    const loads = setUp();
    await settle();
    expect(loads).not.toHaveBeenCalled();
    expect(screen.queryByText('sign-in overlay')).toBeNull();

    act(() => useStore.getState().showFloatingLogger());
    await settle();
    expect(screen.getByText('log viewer')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in overlay')).toBeNull();

    act(() => setDebugMenuAuthenticated(true));
    await settle();
    expect(screen.getByText('sign-in overlay')).toBeOnTheScreen();
    act(() => useStore.getState().hideFloatingLogger());
  });

  it('load nothing at start, and each overlay once it is first turned on, kept after that', async () => {
    const loads = setUp();
    await settle();
    expect(loads).not.toHaveBeenCalled();

    act(() => useStore.getState().toggleAuth0FloatingDebug());
    await settle();
    expect(screen.getByText('sign-in overlay')).toBeOnTheScreen();
    expect(screen.queryByText('log viewer')).toBeNull();

    // The overlay hides itself; the host keeps it mounted, with its state.
    act(() => useStore.getState().toggleAuth0FloatingDebug());
    await settle();
    expect(screen.getByText('sign-in overlay')).toBeOnTheScreen();

    act(() => useStore.getState().showFloatingLogger());
    await settle();
    expect(screen.getByText('log viewer')).toBeOnTheScreen();
    // One load per host: each remembers its own component, and hiding the sign-in overlay started
    // no second one.
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => useStore.getState().hideFloatingLogger());
  });

  it('show nothing in a build without the tools, whatever the stored flag says', async () => {
    mockBuild.available = false;
    useStore.setState({ isAuth0FloatingDebugVisible: true });
    const loads = setUp();
    await settle();
    expect(loads).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('log a failed load and try again when the flag next turns on', async () => {
    let fails = true;
    const loads = setUp(async () => {
      if (fails) throw new Error('chunk missing');
      return OVERLAYS;
    });
    act(() => useStore.getState().showAuth0FloatingDebug());
    await settle();
    expect(logs.texts()).toContainEqual(expect.stringContaining('Auth0FloatingDebug could not be loaded'));
    expect(screen.toJSON()).toBeNull();

    fails = false;
    // Off and on need separate acts so that the host renders with the flag off in between; its
    // effect runs again only when `on` or the held overlay changes.
    act(() => useStore.getState().hideAuth0FloatingDebug());
    act(() => useStore.getState().showAuth0FloatingDebug());
    await settle();
    expect(screen.getByText('sign-in overlay')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
