/* The feedback package writes straight to the console, never through the app logger. */

export function log(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}

export function logError(message: string, ...values: unknown[]): void {
  console.error(message, ...values);
}

/** Event data as the lines show it: JSON indented by two spaces. */
export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // A record that cannot become JSON (a cycle) still gets a line.
    return String(value);
  }
}

/** Ids count as keys: a line only says whether one is there. */
export const shownId = (id: string | undefined): string => (id ? '***PRESENT***' : '');

log('[Usabilla] custom logger initialized');
log('[Usabilla] custom error logger initialized');
