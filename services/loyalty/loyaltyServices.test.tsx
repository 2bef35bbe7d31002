/*
 * Exercises the loyalty services against a fake HTTP layer and the real store: the membership
 * request, the earn-partner request, and the query built on the latter. The membership cases check
 * what ends up in the store, above all when the traveller signs out or changes region while an
 * answer is still on its way. The earn-partner cases check filtering, error wording and what is
 * logged, then follow the data from the prefetch through the cache into the hook. Store and
 * settings are shared, so each group sets the fields it relies on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KEPT_FOR_THE_SESSION_MS } from '@/core/constants/freshness';
import { logger } from '@/core/logger';
import type { RegionCode } from '@/core/constants/regions';
import { useStore, type AppStoreState } from '@/core/store';
import { configureAuth0LoggedInStateAdapter } from '@/platform/identity';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { createLoggedInStateAdapter } from '../auth/loggedInStateAdapter';
import {
  getLoyaltyEarnPartner,
  getLoyaltyMemberShipDetails,
  prefetchHomeData,
  useLoyaltyEarnPartner,
  type EarnPartner,
} from './loyaltyServices';

// Keeps the real settings apart from the values these services need; without the origins and the
// key they throw before sending a request. The repeated-letter key is easy to search for in the
// logged lines.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: {
      ...actual.settings,
      accountApiOrigin: 'https://account.example',
      loyaltyContentOrigin: 'https://content.example',
      loyaltyBenefitsApiKey: 'k'.repeat(40),
    },
  };
});

const LANDING = '/hyr/content-api/v1/earnPartnerLanding';
/**
 * A balance of 0 belongs to a valid record, so this also shows that zero is not taken for a
 * missing value.
 */
const member = { gscvId: 'g-1', membershipNumber: 'M-9', tierName: 'Reveri Dozo', pointsBalance: 0 };
const partner = (id: number, extra: Partial<EarnPartner> = {}): EarnPartner => ({
  id,
  partnerName: `P${id}`,
  briefDescription: 'earn',
  ...extra,
});

/**
 * Replaces the country and keeps the rest of appConfig; the cast lets a case store an empty
 * country as well.
 */
const setCountry = (country: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));

