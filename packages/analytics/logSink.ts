import { redactForLog, redactLogArguments } from '@/platform/logger';

/** Takes a line's values in order: its text, then any further values (an error, a record). */
export type LogSink = (...values: unknown[]) => void;

export const consoleSink: LogSink = (...values) => console.log(...values);

/** Text of a value for a line; never throws (a cyclic record or a bigint is written as text). */
export function toJson(value: unknown): string {
  try {
    return String(JSON.stringify(redactForLog(value)));
  } catch {
    return String(redactForLog(value));
  }
}

/**
 * Text of one named value for a line, redacted as a field of that name would be (so a contact key or a
 * token held by an attribute stays out of the line).
 */
export function fieldText(name: string, value: unknown): string {
  try {
    const redacted: unknown = redactForLog({ [name]: value });
    const shown =
      redacted !== null && typeof redacted === 'object' ? (redacted as Record<string, unknown>)[name] : value;
    return typeof shown === 'string' ? shown : toJson(shown);
  } catch {
    return '***';
  }
}

/**
 * A package's log output: every value goes through `redactLogArguments` before it reaches the sink, the console
 * included, so no line carries an e-mail address, a token or a key in the clear. Writing never throws.
 */
export function createLog(initial: LogSink) {
  let sink = initial;
  return {
    setSink(next: LogSink): void {
      sink = next;
    },
    log(...values: unknown[]): void {
      try {
        sink(...redactLogArguments(values));
      } catch {
        // Logging must never break tracking.
      }
    },
  };
}
