/*
 * Wraps a real log viewer buffer so that tests see genuine buffering and can also inspect or fail
 * the calls. A call is recorded first, then passed to the inner buffer. Installing puts the fake
 * into the shared `logViewer` slot and hands back the same object with a `restore` function.
 */
import { ServiceFake, useFake } from '../testing';
import { createLogViewerBuffer } from './buffer';
import { logViewer } from './service';
import type { LogLine, LogViewerBuffer } from './types';

export type LogViewerOperation = keyof LogViewerBuffer;

/** The real buffer's behaviour, with every call recorded and failures on demand. */
export class FakeLogViewerBuffer extends ServiceFake<LogViewerOperation> implements LogViewerBuffer {
  private readonly inner: LogViewerBuffer;

  constructor(capacity?: number) {
    super();
    this.inner = createLogViewerBuffer(capacity);
  }

  setEnabled(enabled: boolean): void {
    // Recording comes first: a failure set on the fake is thrown here, before the inner buffer
    // changes.
    this.record('setEnabled', [enabled]);
    this.inner.setEnabled(enabled);
  }
  isEnabled(): boolean {
    this.record('isEnabled', []);
    return this.inner.isEnabled();
  }
  append(line: LogLine): void {
    this.record('append', [line]);
    this.inner.append(line);
  }
  lines(): readonly LogLine[] {
    this.record('lines', []);
    return this.inner.lines();
  }
  clear(): void {
    this.record('clear', []);
    this.inner.clear();
  }
}

export interface InstalledFakeLogViewerBuffer extends FakeLogViewerBuffer {
  restore(): void;
}

export function installFakeLogViewerBuffer(capacity?: number): InstalledFakeLogViewerBuffer {
  const fake = new FakeLogViewerBuffer(capacity);
  const restore = logViewer.use(fake);
  // Adds `restore` to the installed instance itself; a spread copy would lose the class's
  // prototype methods.
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeLogViewerBuffer(capacity?: number): InstalledFakeLogViewerBuffer {
  return useFake(() => installFakeLogViewerBuffer(capacity));
}
