/*
 * Swaps the global idle callback for a working, absent or throwing one, and checks that the work
 * runs either through it or from the fallback timer, and that its failure reaches onError.
 */
import { runWhenIdle } from './runWhenIdle';

type Scope = { requestIdleCallback?: unknown };

describe('runWhenIdle', () => {
  const scope = globalThis as Scope;
  // May be undefined where the platform has no idle callback; it is put back after each test
  // either way.
  const original = scope.requestIdleCallback;
  afterEach(() => {
    scope.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('uses the idle callback with the limit, called on its owner', () => {
    const owners: unknown[] = [];
    // A plain function rather than an arrow, so that it sees the object it was called on.
    const idle = jest.fn(function (this: unknown, callback: () => void) {
      owners.push(this);
      callback();
    });
    scope.requestIdleCallback = idle;
    const work = jest.fn();
    runWhenIdle(work, 1000, jest.fn());
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    expect(owners).toEqual([globalThis]);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    [
      'throwing',
      () => {
        throw new Error('Illegal invocation');
      },
    ],
  ])('with the idle callback %s, runs after the limit', (_, idle) => {
    jest.useFakeTimers();
    scope.requestIdleCallback = idle;
    const work = jest.fn();
    runWhenIdle(work, 1000, jest.fn());
    // The boundary is exact: nothing at 999 ms, and one more millisecond reaches the limit of
    // 1000.
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('hands a failure of the work to onError', () => {
    jest.useFakeTimers();
    scope.requestIdleCallback = undefined;
    const failure = new Error('boom');
    const onError = jest.fn();
    runWhenIdle(
      () => {
        throw failure;
      },
      10,
      onError,
    );
    jest.advanceTimersByTime(10);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
