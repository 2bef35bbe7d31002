import { earnPartnerLandingSchema } from '../earnPartners/earnPartnerSchema';

export { contentApiBase } from './contentApi';

/*
 * How the loyalty requests are written: address, headers and the answer's shape. Each caller keeps its
 * own time limit, its own failure texts and what it does with the answer.
 */

/** The membership of a brand and region on an account service whose base address is given. */
export const membershipAddress = (base: string, region: string, brand: string): string =>
  `${base}/loyalty/?region=${region}&brand=${brand}`;

/** The app's id and site origin the membership service asks for; one left undefined is not sent. */
export function membershipHeaders(appId: string | undefined, origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (appId !== undefined) headers['x-app-id'] = appId;
  if (origin !== undefined) headers.Origin = origin;
  return headers;
}

export interface EarnPartnerLandingRequest {
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly schema: typeof earnPartnerLandingSchema;
}

/** The earn-partner landing of a language and brand on the content service whose base address is given. */
export const earnPartnerLandingRequest = (
  contentBase: string,
  { language, brand, apiKey }: { readonly language: string; readonly brand: string; readonly apiKey: string },
): EarnPartnerLandingRequest => ({
  address: `${contentBase}/earnPartnerLanding?client=mobile&language=${language}&brand=${brand}`,
  headers: { 'x-api-key': apiKey },
  schema: earnPartnerLandingSchema,
});
