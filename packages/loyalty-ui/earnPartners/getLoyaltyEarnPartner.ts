import type { z } from 'zod';

import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, requestJson } from '@/core/http';
import { envNameOf } from '@/core/settings';

import { LOYALTY_BENEFITS_BASE_URL, LOYALTY_BENEFITS_X_API_KEY } from '../constants';
import { earnPartnerLandingRequest } from '../services/loyaltyRequests';
import type { EarnPartnerResult } from '../types';
import { type earnPartnerLandingSchema, listedEarnPartners } from './earnPartnerSchema';

const notConfigured = (constant: string, setting: Parameters<typeof envNameOf>[0]) =>
  new Error(`${constant} is not configured. Set the ${envNameOf(setting)} environment variable.`);

/**
 * The earn-partner landing in `language`, with every partner lacking a name or a short description
 * dropped. No sign-in needed. Rejects when the service is not configured (nothing is sent), on any status
 * but 200, on a body without a partner list, and on network, time-limit and JSON failures.
 */
export async function getLoyaltyEarnPartner(brand: string, language: string): Promise<EarnPartnerResult> {
  const baseUrl = LOYALTY_BENEFITS_BASE_URL;
  const apiKey = LOYALTY_BENEFITS_X_API_KEY;
  if (!baseUrl) throw notConfigured('LOYALTY_BENEFITS_BASE_URL', 'loyaltyContentOrigin');
  // Without its key the service refuses every call: not worth sending.
  if (!apiKey) throw notConfigured('LOYALTY_BENEFITS_X_API_KEY', 'loyaltyBenefitsApiKey');
  const { address, headers, schema } = earnPartnerLandingRequest(baseUrl, { language, brand, apiKey });
  let body: z.output<typeof earnPartnerLandingSchema>;
  try {
    body = await requestJson(address, {
      headers,
      timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
      acceptStatus: (status) => status === 200,
      schema,
    });
  } catch (error) {
    if (isHttpError(error) && error.kind === 'status') {
      throw new Error(`Failed to fetch loyalty earn partner, status: ${error.status}`);
    }
    if (isHttpError(error) && error.kind === 'shape') {
      throw new Error('Invalid response structure: earnPartners missing or not an array');
    }
    throw error;
  }
  return { data: { ...body, earnPartners: listedEarnPartners(body.earnPartners) } };
}
