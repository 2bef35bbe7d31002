/*
 * Checks the hook against a hand-made navigation object whose readiness and listeners the tests
 * control. A test sets ready and then calls emitState, since the hook looks again at isReady only
 * when a state event arrives. The size of the listener set shows whether the hook is still
 * subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNavigatorReady } from './useNavigatorReady';

const mockNavigation = {
  ready: false,
  listeners: new Set<() => void>(),
  isReady: () => mockNavigation.ready,
  addListener: (event: string, listener: () => void) => {
    if (event !== 'state') throw new Error(`unexpected event ${event}`);
    mockNavigation.listeners.add(listener);
    return () => mockNavigation.listeners.delete(listener);
  },
};
// The same object comes back on each render, so the hook's effect, which depends on it, does not
// subscribe afresh.
jest.mock('expo-router', () => ({ useNavigationContainerRef: () => mockNavigation }));

const emitState = () => act(() => mockNavigation.listeners.forEach((listener) => listener()));

describe('useNavigatorReady', () => {
  beforeEach(() => {
    mockNavigation.ready = false;
    mockNavigation.listeners.clear();
  });

  it('is ready at once when the navigator already is, and listens to nothing', () => {
    mockNavigation.ready = true;
    const { result } = renderHook(useNavigatorReady);
    expect(result.current).toBe(true);
    expect(mockNavigation.listeners.size).toBe(0);
  });

  it('waits for a state event after which the navigator is ready, then stops listening', () => {
    const { result } = renderHook(useNavigatorReady);
    expect(result.current).toBe(false);
    emitState();
    expect(result.current).toBe(false);
    mockNavigation.ready = true;
    // Readiness alone changes nothing on screen: the hook holds its own state until the next event
    // makes it check.
    expect(result.current).toBe(false);
    emitState();
    expect(result.current).toBe(true);
    expect(mockNavigation.listeners.size).toBe(0);
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderHook(useNavigatorReady);
    expect(mockNavigation.listeners.size).toBe(1);
    unmount();
    expect(mockNavigation.listeners.size).toBe(0);
  });
});
