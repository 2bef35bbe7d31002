/*
 * Exercises the profile name reader and the hook that fetches the account profile, against a faked
 * identity and a faked HTTP layer. The name cases call the reader directly with well-formed and
 * malformed answers. The hook cases render it under a query harness, wait for the answer or the
 * error to settle, then inspect the recorded requests and the query cache. Settings and constants
 * are replaced by test modules, so single cases can change a constant before rendering, and the
 * change is undone after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { useHttpFake } from '@/test/httpFake';

import { loyaltyKeys } from '../queryKeys';
import { ACCOUNT_BASE, queryHarness, resetConstants, setConstant } from './testing';
import { profileNames, useUserProfile, type UseUserProfileOptions } from './userProfile';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using the imported bindings, which are not ready yet.
jest.mock('@/core/settings', () => jest.requireActual('./testing').settingsModule());
jest.mock('../constants', () => jest.requireActual('./testing').constantsModule());

describe('profile services', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  // Undoes setConstant after each test; otherwise an emptied address or app id would carry over
  // into the cases that follow.
  afterEach(resetConstants);

  const PROFILES = '/api/v2/profiles/';
  // Without an e-mail the contact part is an empty record, so the reader has to cope with the
  // missing inner levels.
  const profile = (personal: object, email?: string) => ({
    profile: { personal, contact: email ? { email: { primary: { email } } } : {} },
  });

  // The harness is returned beside the rendered hook because several cases need its queryClient:
  // the hook's own result exposes neither the error nor the cache key.
  const renderProfile = (options: Partial<UseUserProfileOptions> = {}) => {
    const harness = queryHarness();
    const view = renderHook(() => useUserProfile({ brand: 'TW', region: 'AU', ...options }), {
      wrapper: harness.wrapper,
    });
    return { ...harness, ...view };
  };

  describe('profileNames', () => {
    // Each row gives the body, then the expected full name and e-mail. Blank names trim to an
    // empty string, so the e-mail stands in for the full name. A field of the wrong kind is
    // dropped alone: a first name of 7 with the last name "Lee" still yields "Lee".
    it.each<[string, unknown, string | null, string | null]>([
      [
        'first and last name',
        profile({ firstName: 'Ann', lastName: 'Lee' }, 'ann@example.test'),
        'Ann Lee',
        'ann@example.test',
      ],
      ['a first name alone', profile({ firstName: 'Ann' }), 'Ann', null],
      ['a last name alone', profile({ lastName: 'Lee' }), 'Lee', null],
      [
        'blank names',
        profile({ firstName: ' ', lastName: '' }, 'ann@example.test'),
        'ann@example.test',
        'ann@example.test',
      ],
      ['no names', profile({}, 'ann@example.test'), 'ann@example.test', 'ann@example.test'],
      ['neither names nor e-mail', profile({}), null, null],
      ['no profile part', { other: true }, null, null],
      ['nothing fetched', undefined, null, null],
      ['a name of another kind', profile({ firstName: 7, lastName: 'Lee' }), 'Lee', null],
      [
        'an e-mail of another kind',
        { profile: { personal: { firstName: 'Ann' }, contact: { email: { primary: { email: 5 } } } } },
        'Ann',
        null,
      ],
      ['personal details that are text', { profile: { personal: 'Ann Lee' } }, null, null],
      ['an answer that is a list', [profile({ firstName: 'Ann' })], null, null],
    ])('%s', (_case, body, fullName, email) => {
      expect(profileNames(body)).toEqual({ fullName, email });
    });
  });

  describe('useUserProfile', () => {
    beforeEach(() => {
      identity.signInAs();
      http.on('GET', PROFILES, { body: profile({ firstName: 'Ann' }, 'ann@example.test') });
    });

    it('asks the account service with the region as given, its headers and the token', async () => {
      const { result, queryClient } = renderProfile({ region: 'GB', origin: 'https://host.example.test' });
      // Before the answer arrives there is no data, and the reader turns undefined into two nulls.
      expect(result.current).toMatchObject({ fullName: null, email: null });
      await waitFor(() => expect(result.current.fullName).toBe('Ann'));
      const [request] = http.requestsTo(PROFILES);
      expect(request?.url).toBe(`${ACCOUNT_BASE}/profiles/?region=GB&brand=TW`);
      expect(request?.headers).toMatchObject({
        authorization: 'Bearer access-token-1',
        'x-region': 'GB',
        'x-api-version': '2',
        'x-app-id': 'A'.repeat(22),
        origin: 'https://host.example.test',
      });
      // The origin is part of the key, so the lookup must name the same three values that were
      // rendered.
      expect(
        queryClient
          .getQueryCache()
          .find({ queryKey: loyaltyKeys.userProfile('TW', 'GB', 'https://host.example.test') }),
      ).toBeTruthy();
    });

    it.each([
      ['empty', ''],
      ['absent', undefined],
    ])('with the origin %s sends the account service’s own, in header and key', async (_case, origin) => {
      const { result, queryClient } = renderProfile({ origin });
      await waitFor(() => expect(result.current.email).toBe('ann@example.test'));
      expect(http.requestsTo(PROFILES)[0]?.headers.origin).toBe(ACCOUNT_BASE);
      // Both the empty and the absent origin must land on the key holding the resolved default, so
      // the two share one cache entry.
      expect(
        queryClient.getQueryCache().find({ queryKey: loyaltyKeys.userProfile('TW', 'AU', ACCOUNT_BASE) }),
      ).toBeTruthy();
    });

    it('leaves out an app id the build does not give', async () => {
      setConstant('LOYALTY_ANDROID_X_APP_ID', '');
      const { result } = renderProfile();
      await waitFor(() => expect(result.current.fullName).toBe('Ann'));
      expect(http.requestsTo(PROFILES)[0]?.headers).not.toHaveProperty('x-app-id');
    });

    it('signed out fails with the token message and sends nothing', async () => {
      await identity.signOut();
      const { result, queryClient } = renderProfile();
      // The hook result has no error field, so the failure is read from the single query in the
      // cache.
      await waitFor(() => expect(queryClient.getQueryCache().getAll()[0]?.state.error).toBeTruthy());
      expect(queryClient.getQueryCache().getAll()[0]?.state.error?.message).toBe('No access token available');
      expect(result.current).toMatchObject({ fullName: null, email: null, isLoading: false });
      expect(http.requests).toHaveLength(0);
    });

    it('reports a failed token read as itself and sends nothing', async () => {
      // The rejection comes from reading the token, so its own message must survive and not be
      // replaced by the missing-token one.
      identity.fail('getTokens', new Error('keychain locked'));
      const { queryClient } = renderProfile();
      await waitFor(() => expect(queryClient.getQueryCache().getAll()[0]?.state.error).toBeTruthy());
      expect(queryClient.getQueryCache().getAll()[0]?.state.error?.message).toBe('keychain locked');
      expect(http.requests).toHaveLength(0);
    });

    // Options are given as functions so that setConstant runs inside the test; called while the
    // table is built, it would take effect before any test starts and be reset after the first
    // one.
    it.each<[string, () => Partial<UseUserProfileOptions>]>([
      ['switched off', () => ({ enabled: false })],
      [
        'without an account address',
        () => {
          setConstant('ACCOUNT_API_BASE_URL', '');
          return {};
        },
      ],
    ])('%s it does not ask', async (_case, options) => {
      const { result } = renderProfile(options());
      // There is no event to wait for when nothing should be sent, so a short real delay gives an
      // unwanted request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(http.requests).toHaveLength(0);
      expect(result.current).toMatchObject({ fullName: null, isLoading: false });
    });

    it('refetch asks again', async () => {
      const { result } = renderProfile();
      await waitFor(() => expect(result.current.fullName).toBe('Ann'));
      // The second answer replaces the first. The cached one is still within its five fresh
      // minutes, so only the explicit refetch causes the second request.
      http.on('GET', PROFILES, { body: profile({ firstName: 'Bea', lastName: 'Ray' }) });
      await result.current.refetch();
      await waitFor(() => expect(result.current.fullName).toBe('Bea Ray'));
      expect(http.requestsTo(PROFILES)).toHaveLength(2);
    });
  });
});
