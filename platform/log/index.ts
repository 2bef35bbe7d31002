import { logger } from '../logger';

/**
 * Debug output of the platform layer. By default it goes to the app logger, which redacts it, keeps it for
 * the log viewer and writes it to the console (debug lines in development only).
 */
export type PlatformLogLevel = 'debug' | 'warn' | 'error';
export type PlatformLogSink = (level: PlatformLogLevel, scope: string, message: string, extra?: unknown) => void;

const loggerSink: PlatformLogSink = (level, scope, message, extra) => {
  const line = `[${scope}] ${message}`;
  // Looked up at each line, so a spy on the logger sees platform lines too.
  if (extra === undefined) logger[level](line);
  else logger[level](line, extra);
};

let sink: PlatformLogSink = loggerSink;

/** Replaces the sink; `null` puts the app logger back. */
export function setPlatformLogSink(next: PlatformLogSink | null): void {
  sink = next ?? loggerSink;
}

export function platformLog(level: PlatformLogLevel, scope: string, message: string, extra?: unknown): void {
  try {
    sink(level, scope, message, extra);
  } catch {
    // A broken sink must never break the caller.
  }
}
