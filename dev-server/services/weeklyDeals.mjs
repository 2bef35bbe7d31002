import { requireQueryKey } from '../lib.mjs';

// The Australian window: Fridays 10:00–22:00 in Brisbane, which keeps UTC+10 all year.
const BRISBANE_OFFSET_MS = 10 * 3600 * 1000;
const FRIDAY = 5;
const END_HOUR = 22;

/** Unix seconds of the end of the window that is open now or comes next. */
export function comingWindowEnd(nowMs) {
  const local = new Date(nowMs + BRISBANE_OFFSET_MS);
  const daysAhead = (FRIDAY - local.getUTCDay() + 7) % 7;
  let end =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + daysAhead, END_HOUR) -
    BRISBANE_OFFSET_MS;
  if (end <= nowMs) end += 7 * 24 * 3600 * 1000;
  return Math.floor(end / 1000);
}

export default {
  name: 'weeklyDeals',
  routes: [
    {
      method: 'GET',
      path: '/api/campaigns/aviora',
      handle(ctx) {
        if (!requireQueryKey(ctx, 'consumer_token', ctx.values.EXPO_PUBLIC_API_KEY)) return;
        ctx.json(200, { url: `${ctx.backendOrigin}/deals/weekly`, end_date: comingWindowEnd(ctx.now()) });
      },
    },
  ],
};
