/**
 * @jest-environment jsdom
 */
import { afterFirstPaint } from './afterFirstPaint.web';

afterEach(() => jest.useRealTimers());

it('runs the work in a task after the next frame, not in the one that builds it', () => {
  jest.useFakeTimers();
  const work = jest.fn();
  afterFirstPaint(work);
  expect(work).not.toHaveBeenCalled();
  // The frame (the fake clock's frames are 16 ms apart): the work is queued behind it, not run in it.
  jest.advanceTimersByTime(16);
  expect(work).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(1);
});
