/*
 * Checks what the native refresher tells the controller when the app state or the network changes.
 * The controller is a pair of mocks, the app state listeners are collected in an array the tests
 * call by hand, and network reports come from the fake network.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useFakeNetwork } from '@/platform/network/testing';

import { AutoRefresher } from './AutoRefresher';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable if the name
 * starts with `mock`. The object is read when the hook is called, and by then it exists.
 */
const mockController = { setAppActive: jest.fn(), setAppOnline: jest.fn() };
jest.mock('./useTripsMobileController', () => ({ useTripsMobileController: () => mockController }));

describe('AutoRefresher', () => {
  const network = useFakeNetwork();
  let appStateListeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    mockController.setAppActive.mockReset();
    mockController.setAppOnline.mockReset();
    remove.mockReset();
    // A fresh array for each test, so index 0 is the listener of the component just rendered.
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      appStateListeners.push(listener);
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the app active exactly in the "active" state', () => {
    render(<AutoRefresher />);
    for (const state of ['background', 'active', 'inactive'] as const) act(() => appStateListeners[0]?.(state));
    expect(mockController.setAppActive.mock.calls).toEqual([[false], [true], [false]]);
  });

  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['reachability lost', { isConnected: true, isInternetReachable: false }, false],
    ['reachability open', { isConnected: true, isInternetReachable: null }, false],
    ['disconnected', { isConnected: false, isInternetReachable: true }, false],
  ])('reports online for %s: %p', (_label, state, online) => {
    render(<AutoRefresher />);
    act(() => network.emitNetworkStateChange(state));
    expect(mockController.setAppOnline.mock.calls).toEqual([[online]]);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<AutoRefresher />);
    unmount();
    // Sent after unmounting: a listener left behind would reach the controller and fail the next
    // expectation.
    network.emitNetworkStateChange({ isConnected: true, isInternetReachable: true });
    expect(mockController.setAppOnline).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
