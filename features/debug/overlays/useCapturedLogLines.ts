import { useCallback, useEffect, useState } from 'react';

import { logViewerBuffer, type LogLine } from '@/platform/logger';

/** The capture has no change events; while open, the viewer looks again this often. */
export const LOG_VIEWER_REFRESH_MS = 1000;

const sameLines = (a: readonly LogLine[], b: readonly LogLine[]) =>
  a.length === b.length && a[0] === b[0] && a[a.length - 1] === b[b.length - 1];

/** The captured lines, oldest first, kept current while `active`; `clear` empties the capture. */
export function useCapturedLogLines(active: boolean): { lines: readonly LogLine[]; clear: () => void } {
  const [lines, setLines] = useState<readonly LogLine[]>(() => logViewerBuffer.lines());

  useEffect(() => {
    if (!active) return;
    const read = () => {
      const next = logViewerBuffer.lines();
      setLines((current) => (sameLines(current, next) ? current : next));
    };
    read();
    const timer = setInterval(read, LOG_VIEWER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active]);

  const clear = useCallback(() => {
    logViewerBuffer.clear();
    setLines([]);
  }, []);

  return { lines, clear };
}
