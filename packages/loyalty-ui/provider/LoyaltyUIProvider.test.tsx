/*
 * Renders the context hook inside the real provider, with HTTP and identity faked, and checks what
 * reaches the consumer as the region, the sign-in state and the answers change. One helper wraps
 * the hook in a query client, a UI context that gives the brand, and the provider. A test can pass
 * in its own client to share a cache between mounts, or look into the returned one to see which
 * entries exist.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KEPT_FOR_THE_SESSION_MS } from '@/core/constants/freshness';
import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { UIContext } from '@repo/ui/context/uiContext';

import { DEFAULT_LOYALTY_UI_CONTEXT, useLoyaltyUIContext } from './LoyaltyUIContext';
import { LoyaltyUIProvider, type LoyaltyUIProviderProps } from './LoyaltyUIProvider';

// The factory runs before this file's imports are ready, so it loads the module itself.
jest.mock('@/core/settings', () => jest.requireActual('../services/testing').settingsModule());

const MEMBERSHIP = '/api/v2/loyalty/';
const LANDING = '/hyr/content-api/v1/earnPartnerLanding';
const member = { gscvId: 'G-1', membershipNumber: '4100 0000', tierName: 'Member', pointsBalance: 100 };
const partner = (id: string, extra: object = {}) => ({ id, partnerName: id, briefDescription: 'Earn', ...extra });
const landing = {
  earnPartners: [partner('a'), partner('b', { isComingSoon: true }), partner('c')],
  highlightEarnPartner: partner('hero'),
  rewardPointsEarned: 300,
};
/**
 * The brand is not a prop of the provider: the TW in the expected keys and requests comes from
 * here.
 */
const UI = { brand: 'TW' };

type Props = Omit<LoyaltyUIProviderProps, 'children'>;

function renderContext(initial: Props = { region: 'AU' }, queryClient = newClient()) {
  // The wrapper reads this variable at each render. setProps must therefore assign it first and
  // rerender second, which gives the mounted provider new props without remounting it or losing
  // its state.
  let props = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UIContext.Provider value={UI}>
        <LoyaltyUIProvider {...props}>{children}</LoyaltyUIProvider>
      </UIContext.Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useLoyaltyUIContext(), { wrapper });
  const setProps = (next: Props) => {
    props = next;
    view.rerender({});
  };
  return { queryClient, setProps, ...view };
}

// The hooks' own retry counts hold; only the wait before a retry is cut.
function newClient() {
  return new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: KEPT_FOR_THE_SESSION_MS } } });
}

/**
 * The keys of the arranged list in order: an entry's listKey where it has one, else its id. While
 * there is no data the result is undefined, not an empty list.
 */
const earnKeys = (value: typeof DEFAULT_LOYALTY_UI_CONTEXT) =>
  value.earnPartnersData?.data.earnPartners.map((entry) => entry.listKey ?? entry.id);

describe('useLoyaltyUIContext outside a provider', () => {
  it('gives nothing fetched, region AU and no origin', async () => {
    const { result } = renderHook(() => useLoyaltyUIContext());
    expect(result.current).toMatchObject({
      membershipData: null,
      isMembershipLoading: false,
      earnPartnersData: null,
      isEarnPartnersLoading: false,
      isEarnPartnersError: false,
      region: 'AU',
      origin: '',
    });
    // The default refetches resolve to an empty object, so a component can await them without a
    // provider.
    await expect(result.current.refetchMembership()).resolves.toEqual({});
    await expect(result.current.refetchEarnPartners()).resolves.toEqual({});
  });
});

