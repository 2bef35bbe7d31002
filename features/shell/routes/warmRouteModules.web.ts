import { logger } from '@/core/logger';

import type { ctx } from 'expo-router/_ctx';

type RouteContext = typeof ctx;

// Without an idle callback (an older browser), the next task runs them all.
const whenIdle = (run: (deadline: { timeRemaining(): number }) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(() => run({ timeRemaining: () => Infinity }), 0);
};

/**
 * Runs the route files' modules while the page is idle during the start-up gate's wait (the store's restore
 * and the first requests), so that the router, reading its route table once the gate opens, finds them run.
 * A module that fails is left for the router, which reports it where it always has.
 */
export function warmRouteModules(context: RouteContext): void {
  const keys = context.keys();
  let next = 0;
  const step = (deadline: { timeRemaining(): number }) => {
    while (next < keys.length && deadline.timeRemaining() > 1) {
      const key = keys[next];
      next += 1;
      try {
        if (key !== undefined) context(key);
      } catch (error) {
        logger.debug(`[Routes] ${key} left for the router:`, error);
      }
    }
    if (next < keys.length) whenIdle(step);
  };
  whenIdle(step);
}
