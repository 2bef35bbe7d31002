import { useEffect, useMemo, useRef, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 300;

/** A trailing-edge setter: each call restarts the wait; `cancel` drops a write still waiting. */
function delayedSetter<T>(write: (value: T) => void, delay: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const set = (value: T) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      write(value);
    }, delay);
  };
  return { set, cancel };
}

/** `value` as it was once `delay` ms passed without a further change; the first value at once. */
export function useDebounce<T>(value: T, delay = DEFAULT_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  const setter = useMemo(() => delayedSetter(setSettled, delay), [delay]);
  useEffect(() => setter.cancel, [setter]);

  // The first value is already the copy; only later changes start a wait.
  const seen = useRef(value);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    setter.set(value);
  }, [value, setter]);
  return settled;
}