describe('LoyaltyUIProvider', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  captureLogLines();
  // Both services answer well by default; a test that needs a failure registers the same path
  // again.
  beforeEach(() => {
    http.on('GET', LANDING, { body: landing });
    http.on('GET', MEMBERSHIP, { body: member });
  });
  // Restored here rather than at the end of the test that fakes the clock, so a failure there does
  // not leave later tests on a fake one.
  afterEach(() => jest.useRealTimers());

  // GB and UK share one tag. An empty region falls back to en-au, and so does "toString": a plain
  // lookup would find the function every object inherits, which the own-property check rules out.
  it.each([
    ['AU', 'en-au'],
    ['NZ', 'en-nz'],
    ['CA', 'en-ca'],
    ['ZA', 'en-za'],
    ['GB', 'en-gb'],
    ['UK', 'en-gb'],
    ['', 'en-au'],
    ['toString', 'en-au'],
  ])('in region "%s" asks for the earn partners in %s', async (region, language) => {
    const { result, queryClient } = renderContext({ region });
    await waitFor(() => expect(result.current.earnPartnersData).not.toBeNull());
    expect(http.requestsTo(LANDING).map((request) => request.query.get('language'))).toEqual([language]);
    // The entry is filed under the language, not the region, so GB and UK would share one cached
    // answer.
    expect(queryClient.getQueryData(['loyaltyEarnPartner', 'TW', language])).toBeDefined();
  });

  it('signed out, gives the arranged earn partners and no membership, and hands on region and origin', async () => {
    const { result } = renderContext({ region: 'NZ', origin: 'tw-api.example.test' });
    // The earn partners need no sign-in, so they are loading from the first render.
    expect(result.current.isEarnPartnersLoading).toBe(true);
    await waitFor(() => expect(result.current.earnPartnersData).not.toBeNull());
    // From a, b and c, the coming-soon b is left out, and the highlighted partner follows at the
    // end under a list key of its own.
    expect(earnKeys(result.current)).toEqual(['a', 'c', 'hero-highlighted']);
    expect(result.current).toMatchObject({
      membershipData: null,
      isMembershipLoading: false,
      isEarnPartnersLoading: false,
      region: 'NZ',
      origin: 'tw-api.example.test',
    });
    expect(http.requestsTo(MEMBERSHIP)).toHaveLength(0);
  });

  it('signed in, gives the membership', async () => {
    identity.signInAs();
    const { result } = renderContext();
    expect(result.current.isMembershipLoading).toBe(true);
    await waitFor(() => expect(result.current.membershipData).toEqual(member));
    expect(result.current).toMatchObject({ isMembershipLoading: false, origin: '' });
    expect(http.requestsTo(MEMBERSHIP)[0]?.query.get('brand')).toBe('TW');
  });

  it('on sign-out empties the membership at once and drops every membership entry, earn partners kept', async () => {
    identity.signInAs();
    const { result, queryClient } = renderContext();
    await waitFor(() => expect(result.current.membershipData).toEqual(member));
    await waitFor(() => expect(result.current.earnPartnersData).not.toBeNull());
    // Three more entries test the prefix match. Another region's membership and
    // loyaltyMembershipHistory both start with loyaltyMembership and must go; loyalty_membership,
    // with its underscore, does not and must stay.
    queryClient.setQueryData(['loyaltyMembership', 'TW', 'NZ', true], member);
    queryClient.setQueryData(['loyaltyMembershipHistory'], []);
    queryClient.setQueryData(['loyalty_membership'], member);

    await act(() => identity.signOut());

    // Read right after the sign-out, with no waiting: the provider checks the signed-in flag while
    // rendering.
    expect(result.current.membershipData).toBeNull();
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys.filter(([first]) => String(first).startsWith('loyaltyMembership'))).toEqual([]);
    expect(keys).toContainEqual(['loyalty_membership']);
    expect(earnKeys(result.current)).toEqual(['a', 'c', 'hero-highlighted']);
  });

  it('signed out, a forced membership fetch fails for the missing token and sends nothing', async () => {
    const { result, queryClient } = renderContext();
    await act(() => result.current.refetchMembership());
    // The error is read from the cache because the context value carries none for the membership.
    expect(queryClient.getQueryState(['loyaltyMembership', 'TW', 'AU', false])?.error?.message).toBe(
      'No access token available',
    );
    expect(http.requestsTo(MEMBERSHIP)).toHaveLength(0);
  });

  it('a failed membership leaves it empty and passes no error', async () => {
    identity.signInAs();
    http.on('GET', MEMBERSHIP, { status: 500, body: {} });
    const { result } = renderContext();
    // The first try and its one retry; loading ends only after the second has failed too.
    await waitFor(() => expect(http.requestsTo(MEMBERSHIP)).toHaveLength(2));
    await waitFor(() => expect(result.current.isMembershipLoading).toBe(false));
    expect(result.current.membershipData).toBeNull();
    // Comparing the field names with those of the default value shows that no membership error was
    // slipped into the context.
    expect(Object.keys(result.current).sort()).toEqual(Object.keys(DEFAULT_LOYALTY_UI_CONTEXT).sort());
  });

  it('flags a failed earn-partner fetch after one retry and keeps the last good list', async () => {
    http.on('GET', LANDING, { status: 500, body: {} });
    const { result } = renderContext();
    await waitFor(() => expect(result.current.isEarnPartnersError).toBe(true));
    expect(http.requestsTo(LANDING)).toHaveLength(2);
    // No list has arrived yet, so there is nothing to keep and the value stays null.
    expect(result.current.earnPartnersData).toBeNull();

    // The last argument lets this answer serve a single request; the next refetch meets the 500
    // registered above again.
    http.on('GET', LANDING, { body: landing }, 1);
    await act(() => result.current.refetchEarnPartners());
    await waitFor(() => expect(earnKeys(result.current)).toEqual(['a', 'c', 'hero-highlighted']));
    expect(result.current.isEarnPartnersError).toBe(false);
    await act(() => result.current.refetchEarnPartners());
    await waitFor(() => expect(result.current.isEarnPartnersError).toBe(true));
    // A failed refetch leaves the query's earlier data in place, so the error flag and a usable
    // list stand side by side.
    expect(earnKeys(result.current)).toEqual(['a', 'c', 'hero-highlighted']);
  });

  it('keeps one context value while nothing it holds changes', async () => {
    const { result, setProps } = renderContext({ region: 'AU' });
    await waitFor(() => expect(result.current.earnPartnersData).not.toBeNull());
    const settled = result.current;
    // The props object is new but its fields are equal, so the memoised value must be the very
    // same object.
    setProps({ region: 'AU' });
    expect(result.current).toBe(settled);
    setProps({ region: 'AU', origin: 'tw-api.example.test' });
    expect(result.current).not.toBe(settled);
    // Only the outer value is rebuilt for the new origin; the list keeps its identity, so work
    // memoised on it is not repeated.
    expect(result.current.earnPartnersData).toBe(settled.earnPartnersData);
  });

  it('reuses an answer for five minutes', async () => {
    // Only the clock is faked: freshness is read from it, while the cache's own timers run.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'queueMicrotask'] });
    identity.signInAs();
    const queryClient = newClient();
    const first = renderContext({ region: 'AU' }, queryClient);
    await waitFor(() => expect(first.result.current.membershipData).toEqual(member));
    await waitFor(() => expect(first.result.current.earnPartnersData).not.toBeNull());
    first.unmount();
    // The faked clock stands still until it is set, so this is also the time at which both answers
    // were stored.
    const started = Date.now();
    const mountAt = async (elapsed: number) => {
      jest.setSystemTime(started + elapsed);
      const view = renderContext({ region: 'AU' }, queryClient);
      // A stale entry is fetched again on mount; this pause on a real timer lets such a request go
      // out before the view is removed.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      view.unmount();
    };

    // Freshness lasts 300,000 ms. At 299,999 one millisecond is left and both counts stay at 1; at
    // 300,001 both answers are stale and each is asked once more.
    await mountAt(299_999);
    expect([http.requestsTo(MEMBERSHIP).length, http.requestsTo(LANDING).length]).toEqual([1, 1]);
    await mountAt(300_001);
    expect([http.requestsTo(MEMBERSHIP).length, http.requestsTo(LANDING).length]).toEqual([2, 2]);
  });
});
