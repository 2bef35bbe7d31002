import { z } from 'zod';

import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, requestJson } from '@/core/http';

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

// The campaign's own texts for a failure status and a body that is not a campaign; other failures keep theirs.
function campaignFailure(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  if (error.kind === 'status') return new Error(`${WeeklyDealsErrors.httpStatus}${error.status}`);
  if (error.kind === 'shape') return new Error(WeeklyDealsErrors.badBody);
  return error;
}

/** Query function: throws on a missing setting, a failure status or a body that is not a campaign. */
export async function fetchWeeklyDeals(
  url: string | undefined,
  consumerToken: string | undefined,
  signal?: AbortSignal,
): Promise<WeeklyDealsCampaign> {
  if (!url) throw new Error(WeeklyDealsErrors.notConfigured);
  if (!consumerToken) throw new Error(WeeklyDealsErrors.noConsumerToken);
  let campaign: z.output<typeof campaignSchema>;
  try {
    campaign = await requestJson(campaignRequestUrl(url, consumerToken), {
      timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
      schema: campaignSchema,
      signal,
    });
  } catch (error) {
    throw campaignFailure(error);
  }
  const { url: page, end_date: endDate } = campaign;
  return { ...(page === undefined ? null : { url: page }), ...(endDate === undefined ? null : { end_date: endDate }) };
}
