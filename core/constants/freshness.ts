// How long a query's answer counts as fresh, and how long an unused one stays cached: every feature picks one
// of these by name instead of writing the milliseconds.
export const ALWAYS_REFETCH_MS = 0;
export const FRESH_HALF_MINUTE_MS = 30_000;
export const FRESH_FIVE_MINUTES_MS = 300_000;
export const KEPT_A_MINUTE_MS = 60_000;
export const KEPT_TWO_MINUTES_MS = 120_000;
export const KEPT_FIVE_MINUTES_MS = 300_000;
export const KEPT_A_DAY_MS = 86_400_000;
export const KEPT_FOR_THE_SESSION_MS = Infinity;
