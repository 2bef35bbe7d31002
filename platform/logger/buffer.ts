/*
 * Keeps the log viewer's lines in memory, in the closure of each buffer; appending is ignored
 * while the buffer is off, but lines already held stay readable.
 */
import { LOG_VIEWER_CAPACITY, type LogLine, type LogViewerBuffer } from './types';

/** Off and empty at start; keeps the latest `capacity` lines. */
export function createLogViewerBuffer(capacity = LOG_VIEWER_CAPACITY): LogViewerBuffer {
  let enabled = false;
  let lines: LogLine[] = [];
  return {
    setEnabled(next) {
      enabled = next;
    },
    isEnabled: () => enabled,
    append(line) {
      if (!enabled) return;
      lines.push(line);
      if (lines.length > capacity) lines = lines.slice(lines.length - capacity);
    },
    // A copy, so a caller cannot change the buffer through it.
    lines: () => [...lines],
    clear() {
      lines = [];
    },
  };
}
