import { platformLog, type PlatformLogLevel } from '@/platform/log';

/** A log sink as the app's logger core hands it over: a message first, then at most one further value. */
export type UILogSink = (...values: unknown[]) => void;

// Until the app registers its sinks, lines go to the platform's debug output (redacted; on the console in
// development builds).
const platformSink =
  (level: PlatformLogLevel): UILogSink =>
  (message, ...rest) =>
    platformLog(level, 'ui', String(message), rest.length > 1 ? rest : rest[0]);

let logSink: UILogSink = platformSink('debug');
let errorSink: UILogSink = platformSink('error');

/** Installs the sink of the package's ordinary lines (`log`). */
export function setUILogger(sink: UILogSink): void {
  logSink = sink;
}

/** Installs the sink of the package's error lines (`logError`). */
export function setUILoggerErrors(sink: UILogSink): void {
  errorSink = sink;
}

const writeTo = (sink: UILogSink, values: unknown[]) => {
  try {
    sink(...values);
  } catch {
    // Logging never breaks a component.
  }
};

/** An ordinary line: "[Component] what happened", then optionally one value. */
export function log(...values: unknown[]): void {
  writeTo(logSink, values);
}

/** An error line: "[Component] what failed", then optionally the error. */
export function logError(...values: unknown[]): void {
  writeTo(errorSink, values);
}
