import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FittedLinesProps } from './fittedLinesProps';

/** The width of the widest line of text inside `root`, or undefined when none is laid out. */
export function longestLineWidth(root: HTMLElement): number | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) widest = Math.max(widest, rect.width);
  }
  return widest > 0 ? Math.ceil(widest) : undefined;
}

interface Fitted {
  readonly text: string | undefined;
  readonly width: number | undefined;
}

const UNMEASURED: Fitted = { text: undefined, width: undefined };

/**
 * A browser keeps a wrapped text's box at its full allowed width, wider than its lines: the box is narrowed
 * to its longest line, as a phone lays it out, so that it covers no more than it shows.
 */
export function FittedLines({ text, children }: FittedLinesProps) {
  const box = useRef<View>(null);
  const [fitted, setFitted] = useState<Fitted>(UNMEASURED);
  const onLayout = useCallback(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    const width = longestLineWidth(root);
    setFitted((current) => (current.text === text && current.width === width ? current : { text, width }));
  }, [text]);
  const width = fitted.text === text ? fitted.width : undefined;
  return (
    <View ref={box} onLayout={onLayout} style={width === undefined ? undefined : { width }}>
      {children}
    </View>
  );
}
