/*
 * Exercises the run bookkeeping of deep links: ids that supersede one another, the time limit, and
 * the wait that polls for the end of a run. The state lives in the module and is not reset between
 * tests, so ids are compared with the one a test has just received, never with fixed numbers. Fake
 * timers make the limits exact to the millisecond.
 */
import {
  abandonDeepLinkRun,
  beginDeepLinkRun,
  clearDeepLinkTimeout,
  clearPendingDeepLinkIfCurrent,
  deepLinkState,
  getCurrentDeepLinkRequestId,
  isCurrentDeepLinkRun,
  startDeepLinkTimeout,
  waitForDeepLinkResolution,
} from './deepLinkState';

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed, so none left by one test
// reaches the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('run state', () => {
  it('a new run takes the next id, is pending and cancels the limit of the run before it', () => {
    const expired = jest.fn();
    const first = beginDeepLinkRun();
    startDeepLinkTimeout(first, expired);
    const second = beginDeepLinkRun();
    expect(second).toBe(first + 1);
    expect(getCurrentDeepLinkRequestId()).toBe(second);
    expect(deepLinkState.pendingDeepLink).toBe(true);
    expect([isCurrentDeepLinkRun(first), isCurrentDeepLinkRun(second)]).toEqual([false, true]);
    // The full default limit passes, which would have expired the first run had the second not
    // cancelled its timer.
    jest.advanceTimersByTime(3000);
    expect(expired).not.toHaveBeenCalled();
  });

  // The boundary is exact: nothing at 2999 ms, expiry at 3000 ms. Moving the id on makes any late
  // work of the expired run see that it is no longer current.
  it('an expired limit moves the id on, releases the pending flag and calls back once', () => {
    const expired = jest.fn();
    const id = beginDeepLinkRun();
    startDeepLinkTimeout(id, expired);
    jest.advanceTimersByTime(2999);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(getCurrentDeepLinkRequestId()).toBe(id + 1);
    expect(deepLinkState.pendingDeepLink).toBe(false);
  });

  // The limit at 100 ms expires the run and moves the id to id + 1. The one at 200 ms still fires,
  // but finds its id outdated and neither calls back nor moves the id again.
  it('a limit of a run that is no longer current does nothing', () => {
    const expired = jest.fn();
    const id = beginDeepLinkRun();
    // A second limit replaces the stored handle without cancelling the first.
    startDeepLinkTimeout(id, expired, 100);
    startDeepLinkTimeout(id, expired, 200);
    jest.advanceTimersByTime(100);
    expect(expired).toHaveBeenCalledTimes(1);
    const next = getCurrentDeepLinkRequestId();
    jest.advanceTimersByTime(100);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(getCurrentDeepLinkRequestId()).toBe(next);
  });

  // The last value is how far the id moves: clearing keeps the run current (0), abandoning
  // supersedes it (1). Each operation is first tried with id - 1, which must return false and
  // leave the run pending.
  it.each([
    ['clearPendingDeepLinkIfCurrent', (id: number) => clearPendingDeepLinkIfCurrent(id), 0],
    ['abandonDeepLinkRun', (id: number) => abandonDeepLinkRun(id), 1],
  ])('%s on the current run cancels its limit; on another run changes nothing', (_name, operation, idStep) => {
    const expired = jest.fn();
    const id = beginDeepLinkRun();
    startDeepLinkTimeout(id, expired);
    expect(operation(id - 1)).toBe(false);
    expect(deepLinkState.pendingDeepLink).toBe(true);
    expect(operation(id)).toBe(true);
    expect(deepLinkState.pendingDeepLink).toBe(false);
    expect(getCurrentDeepLinkRequestId()).toBe(id + idStep);
    jest.advanceTimersByTime(3000);
    expect(expired).not.toHaveBeenCalled();
  });

  // Ending a run is not superseding it: nothing is pending any more, yet code holding this id
  // still counts as current.
  it('clearDeepLinkTimeout ends the current run and keeps its id current', () => {
    const id = beginDeepLinkRun();
    startDeepLinkTimeout(id, jest.fn());
    clearDeepLinkTimeout(id);
    expect(deepLinkState.pendingDeepLink).toBe(false);
    expect(isCurrentDeepLinkRun(id)).toBe(true);
  });
});

describe('waitForDeepLinkResolution', () => {
  // Tells whether the wait has resolved after ms more of fake time. Successive calls add up, and
  // the async advance also lets the then callback run before done is read.
  const settledAfter = async (wait: Promise<void>, ms: number) => {
    let done = false;
    void wait.then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  };

  it('resolves at once when nothing is pending or another run is current', async () => {
    const id = beginDeepLinkRun();
    clearDeepLinkTimeout(id);
    await expect(settledAfter(waitForDeepLinkResolution(), 0)).resolves.toBe(true);
    const pending = beginDeepLinkRun();
    // The second run is still pending here; the wait ends only because the id it was given is not
    // the current one.
    await expect(settledAfter(waitForDeepLinkResolution(3000, pending - 1), 0)).resolves.toBe(true);
  });

  // Ending the run at 20 ms wakes nobody. The wait notices at its next poll, 30 ms later, which is
  // 50 ms after it began.
  it('resolves at the first 50 ms poll after the run ends', async () => {
    const id = beginDeepLinkRun();
    const wait = waitForDeepLinkResolution(3000, id);
    await expect(settledAfter(wait, 20)).resolves.toBe(false);
    clearDeepLinkTimeout(id);
    await expect(settledAfter(wait, 30)).resolves.toBe(true);
  });

  it('gives up after its limit while the run stays pending, without touching the run', async () => {
    const id = beginDeepLinkRun();
    const wait = waitForDeepLinkResolution(500, id);
    await expect(settledAfter(wait, 499)).resolves.toBe(false);
    await expect(settledAfter(wait, 1)).resolves.toBe(true);
    expect(deepLinkState.pendingDeepLink).toBe(true);
    expect(isCurrentDeepLinkRun(id)).toBe(true);
    // No limit was armed for the run itself, so a count of 0 proves that the wait removed both its
    // poll and its own timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
