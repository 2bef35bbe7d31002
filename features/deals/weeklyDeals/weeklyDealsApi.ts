import { z } from 'zod';

import { WeeklyDealsErrors } from './constants';

/** The weekly-deals campaign; other members of the response are not read. */
export interface WeeklyDealsCampaign {
  /** The campaign's web page. */
  readonly url?: string;
  /** End of the campaign, Unix time in whole seconds. */
  readonly end_date?: number;
}

// A member of the wrong type counts as absent rather than failing the whole campaign.
const campaignSchema = z.object({
  url: z.string().optional().catch(undefined),
  end_date: z.number().finite().optional().catch(undefined),
});

/** The campaign request address with the consumer token in its query. */
export function campaignRequestUrl(url: string, consumerToken: string): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}consumer_token=${encodeURIComponent(consumerToken)}`;
}

/** Query function: throws on a missing setting, a failure status or a body that is not a campaign. */
export async function fetchWeeklyDeals(
  url: string | undefined,
  consumerToken: string | undefined,
  signal?: AbortSignal,
): Promise<WeeklyDealsCampaign> {
  if (!url) throw new Error(WeeklyDealsErrors.notConfigured);
  if (!consumerToken) throw new Error(WeeklyDealsErrors.noConsumerToken);
  const response = await fetch(campaignRequestUrl(url, consumerToken), { method: 'GET', signal });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${WeeklyDealsErrors.httpStatus}${response.status}`);
  }
  const parsed = campaignSchema.safeParse(await response.json());
  if (!parsed.success) throw new Error(WeeklyDealsErrors.badBody);
  const { url: page, end_date: endDate } = parsed.data;
  return { ...(page === undefined ? null : { url: page }), ...(endDate === undefined ? null : { end_date: endDate }) };
}
