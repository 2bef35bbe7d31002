import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export const MEASURE_POLL_MS = 100;

/**
 * The height of the view behind `ref`, measured once: a timer polls until the view is attached, measures
 * it and stops. Later layout changes are not followed. The timer stops when the ref changes or on unmount.
 */
export function useMeasuredHeight(ref: RefObject<View | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      const view = ref.current;
      if (!view) return;
      clearInterval(timer);
      view.measure((_x, _y, _width, measured) => {
        if (live && Number.isFinite(measured)) setHeight(measured);
      });
    }, MEASURE_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [ref]);
  return height;
}
