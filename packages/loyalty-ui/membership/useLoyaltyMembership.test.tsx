/*
 * Runs the membership hook against a faked HTTP layer and a faked identity, and checks what is
 * sent, which bodies count as a membership and when nothing is asked. Tests render through one
 * helper that builds a new query client, so no cached answer passes from one test to the next.
 * Constants that a test overrides are reset after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KEPT_FOR_THE_SESSION_MS } from '@/core/constants/freshness';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { loyaltyKeys } from '../queryKeys';
import { ACCOUNT_BASE, resetConstants, SERVICE_SETTINGS, setConstant } from '../services/testing';
import { useLoyaltyMembership } from './useLoyaltyMembership';

// Jest lifts these mocks above the imports, so each factory loads its module with requireActual
// rather than through an imported name.
jest.mock('@/core/settings', () => jest.requireActual('../services/testing').settingsModule());
jest.mock('../constants', () => jest.requireActual('../services/testing').constantsModule());

const MEMBERSHIP = '/api/v2/loyalty/';
/**
 * The extra field shows that a body is handed on whole: the check does not strip fields it does
 * not know.
 */
const member = { gscvId: 'G-1', membershipNumber: '4100 0000', tierName: 'Member', pointsBalance: 100, extra: 'kept' };

// The hook's own retry count holds; only the wait before the retry is cut.
const renderMembership = (region = 'AU') => {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retryDelay: 0, gcTime: KEPT_FOR_THE_SESSION_MS } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useLoyaltyMembership({ brand: 'TW', region }), { wrapper });
  return { queryClient, ...view };
};

describe('useLoyaltyMembership', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  captureLogLines();
  afterEach(resetConstants);

  describe('signed in', () => {
    // Signing in comes before the render, so the query is enabled from the hook's first render.
    beforeEach(() => identity.signInAs(credentialsFixture('access-1')));

    it('asks the account service with the token, the app id and the site origin, under its own key', async () => {
      http.on('GET', MEMBERSHIP, { body: member });
      const { result, queryClient } = renderMembership();
      await waitFor(() => expect(result.current.data).toEqual(member));
      const [request] = http.requestsTo(MEMBERSHIP);
      expect(request?.url).toBe(`${ACCOUNT_BASE}/loyalty/?region=AU&brand=TW`);
      expect(request?.headers).toMatchObject({
        authorization: 'Bearer access-1',
        'x-app-id': SERVICE_SETTINGS.auAccountApplicationId,
        origin: SERVICE_SETTINGS.auSiteOrigin,
      });
      expect(request?.headers).not.toHaveProperty('x-api-version');
      // The key is written out rather than built by loyaltyKeys, so a change to its shape or order
      // fails here.
      expect(queryClient.getQueryData(['loyaltyMembership', 'TW', 'AU', true])).toEqual(member);
    });

    it('unwraps a membership under data', async () => {
      http.on('GET', MEMBERSHIP, { body: { data: member } });
      const { result } = renderMembership();
      await waitFor(() => expect(result.current.data).toEqual(member));
    });

    // Each body fails both checks, as it stands and under its data, so the fetch reaches its final
    // throw.
    it.each<[string, unknown]>([
      ['points as text', { ...member, pointsBalance: '100' }],
      ['points as text under data', { data: { ...member, pointsBalance: '100' } }],
      ['no member number', { ...member, membershipNumber: undefined }],
      ['a list', [member]],
    ])('rejects %s after one retry', async (_case, body) => {
      http.on('GET', MEMBERSHIP, { body });
      const { result } = renderMembership();
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe('Invalid or missing membership data in response');
      // The first request and the one retry: an unusable body rejects inside the query function,
      // so it is retried just as a failed request is.
      expect(http.requestsTo(MEMBERSHIP)).toHaveLength(2);
    });

    it('leaves out the app id and origin the build does not give', async () => {
      // A blank constant becomes undefined before the headers are built, so the header is absent
      // rather than sent empty.
      setConstant('LOYALTY_ANDROID_X_APP_ID', '');
      setConstant('LOYALTY_ORIGIN', '');
      http.on('GET', MEMBERSHIP, { body: member });
      const { result } = renderMembership();
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const headers = http.requestsTo(MEMBERSHIP)[0]?.headers ?? {};
      expect(headers).not.toHaveProperty('x-app-id');
      expect(headers).not.toHaveProperty('origin');
    });

    it('does not ask without an account service', async () => {
      // Without a base the membership address is the empty text, which disables the query even for
      // a signed-in traveller.
      setConstant('LOYALTY_MEMBERSHIP_API_BASE_URL', '');
      const { result } = renderMembership();
      // Gives a request started by mistake time to reach the fake before the count of none is
      // taken.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.fetchStatus).toBe('idle');
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('signed out', () => {
    it('does not ask, and a forced fetch fails for the missing token without sending', async () => {
      const { result, queryClient } = renderMembership();
      expect(result.current.fetchStatus).toBe('idle');
      // A disabled query still has its cache entry, here under the key that ends in false.
      expect(queryClient.getQueryCache().find({ queryKey: loyaltyKeys.membership('TW', 'AU', false) })).toBeTruthy();
      // A refetch runs the query function even when the query is disabled, so here the missing
      // token is what stops the request. The promise resolves despite the failure; the error shows
      // in the hook's state.
      await act(() => result.current.refetch());
      // The hook's state can trail the forced fetch's promise by a render.
      await waitFor(() => expect(result.current.error?.message).toBe('No access token available'));
      expect(http.requests).toHaveLength(0);
    });
  });
});
