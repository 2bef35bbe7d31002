import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The platform scroll view a list or scroll view draws, found from anything drawn inside it (or itself). */
export function scrollViewAround(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current !== null && (current.type as unknown) !== 'RCTScrollView') current = current.parent;
  if (current === null) throw new Error('no scroll view around the node');
  return current;
}

/** A horizontal scroll view `width` by `height` on screen, driven through the events a device sends it. */
export function horizontalScroller(find: () => ReactTestInstance, width: number, height: number) {
  const at = (pages: number) => ({
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: (pages + 1) * width, height },
      layoutMeasurement: { width, height },
    },
  });
  return {
    /** Laid out on screen: what a list needs before it can tell which of its entries are in view. */
    layOut: () => fireEvent(find(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
    /** Scrolled until `pages` widths lie left of the view (a fraction stops between two pages). */
    scrollTo: (pages: number) => fireEvent.scroll(find(), at(pages)),
    dragStart: (pages: number) => fireEvent(find(), 'scrollBeginDrag', at(pages)),
    dragEnd: (pages: number) => fireEvent(find(), 'scrollEndDrag', at(pages)),
    /** The motion of a scroll or fling has come to rest at `pages`. */
    restAt: (pages: number) => fireEvent(find(), 'momentumScrollEnd', at(pages)),
  };
}
