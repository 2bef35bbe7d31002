import { useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { CalendarFocusContext } from './calendarFocus';
import type { CalendarDayKeyProps } from './calendarDayKeyProps';

const NONE: CalendarDayKeyProps = Object.freeze({});
const noSubscription = () => () => undefined;

/**
 * In a browser the days of a calendar sheet are one Tab stop: the day holding it is the only one in
 * the Tab order, and the arrow, Home, End and Page keys move it (focus follows). Enter and Space pick
 * the day, as on any button.
 */
export function useCalendarDayKeys(day: string): CalendarDayKeyProps {
  const focus = useContext(CalendarFocusContext);
  const active = useSyncExternalStore(focus?.subscribe ?? noSubscription, () => focus?.isActive(day) ?? false);
  const ref = useRef<View>(null);

  useLayoutEffect(() => focus?.cellShown(day), [focus, day]);

  // A key moved here: focus follows, at once or when the month arrives.
  useLayoutEffect(() => {
    if (active && focus?.takeFocus(day)) (ref.current as unknown as HTMLElement | null)?.focus();
  }, [active, focus, day]);

  useEffect(() => {
    // On the web build a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!focus || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (focus.move(day, event.key)) event.preventDefault();
    };
    const onFocus = () => focus.activate(day);
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('focus', onFocus);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('focus', onFocus);
    };
  }, [focus, day]);

  if (!focus) return NONE;
  return { ref, tabIndex: active ? 0 : -1 };
}
