/*
 * Covers the tier catalogue request and the query hook over it, against a faked HTTP layer and
 * sign-in state. The request cases show that the body decides success and that the status matters
 * just for naming the cause of a failure. The hook cases look into the query cache to prove which
 * key an answer was stored under, signed out and signed in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { loyaltyKeys } from '../queryKeys';
import { getLoyaltyMemberTiers, useLoyaltyMemberTiers, type LoyaltyMemberTiersParams } from './memberTiers';
import { CONTENT_BASE, failureOf, queryHarness } from './testing';

// Only the settings are replaced here; the constants are the real ones, computed over the test
// settings, because no case needs to blank one.
jest.mock('@/core/settings', () => jest.requireActual('./testing').settingsModule());

describe('tier services', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  captureLogLines();

  const PATH = '/hyr/content-api/v1/getMemberTiers';
  const PARAMS: LoyaltyMemberTiersParams = { client: 'mobile', language: 'en-au', brand: 'tw' };
  // `Price` is typed as unknown so that a case can pass a number, which the catalogue check must
  // refuse.
  const tier = (TierName: string, Price: unknown = '99.00') => ({
    AllowedPaymentTypes: ['card'],
    TierName,
    Price,
    PriceYearly: '990.00',
    SupportsSubscriptionPayment: 'true',
    PrimaryID: 'p-1',
    ProductTitle: TierName,
    primaryId: 'p-1',
    _id: 'p-1',
  });
  const catalogue = (...tiers: object[]) => ({ brand: 'tw', locale: 'en-au', data: { data: tiers } });
  const CATALOGUE = catalogue(tier('Member', '0.00'), tier('Reveri Dozo'));

  describe('getLoyaltyMemberTiers', () => {
    it('asks with the parameters and the API key alone', async () => {
      http.on('GET', PATH, { body: CATALOGUE });
      await expect(getLoyaltyMemberTiers(PARAMS)).resolves.toEqual(CATALOGUE);
      const [request] = http.requests;
      expect(request?.url).toBe(`${CONTENT_BASE}/getMemberTiers?client=mobile&language=en-au&brand=tw`);
      expect(request?.headers['x-api-key']).toBe('K'.repeat(40));
      // Comparing the full list of x- headers, not just the key, proves that no member token or
      // app id goes out with this public request.
      expect(Object.keys(request?.headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual(['x-api-key']);
      expect(request?.headers).not.toHaveProperty('authorization');
    });

    // The caller receives the parsed copy of the body rather than the body itself, which is why an
    // unlisted field disappears.
    it('drops fields the catalogue does not list', async () => {
      http.on('GET', PATH, { body: { ...CATALOGUE, extra: 1 } });
      await expect(getLoyaltyMemberTiers(PARAMS)).resolves.not.toHaveProperty('extra');
    });

    // The body is read before the status is judged, so a 500 that carries a valid catalogue still
    // resolves.
    it('takes a valid catalogue whatever the status', async () => {
      http.on('GET', PATH, { status: 500, body: CATALOGUE });
      await expect(getLoyaltyMemberTiers(PARAMS)).resolves.toEqual(CATALOGUE);
    });

    // The outer message is the same for each row and the cause tells them apart. An unreadable
    // body under a success status gives 'Invalid response format', while under 404 the cause is
    // the status text with the code appended.
    it.each<[string, number, unknown, string]>([
      ['a tier outside the two', 200, catalogue(tier('Gold')), 'Invalid response format'],
      ['a price given as a number', 200, catalogue(tier('Member', 99)), 'Invalid response format'],
      ['another locale', 200, { ...CATALOGUE, locale: 'en-nz' }, 'Invalid response format'],
      ['an error body under 404', 404, { error: 'none' }, 'Error fetching loyalty member tiers: 404'],
    ])('%s fails as "Failed to fetch loyalty metadata"', async (_case, status, body, cause) => {
      http.on('GET', PATH, { status, body });
      const failure = await failureOf(getLoyaltyMemberTiers(PARAMS));
      expect(failure.message).toBe('Failed to fetch loyalty metadata');
      expect((failure.cause as Error).message).toBe(cause);
    });
  });

  describe('useLoyaltyMemberTiers', () => {
    // Nobody signs in here, so the e-mail part of the key is null and the query still runs.
    it('runs signed out too, keyed without an e-mail', async () => {
      http.on('GET', PATH, { body: CATALOGUE });
      const { queryClient, wrapper } = queryHarness();
      const { result } = renderHook(() => useLoyaltyMemberTiers(PARAMS), { wrapper });
      await waitFor(() => expect(result.current.data).toEqual(CATALOGUE));
      expect(queryClient.getQueryCache().find({ queryKey: loyaltyKeys.memberTiers.of(null, PARAMS) })).toBeTruthy();
    });

    // The key must follow the signed-in e-mail, or travellers sharing a device would share one
    // cache entry.
    it('signed in is keyed by the traveller’s e-mail', async () => {
      identity.signInAs();
      http.on('GET', PATH, { body: CATALOGUE });
      const { queryClient, wrapper } = queryHarness();
      const { result } = renderHook(() => useLoyaltyMemberTiers(PARAMS), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(
        queryClient.getQueryCache().find({ queryKey: loyaltyKeys.memberTiers.of('ada@example.com', PARAMS) }),
      ).toBeTruthy();
    });
  });
});
