import type { ReactNode } from 'react';

export interface FittedLinesProps {
  /** The text drawn inside; a new one is measured again. */
  readonly text: string;
  readonly children: ReactNode;
}
