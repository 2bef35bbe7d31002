/*
 * Covers the benefits body check, the request that uses it and the query hook on top, against
 * faked HTTP and sign-in. The request takes its token as an argument, so its cases need no
 * sign-in, whereas the hook obtains the token from the identity fake. Whatever goes wrong in the
 * request surfaces under one message with the real reason as its cause, so the failure cases
 * inspect both.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { HttpError } from '@/core/http';
import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { loyaltyKeys } from '../queryKeys';
import { CONTENT_BASE, failureOf, queryHarness, resetConstants, setConstant } from './testing';
import {
  getLoyaltyUserBenefits,
  isLoyaltyUserBenefitsResponse,
  useLoyaltyUserBenefits,
  type LoyaltyUserBenefitsParams,
} from './userBenefits';

// The factories load the testing module themselves because Jest moves these calls above the
// imports. Mocking the constants as well lets a case blank the content address.
jest.mock('@/core/settings', () => jest.requireActual('./testing').settingsModule());
jest.mock('../constants', () => jest.requireActual('./testing').constantsModule());

describe('benefits services', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  const logs = captureLogLines();
  // Without this, the address blanked in one case would stay blank for the cases after it.
  afterEach(resetConstants);

  const PATH = '/hyr/content-api/v1/getUserBenefits';
  const PARAMS: LoyaltyUserBenefitsParams = { client: 'mobile', language: 'en-au', brand: 'TW', region: 'AU' };
  const BENEFITS = { data: { userBenefits: { primaryBenefits: [], bonusBenefits: [], selectedBenefits: [] } } };

  describe('isLoyaltyUserBenefitsResponse', () => {
    // The check goes no deeper than `data.userBenefits` being a non-null object. A list passes
    // because an array is an object too, while null is refused although its `typeof` is also
    // 'object'.
    it.each<[string, unknown, boolean]>([
      ['benefits in a record', BENEFITS, true],
      ['benefits given as a list', { data: { userBenefits: [] } }, true],
      ['data as a list holding benefits', { data: Object.assign([], { userBenefits: {} }) }, true],
      ['no benefits', { data: {} }, false],
      ['null benefits', { data: { userBenefits: null } }, false],
      ['benefits as text', { data: { userBenefits: 'none' } }, false],
      ['null data', { data: null }, false],
      ['null', null, false],
      ['text', 'ok', false],
    ])('%s: %s', (_case, value, expected) => {
      expect(isLoyaltyUserBenefitsResponse(value)).toBe(expected);
    });
  });

  describe('getLoyaltyUserBenefits', () => {
    it('asks with the parameters in order, the key, the ids and the member token', async () => {
      http.on('GET', PATH, { body: BENEFITS });
      await expect(getLoyaltyUserBenefits(PARAMS, 'member-token')).resolves.toEqual(BENEFITS);
      const [request] = http.requests;
      expect(request?.url).toBe(`${CONTENT_BASE}/getUserBenefits?client=mobile&language=en-au&brand=TW&region=AU`);
      // The member token travels in its own header and not as an authorization header. The tier
      // and id headers are still sent, with a fixed word in place of a member's values.
      expect(request?.headers).toMatchObject({
        'x-api-key': 'K'.repeat(40),
        'x-app-id': 'B'.repeat(22),
        'x-membership-token': 'member-token',
        'x-membership-tier': 'deprecated',
        'x-membership-id': 'deprecated',
      });
      expect(request?.headers).not.toHaveProperty('authorization');
    });

    // A usable body wins over the status, so even a 500 resolves when the benefits are there.
    it('takes a usable body whatever the status', async () => {
      http.on('GET', PATH, { status: 500, body: BENEFITS });
      await expect(getLoyaltyUserBenefits(PARAMS, 't')).resolves.toEqual(BENEFITS);
    });

    // The rows separate the kinds of cause: a readable but unusable body is described by format
    // under 200 and by its code under 503. A body that is not JSON, or no answer at all, keeps the
    // HTTP layer's own error with its `kind`.
    it.each<[string, () => void, (cause: unknown) => void]>([
      [
        'an unusable body under 200',
        () => http.on('GET', PATH, { body: { data: {} } }),
        (cause) => expect(cause).toEqual(new Error('Invalid response format')),
      ],
      [
        'an unusable body under 503',
        () => http.on('GET', PATH, { status: 503, body: { error: 'down' } }),
        (cause) => expect((cause as Error).message).toBe('Error fetching loyalty user benefits: 503'),
      ],
      [
        'a body that is not JSON',
        () => http.on('GET', PATH, { status: 502, body: '<html>gateway</html>' }),
        (cause) => expect(cause).toMatchObject({ kind: 'parse', status: 502 }),
      ],
      ['no answer at all', () => http.fail('GET', PATH), (cause) => expect(cause).toMatchObject({ kind: 'network' })],
    ])('%s fails as one failure with its cause', async (_case, arrange, checkCause) => {
      arrange();
      const failure = await failureOf(getLoyaltyUserBenefits(PARAMS, 'member-token'));
      expect(failure.message).toBe('Failed to fetch loyalty user benefits');
      checkCause(failure.cause);
      // Runs for each failure row, so no error path may log the token, a piece of the key or the
      // query string.
      expect(logs.texts().join('\n')).not.toMatch(/member-token|KKKK|client=/);
    });

    it('gives up after 15 s', async () => {
      jest.useFakeTimers();
      try {
        http.hang('GET', PATH);
        // `failureOf` attaches its handlers immediately, so the rejection that arrives while the
        // clock advances is already handled.
        const pending = failureOf(getLoyaltyUserBenefits(PARAMS, 't'));
        await jest.advanceTimersByTimeAsync(14_999);
        expect(http.requests).toHaveLength(1);
        await jest.advanceTimersByTimeAsync(1);
        const failure = await pending;
        expect(failure.message).toBe('Failed to fetch loyalty user benefits');
        // The timeout is not passed on bare: it sits in `cause` under the common message, so
        // callers that need the kind must look there.
        expect(failure.cause).toBeInstanceOf(HttpError);
        expect(failure.cause).toMatchObject({ kind: 'timeout' });
      } finally {
        jest.useRealTimers();
      }
    });

    it('without a content address fails and sends nothing', async () => {
      // The blank address is caught before anything is sent, and the cause names the environment
      // variable to set, while the outer message stays the usual one.
      setConstant('LOYALTY_BENEFITS_BASE_URL', '');
      const failure = await failureOf(getLoyaltyUserBenefits(PARAMS, 't'));
      expect(failure.message).toBe('Failed to fetch loyalty user benefits');
      expect((failure.cause as Error).message).toMatch(/EXPO_PUBLIC_LOYALTY_CONTENT_ORIGIN/);
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('useLoyaltyUserBenefits', () => {
    // Makes a new cache for each call unless a harness is passed in, which is how two mounts can
    // share one.
    const renderBenefits = (harness = queryHarness()) => ({
      ...harness,
      ...renderHook(() => useLoyaltyUserBenefits(PARAMS), { wrapper: harness.wrapper }),
    });

    // The query is not held back while signed out: it runs and fails with a message, so a screen
    // sees an error rather than an endless wait.
    it('signed out fails with the blocked message and sends nothing', async () => {
      const { result } = renderBenefits();
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe('[useLoyaltyUserBenefits] API call blocked - no auth0 accessToken');
      expect(http.requests).toHaveLength(0);
    });

    it('signed in asks with the access token, keyed by the traveller’s e-mail, and again on each mount', async () => {
      identity.signInAs();
      http.on('GET', PATH, { body: BENEFITS });
      const harness = queryHarness();
      const first = renderBenefits(harness);
      await waitFor(() => expect(first.result.current.data).toEqual(BENEFITS));
      expect(http.requests[0]?.headers['x-membership-token']).toBe('access-token-1');
      expect(
        harness.queryClient.getQueryCache().find({ queryKey: loyaltyKeys.userBenefits.of('ada@example.com', PARAMS) }),
      ).toBeTruthy();
      // A second mount on the same cache, with the first still mounted, must send another request.
      // The cached benefits remain available to it, so `data` is filled without depending on that
      // second answer.
      const second = renderBenefits(harness);
      await waitFor(() => expect(http.requests).toHaveLength(2));
      expect(second.result.current.data).toEqual(BENEFITS);
    });
  });
});
