import type { RefObject } from 'react';

import type { HorizontalScrollable } from '../helpers/useHorizontalWheel';

export interface RowScrollArrowsProps {
  /** The row's list or scroll view. */
  readonly row: RefObject<HorizontalScrollable | null>;
  /** Names the row in the buttons' labels ("Scroll Best deals now! right"); "row" without one. */
  readonly name?: string;
  /** The buttons' test ids: this followed by "-scroll-left" and "-scroll-right". */
  readonly testID: string;
}

/** On a phone a row is swiped: no arrows. */
export function RowScrollArrows(_props: RowScrollArrowsProps) {
  return null;
}
