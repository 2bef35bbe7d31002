/*
 * Checks that the log viewer's buffer takes lines only while enabled and drops the oldest beyond
 * its capacity. The first test works on the shared buffer of the logger module and leaves a line
 * in it; the second creates its own.
 */
import { createLogViewerBuffer } from './buffer';
import { logViewerBuffer, setEnabled } from './index';
import type { LogLine } from './types';

const line = (text: string): LogLine => ({ at: 0, level: 'info', text });

describe('log viewer buffer', () => {
  it('is off and empty at start, and drops lines while off', () => {
    // Holds only while nothing earlier in this file has enabled or filled the shared buffer.
    expect(logViewerBuffer.isEnabled()).toBe(false);
    expect(logViewerBuffer.lines()).toEqual([]);
    logViewerBuffer.append(line('dropped'));
    setEnabled(true);
    logViewerBuffer.append(line('kept'));
    setEnabled(false);
    logViewerBuffer.append(line('dropped too'));
    expect(logViewerBuffer.lines().map((l) => l.text)).toEqual(['kept']);
  });

  it('keeps only the latest lines', () => {
    const buffer = createLogViewerBuffer(3);
    buffer.setEnabled(true);
    // Five lines into three places: "d" pushes out "a", and "e" pushes out "b".
    for (const text of ['a', 'b', 'c', 'd', 'e']) buffer.append(line(text));
    expect(buffer.lines().map((l) => l.text)).toEqual(['c', 'd', 'e']);
    buffer.clear();
    expect(buffer.lines()).toEqual([]);
  });
});
