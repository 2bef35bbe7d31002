import type { ScrollRestHandlers } from './types';

/** A phone's list reports the end of every scroll's motion itself. */
export function useScrollRest(onRest: () => void): ScrollRestHandlers {
  return { onMomentumScrollEnd: onRest };
}
