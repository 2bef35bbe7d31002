import { useEffect, useState } from 'react';

/** `value` once it has held still for `delayMs`; a value replaced sooner never shows. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setShown(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return shown;
}
