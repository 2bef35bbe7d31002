/*
 * Pins the exact addresses, headers and answer check that the request builders produce. The
 * builders only describe a request, so no HTTP fake or sign-in is needed here.
 */
import { earnPartnerLandingRequest, membershipAddress, membershipHeaders } from './loyaltyRequests';

describe('the loyalty requests', () => {
  it('ask for the membership of a region and brand on the base given', () => {
    expect(membershipAddress('https://account.example/api/v2', 'AU', 'TW')).toBe(
      'https://account.example/api/v2/loyalty/?region=AU&brand=TW',
    );
  });

  // A blank value and an undefined one differ: '' is still sent as a header, while undefined
  // leaves the header out.
  it.each<[string, string | undefined, string | undefined, Record<string, string>]>([
    ['both', 'app-1', 'https://site.example', { 'x-app-id': 'app-1', Origin: 'https://site.example' }],
    ['blank ones, as given', '', '', { 'x-app-id': '', Origin: '' }],
    ['none for undefined', undefined, undefined, {}],
  ])('send the membership headers: %s', (_case, appId, origin, headers) => {
    expect(membershipHeaders(appId, origin)).toEqual(headers);
  });

  it('ask for the earn-partner landing with the key, and check the answer has a partner list', () => {
    const request = earnPartnerLandingRequest('https://content.example/v1', {
      language: 'en-au',
      brand: 'TW',
      apiKey: 'key-1',
    });
    expect(request.address).toBe('https://content.example/v1/earnPartnerLanding?client=mobile&language=en-au&brand=TW');
    expect(request.headers).toEqual({ 'x-api-key': 'key-1' });
    // An empty partner list is a valid answer, but text in its place is refused, so a caller can
    // tell no partners from a malformed body.
    expect(request.schema.safeParse({ earnPartners: [] }).success).toBe(true);
    expect(request.schema.safeParse({ earnPartners: 'none' }).success).toBe(false);
  });
});
