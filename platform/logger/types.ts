export type LogLineLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  /** Unix time in milliseconds. */
  readonly at: number;
  readonly level: LogLineLevel;
  /** The message, redacted. */
  readonly text: string;
  /** Set for lines written through a category method or a registered package's sink. */
  readonly category?: string;
  /** The values written after the message, redacted. */
  readonly values?: readonly unknown[];
}

/**
 * The floating log viewer's capture: a bounded buffer of the latest lines, filled only while switched on.
 * Never fails. Lines stay in memory and are never written to the device.
 */
export interface LogViewerBuffer {
  /** Takes effect at once: lines appended while off are dropped. */
  setEnabled(enabled: boolean): void;
  isEnabled(): boolean;
  append(line: LogLine): void;
  /** Oldest first. */
  lines(): readonly LogLine[];
  clear(): void;
}

export const LOG_VIEWER_CAPACITY = 500;