beforeEach(() => {
  for (const level of ['api', 'apiError', 'info', 'debug', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('getLoyaltyMemberShipDetails', () => {
  const http = useHttpFake();
  const params = { region: 'AU', brand: 'TW', token: 'tok', appId: 'app', origin: 'https://app.example' };
  beforeEach(() => useStore.setState({ loyaltyMembershipDetails: null, loyaltyError: null, isLoyaltyLoading: false }));

  it('stores and resolves a membership record', async () => {
    http.on('GET', '/api/v2/loyalty/', { status: 200, body: member });
    await expect(getLoyaltyMemberShipDetails(params)).resolves.toEqual(member);
    expect(http.requests[0]?.url).toBe('https://account.example/api/v2/loyalty/?region=AU&brand=TW');
    expect(http.requests[0]?.headers).toMatchObject({ authorization: 'Bearer tok', 'x-app-id': 'app' });
    expect(useStore.getState()).toMatchObject({ loyaltyMembershipDetails: member, isLoyaltyLoading: false });
  });

  it('rejects an invalid body, keeps the previous record and logs field names only', async () => {
    // An earlier record is stored first, so that "kept" can be told apart from "never set".
    useStore.setState({ loyaltyMembershipDetails: member });
    // The balance is the text '100' instead of a number, which makes the body invalid; the member
    // number is a marker to look for in the log.
    http.on('GET', '/api/v2/loyalty/', {
      status: 200,
      body: { ...member, membershipNumber: 'SECRET-1', pointsBalance: '100' },
    });
    await expect(getLoyaltyMemberShipDetails(params)).rejects.toThrow(
      'membership-services - getLoyaltyMemberShipDetails - Invalid loyalty membership details response',
    );
    expect(useStore.getState()).toMatchObject({
      loyaltyMembershipDetails: member,
      isLoyaltyLoading: false,
      loyaltyError: 'membership-services - getLoyaltyMemberShipDetails - Invalid loyalty membership details response',
    });
    // Covers every apiError call, both the one listing the body's fields and the one reporting the
    // failure.
    expect(JSON.stringify((logger.apiError as jest.Mock).mock.calls)).not.toContain('SECRET-1');
  });

  it('rejects a failed request', async () => {
    http.on('GET', '/api/v2/loyalty/', { status: 500, body: {} });
    await expect(getLoyaltyMemberShipDetails(params)).rejects.toThrow();
    expect(useStore.getState().loyaltyError).toBeTruthy();
  });

  describe('with the answer held', () => {
    const loyaltyOf = ({ loyaltyMembershipDetails, loyaltyError }: AppStoreState) => ({
      loyaltyMembershipDetails,
      loyaltyError,
    });
    const identity = useFakeIdentity();
    const before = { gscvId: 'g-0', membershipNumber: 'M-0', tierName: 'Silver', pointsBalance: 1 };
    let warn: jest.SpyInstance;

    beforeEach(() => {
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      jest.spyOn(logger, 'auth0').mockImplementation(() => {});
      // The same region as in params, so the request's scope stands until a row's change ends it.
      setCountry('AU');
      configureAuth0LoggedInStateAdapter(createLoggedInStateAdapter());
      identity.signInAs();
    });
    afterEach(() => configureAuth0LoggedInStateAdapter(null));

    // The "nothing" rows are the controls: the same held answers do land when neither session nor
    // region changed. The 500 row after a switch shows that a late failure is dropped just as a
    // late success is.
    it.each([
      { before: 'a sign-out', change: () => identity.signOut(), answer: { status: 200, body: member }, stored: false },
      {
        before: 'a switch to GB',
        change: () => useStore.getState().switchCountry('GB'),
        answer: { status: 200, body: member },
        stored: false,
      },
      {
        before: 'a switch to GB',
        change: () => useStore.getState().switchCountry('GB'),
        answer: { status: 500, body: {} },
        stored: false,
      },
      { before: 'nothing', change: () => {}, answer: { status: 200, body: member }, stored: true },
      { before: 'nothing', change: () => {}, answer: { status: 500, body: {} }, stored: true },
    ])('$answer.status held over $before → stored: $stored', async ({ change, answer, stored }) => {
      // This is the Silver record declared above, not the row's label of the same name, which the
      // callback does not take.
      useStore.setState({ loyaltyMembershipDetails: before });
      let release = () => {};
      http.on(
        'GET',
        '/api/v2/loyalty/',
        () => new Promise<FakeResponse>((resolve) => (release = () => resolve(answer))),
      );
      // A 500 rejects whether or not it is stored, so the rejection is swallowed here and the
      // store is examined instead.
      const outcome = getLoyaltyMemberShipDetails(params).catch(() => undefined);
      // release does nothing until the handler has run and replaced it, so the request must arrive
      // before the change is made.
      await waitFor(() => expect(http.requests).toHaveLength(1));
      await act(async () => {
        await change();
      });
      // Taken after the change, because signing out or switching country may alter the loyalty
      // fields itself; a dropped answer must leave exactly this state.
      const afterChange = loyaltyOf(useStore.getState());
      release();
      await outcome;

      // A success replaces the record and leaves no error; a failure keeps the Silver record and
      // sets only the error.
      const landed =
        answer.status === 200
          ? { loyaltyMembershipDetails: member, loyaltyError: null }
          : { loyaltyMembershipDetails: before, loyaltyError: expect.stringContaining('status 500') };
      expect(loyaltyOf(useStore.getState())).toEqual(stored ? landed : afterChange);
      // The loading flag is cleared in every row, even when the answer itself is dropped.
      expect(useStore.getState().isLoyaltyLoading).toBe(false);
      expect(warn.mock.calls.some(([line]) => String(line).includes('1 stale answer dropped'))).toBe(!stored);
    });
  });
});

describe('getLoyaltyEarnPartner', () => {
  const http = useHttpFake();

  it('asks in the region language with the key and drops blank partners', async () => {
    // Partner 2 has a single space for a name and counts as blank. Ids 1 and 3 remain, and the log
    // gives its zero-based position, 1, rather than its id.
    http.on('GET', LANDING, {
      status: 200,
      body: { earnPartners: [partner(1), partner(2, { partnerName: ' ' }), partner(3)], highlightEarnPartner: null },
    });
    const result = await getLoyaltyEarnPartner('GB');
    expect(result.data.earnPartners.map((p) => p.id)).toEqual([1, 3]);
    const [request] = http.requests;
    expect(request?.query.get('language')).toBe('en-gb');
    expect(request?.query.get('brand')).toBe('TW');
    expect(request?.headers['x-api-key']).toBe('k'.repeat(40));
    expect(logger.apiError).toHaveBeenCalledWith(
      'earn-partner-service - getLoyaltyEarnPartner - Filtering out invalid partner at index 1',
    );
    expect(JSON.stringify((logger.api as jest.Mock).mock.calls)).not.toContain('k'.repeat(40));
  });

  // A 204 fails although it is a success status, because the service accepts 200 alone; the second
  // row has text where the list belongs.
  it.each([
    ['status 204', { status: 204, body: { earnPartners: [] } }, 'status: 204'],
    ['a body without a list', { status: 200, body: { earnPartners: 'no' } }, 'Invalid response structure'],
  ])('%s fails', async (_, answer, text) => {
    http.on('GET', LANDING, answer);
    // The message ends in {} because an Error turns into an empty object in JSON; the actual cause
    // is found only in the log, checked next.
    await expect(getLoyaltyEarnPartner('AU')).rejects.toThrow(
      'earn-partner-service - getLoyaltyEarnPartner - Failed to fetch loyalty earn partner  , {}',
    );
    expect(logger.apiError).toHaveBeenCalledWith(expect.stringContaining(text));
  });
});

describe('earn-partner query', () => {
  const http = useHttpFake();
  const client = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: KEPT_FOR_THE_SESSION_MS } } });

  it('prefetches nothing without a country', async () => {
    setCountry('');
    const queries = client();
    // An empty country returns before any query is built, so the cache gets no entry under a blank
    // region either.
    await prefetchHomeData(queries);
    expect(http.requests).toHaveLength(0);
    expect(queries.getQueryCache().getAll()).toHaveLength(0);
  });

  it('keys the data by region and rearranges the list', async () => {
    setCountry('NZ');
    http.on('GET', LANDING, {
      status: 200,
      body: { earnPartners: [partner(1), partner(2, { isComingSoon: true })], highlightEarnPartner: partner(7) },
    });
    const queries = client();
    await prefetchHomeData(queries);
    // The cache holds the landing as fetched; the list is rearranged in the hook, when the data is
    // read.
    expect(queries.getQueryData(['loyalty_earn_partner', 'NZ'])).toBeDefined();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useLoyaltyEarnPartner(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // From partners 1, 2 (coming soon) and the highlighted 7, the list keeps 1 and adds 7 under
    // its own list key, while 2 is left out.
    expect(result.current.data?.data.earnPartners.map((p) => p.listKey ?? p.id)).toEqual([1, '7-highlighted']);
    // The hook used the prefetched entry: mounting it sent no second request.
    expect(http.requests).toHaveLength(1);
  });
});
