import { keptOffConsole, redactForLog, redactLogArguments, redactText } from '@/platform/logger';

/* The feedback package writes straight to the console, never through the app logger, but redacted as its lines are. */

export function log(message: string, ...values: unknown[]): void {
  const text = redactText(message);
  const rest = redactLogArguments([message, ...values]).slice(1);
  if (!keptOffConsole('info', text, rest)) console.log(text, ...rest);
}

export function logError(message: string, ...values: unknown[]): void {
  const text = redactText(message);
  const rest = redactLogArguments([message, ...values]).slice(1);
  if (!keptOffConsole('error', text, rest)) console.error(text, ...rest);
}

/** Event data as the lines show it: JSON indented by two spaces, secrets masked by their field names. */
export function asJson(value: unknown): string {
  const clean = redactForLog(value);
  try {
    return JSON.stringify(clean, null, 2) ?? String(clean);
  } catch {
    // A record that cannot become JSON still gets a line.
    return String(clean);
  }
}

/** Ids count as keys: a line only says whether one is there. */
export const shownId = (id: string | undefined): string => (id ? '***PRESENT***' : '');

log('[Usabilla] custom logger initialized');
log('[Usabilla] custom error logger initialized');
