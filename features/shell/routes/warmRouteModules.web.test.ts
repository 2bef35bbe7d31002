/*
 * Drives the web version of the warm-up with a hand-run idle queue in place of the browser's. Each
 * callback it asks for waits in `idle` until the test calls it with a chosen amount of time left.
 */
import type { ctx } from 'expo-router/_ctx';

import { captureLogLines } from '@/test/captureLogLines';

import { warmRouteModules } from './warmRouteModules.web';

type Idle = (deadline: { timeRemaining(): number }) => void;

describe('warming the route files on the web', () => {
  captureLogLines();
  let idle: Idle[] = [];
  beforeEach(() => {
    idle = [];
    globalThis.requestIdleCallback = ((run: Idle) => idle.push(run)) as unknown as typeof requestIdleCallback;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  // The router's context is a function with a `keys` method, so the mock function gets one
  // attached and still records its calls.
  const contextOf = (keys: string[], run: (key: string) => unknown) =>
    Object.assign(jest.fn(run), { keys: () => keys }) as unknown as typeof ctx & jest.Mock;

  it('runs each route file once, only while the page is idle, and goes on past one that fails', () => {
    const context = contextOf(['./a.tsx', './b.tsx', './c.tsx'], (key) => {
      if (key === './b.tsx') throw new Error('broken route');
      return {};
    });
    warmRouteModules(context);
    expect(context).not.toHaveBeenCalled();

    // Room for one module, then none left: the rest waits for the next idle time.
    let room = 3;
    // The first check reads 2, above the limit of 1, and runs "./a.tsx"; the second reads 1 and
    // stops the loop.
    idle.shift()?.({ timeRemaining: () => (room -= 1) });
    expect(context.mock.calls).toEqual([['./a.tsx']]);

    while (idle.length > 0) idle.shift()?.({ timeRemaining: () => 50 });
    expect(context.mock.calls).toEqual([['./a.tsx'], ['./b.tsx'], ['./c.tsx']]);
  });
});
