/**
 * Debug output of the platform layer. The app logger attaches itself as the
 * sink at start-up; until then lines go to the console in development only.
 */
export type PlatformLogLevel = 'debug' | 'warn' | 'error';
export type PlatformLogSink = (level: PlatformLogLevel, scope: string, message: string, extra?: unknown) => void;

const consoleSink: PlatformLogSink = (level, scope, message, extra) => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__ && level === 'debug') return;
  const line = `[${scope}] ${message}`;
  const write = level === 'debug' ? console.debug : level === 'warn' ? console.warn : console.error;
  if (extra === undefined) write(line);
  else write(line, extra);
};

let sink: PlatformLogSink = consoleSink;

export function setPlatformLogSink(next: PlatformLogSink | null): void {
  sink = next ?? consoleSink;
}

export function platformLog(level: PlatformLogLevel, scope: string, message: string, extra?: unknown): void {
  try {
    sink(level, scope, message, extra);
  } catch {
    // A broken sink must never break the caller.
  }
}
