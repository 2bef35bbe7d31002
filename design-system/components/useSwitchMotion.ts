import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { stiffness: 100, damping: 20, mass: 0.1 };

const springTo = (value: boolean) => withSpring(value ? 1 : 0, SPRING);

/**
 * The value a switch shows and its 0–1 spring, controlled through `checked` or keeping its own value.
 * A tap springs at once; an owner that keeps `checked` as it was gets the switch back there on the next frame.
 */
export function useSwitchMotion(checked: boolean | undefined, onValueChange?: (value: boolean) => void) {
  const [own, setOwn] = useState(checked ?? false);
  const shown = checked ?? own;
  const progress = useSharedValue(shown ? 1 : 0);

  // Owner changes spring to the new value; a change to absent moves nothing.
  const latest = useRef(checked);
  useLayoutEffect(() => {
    if (checked !== undefined && checked !== latest.current) progress.set(springTo(checked));
    latest.current = checked;
  }, [checked, progress]);

  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  const toggle = () => {
    const next = !shown;
    if (checked === undefined) setOwn(next);
    progress.set(springTo(next));
    onValueChange?.(next);
    if (checked === undefined) return;
    const kept = checked;
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => {
      if (latest.current === kept) progress.set(springTo(kept));
    });
  };

  return { shown, progress, toggle };
}
