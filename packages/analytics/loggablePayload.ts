import type { Attributes } from './types';

// What a traveller typed goes to analytics as the event asks, but never into a log line.
const TRAVELLER_TEXT_PARAMS: ReadonlySet<string> = new Set(['question_text']);
export const NOT_LOGGED = '[not logged]';

/** The payload as a log line may show it: the traveller's own words left out. */
export function loggablePayload<T extends Attributes | undefined>(payload: T): T {
  if (payload === undefined || payload === null || typeof payload !== 'object') return payload;
  if (!Object.keys(payload).some((name) => TRAVELLER_TEXT_PARAMS.has(name))) return payload;
  return Object.fromEntries(
    Object.entries(payload).map(([name, value]) => [name, TRAVELLER_TEXT_PARAMS.has(name) ? NOT_LOGGED : value]),
  ) as T;
}
