import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback that runs once `delayMs` have passed without a further call, with the last call's
 * argument. A pending call is dropped when the component goes away.
 */
export function useTrailingCall<T>(run: (value: T) => void, delayMs: number): (value: T) => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), delayMs);
    },
    [delayMs],
  );
}
