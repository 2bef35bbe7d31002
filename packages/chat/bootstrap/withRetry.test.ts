/*
 * Drives the retry helper on a fake clock and checks when it tries again, how often, and which
 * failure or answer comes out in the end.
 */
import { HttpError } from '@/core/http';

import { withRetry } from './withRetry';

const busy = () => new HttpError('status', 'busy', 503);

/** A task that fails with each of `failures` in turn, then answers "done". */
function taskFailing(...failures: unknown[]) {
  // Jest records a call before running its body, so the first call sees a length of 1 and takes
  // index 0. Past the end of the list the task succeeds.
  const task = jest.fn(async () => {
    const failure = failures[task.mock.calls.length - 1];
    if (failure !== undefined) throw failure;
    return 'done';
  });
  return task;
}

describe('withRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stopping 1 ms short of each wait pins its length: the second attempt comes at 1000 ms and the
  // third at 3000 ms.
  it('waits 1000 then 2000 ms between attempts: 503, 503, then the third answer', async () => {
    const task = taskFailing(busy(), busy());
    const result = withRetry(task);
    await jest.advanceTimersByTimeAsync(999);
    expect(task).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(task).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('gives up after three attempts with the last failure', async () => {
    const last = new HttpError('status', 'still busy', 429);
    const task = taskFailing(busy(), new HttpError('network', 'offline'), last);
    // The handler is attached before the clock moves, or the rejection would count as unhandled
    // while the timers advance.
    const result = withRetry(task).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(last);
    expect(task).toHaveBeenCalledTimes(3);
  });

  // The clock is not advanced here, so a helper that waited for another attempt would hang and
  // fail the test.
  it.each([
    ['a 500', new HttpError('status', 'HTTP 500', 500)],
    ['a 401', new HttpError('status', 'HTTP 401', 401)],
    ['a time-out', new HttpError('timeout', 'No answer')],
    ['an unreadable answer', new HttpError('parse', 'not JSON', 200)],
    ['a plain error', new Error('Not signed in')],
  ])('does not try again after %s', async (_name, failure) => {
    const task = taskFailing(failure);
    await expect(withRetry(task)).rejects.toBe(failure);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The callback is deliberately not async: its first call throws synchronously, and the helper
  // must catch that inside the same try.
  it('retries a task that throws before giving a promise like one that rejects', async () => {
    let calls = 0;
    const result = withRetry(() => {
      calls += 1;
      if (calls === 1) throw new HttpError('network', 'offline');
      return Promise.resolve(calls);
    });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(2);
  });
});
