import type { FittedLinesProps } from './fittedLinesProps';

/** A phone's text box is as wide as its longest line already. */
export function FittedLines({ children }: FittedLinesProps) {
  return <>{children}</>;
}
