import type { RefObject } from 'react';

/** A scroll view or list whose browser twin can hand out its scrolling element. */
export interface HorizontalScrollable {
  getScrollableNode?: () => unknown;
}

/** On a phone a row scrolls by touch alone: nothing to do. */
export function useHorizontalWheel(_ref: RefObject<HorizontalScrollable | null>): void {}
