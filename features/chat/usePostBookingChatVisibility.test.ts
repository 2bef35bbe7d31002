/*
 * Checks that the chat entry shows only when the release flag is on, the path is in the screen
 * list and the traveller is signed in. Flags go into the real store through setFlags before the
 * hook renders, and the state taken at load is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '@/core/store';

import { usePostBookingChatVisibility } from './usePostBookingChatVisibility';

const initial = useStore.getState();

/**
 * Both flags are typed unknown so that a test can store a malformed list, such as the bare string
 * '/home'.
 */
function setFlags(enablePostBookingChat: unknown, postBookingChatSpecificScreen: unknown) {
  const { appConfig } = useStore.getState();
  useStore.setState({
    appConfig: {
      ...appConfig,
      releaseFlag: { ...appConfig.releaseFlag, enablePostBookingChat, postBookingChatSpecificScreen } as never,
    },
  });
}

// The second argument replaces the whole state instead of merging into it.
afterEach(() => useStore.setState(initial, true));

describe('usePostBookingChatVisibility', () => {
  // Each failing row breaks one condition and keeps the other two.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['all hold', true, ['/trips', '/home'], true, true],
    ['the flag is off', false, ['/home'], true, false],
    ['the path is not listed', true, ['/trips'], true, false],
    ['signed out', true, ['/home'], false, false],
    ['the list flag is not an array', true, '/home', true, false],
    ['the list is empty', true, [], true, false],
  ])('%s → %s', (_case, enabled, screens, loggedIn, expected) => {
    setFlags(enabled, screens);
    const { result } = renderHook(() => usePostBookingChatVisibility('/home', loggedIn));
    expect(result.current).toBe(expected);
  });

  it('follows the flags when they change', () => {
    setFlags(false, ['/home']);
    const { result, rerender } = renderHook(() => usePostBookingChatVisibility('/home', true));
    expect(result.current).toBe(false);
    act(() => setFlags(true, ['/home']));
    rerender({});
    expect(result.current).toBe(true);
  });
});
