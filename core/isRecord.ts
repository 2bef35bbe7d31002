/** An object that is neither null nor a list. Class instances (a date, a map) pass too. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
