import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertViewProps';

export type { InertViewProps } from './inertViewProps';

/**
 * In a browser, `aria-hidden` alone leaves the controls of a hidden screen in the Tab order and open to
 * Enter; `inert` takes them out of both.
 */
export function InertView({ inert, style, testID, main, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web build a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  // Set on the element itself: as a prop, the role would change the element's tag and draw it anew.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (main) element.setAttribute('role', 'main');
    else element.removeAttribute('role');
  }, [main]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
