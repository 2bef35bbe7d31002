import type { RefObject } from 'react';

import type { HorizontalScrollable } from './useHorizontalWheel';

/** On a phone a row follows the finger already: nothing to do. */
export function useRowDrag(_ref: RefObject<HorizontalScrollable | null>): void {}
