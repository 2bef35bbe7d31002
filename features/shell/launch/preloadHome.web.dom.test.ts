/**
 * @jest-environment jsdom
 */
import { router } from 'expo-router';

import { captureLogLines } from '@/test/captureLogLines';

import { preloadHome } from './preloadHome.web';

jest.mock('expo-router', () => ({ router: { prefetch: jest.fn() } }));
const prefetch = jest.mocked(router.prefetch);

const logs = captureLogLines();

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, unlike a clear, also removes an implementation, so the throwing prefetch cannot leak
  // into another test.
  prefetch.mockReset();
});
afterEach(() => jest.useRealTimers());

it('draws the home ahead in a task after the caller’s, not in the launch route’s frame', () => {
  preloadHome('/(tabs)/home');
  // The call sits in a zero-delay timer, so it cannot have run before the timers are moved.
  expect(prefetch).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(prefetch).toHaveBeenCalledWith('/(tabs)/home');
});

it('leaves the home to the move on when the router cannot draw it ahead', () => {
  prefetch.mockImplementation(() => {
    throw new Error('no navigator yet');
  });
  preloadHome('/(tabs)/home');
  // An error left uncaught in the timer callback would surface from this call.
  expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  expect(logs.texts()).toContainEqual(expect.stringContaining('[Index] Could not draw the home ahead'));
});
