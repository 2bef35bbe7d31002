import { consoleSink, createLog, type LogSink } from './logSink';

const output = createLog(consoleSink);

/** Replaces the package's sink (the console until then). */
export function setAnalyticsLogger(sink: LogSink): void {
  output.setSink(sink);
}

/** Hands its values, in order and redacted, to the current sink. */
export const log = output.log;

log('[analytics] Analytics custom logger initialized');
