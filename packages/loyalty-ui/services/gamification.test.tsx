/*
 * Exercises the gamification request, the query hook over it and the list filter, with the HTTP
 * layer and the sign-in state replaced by fakes. Requests are answered per path by `http`, and
 * what was sent is read back from `http.requests`, so a case can prove that nothing left the app.
 * Settings and constants come from the shared testing module, which lets a case blank one constant
 * until the `afterEach` clears it. The hook cases add a query cache of their own, so an earlier
 * answer cannot satisfy a later case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { loyaltyKeys } from '../queryKeys';
import {
  fetchGamificationData,
  getFilteredPromotions,
  useGamificationData,
  type GamificationConfig,
  type GamificationQueryOptions,
} from './gamification';
import { CONTENT_BASE, queryHarness, resetConstants, setConstant } from './testing';

// Jest lifts these calls above the imports, so the factories load the testing module themselves
// instead of using the imported bindings. The constants mock looks up overrides on each property
// read, which is why `setConstant` still works after the service has been imported.
jest.mock('@/core/settings', () => jest.requireActual('./testing').settingsModule());
jest.mock('../constants', () => jest.requireActual('./testing').constantsModule());

describe('challenges services', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  const logs = captureLogLines();
  afterEach(resetConstants);

  const PATH = '/hyr/content-api/v1/gamification';
  // Leaves the `completed` key out when no value is given, since a missing flag must behave
  // differently from `false`: the filter puts such a challenge in neither list.
  const promotion = (id: string, completed?: boolean) => ({
    id,
    name: `Challenge ${id}`,
    promotionGameId: `game-${id}`,
    promotionPageUrl: `https://play.example.test/${id}`,
    ...(completed === undefined ? {} : { completed }),
  });
  const ANSWER = { data: [promotion('1', false), promotion('2', true), promotion('3', false)] };

  describe('fetchGamificationData', () => {
    beforeEach(() => identity.signInAs());

    // `status` defaults to an empty string and empty parameters are omitted, so leaving it out and
    // passing '' give the same address. The last row shows the encoding: a space becomes %20, and
    // the & in 'a&b' becomes %26 so that it cannot start a new parameter.
    it.each<[string, [string, string, string, string?], string]>([
      ['all four', ['mobile', 'TW', 'en-au', 'active'], '?client=mobile&brand=TW&language=en-au&status=active'],
      ['no status', ['mobile', 'TW', 'en-au'], '?client=mobile&brand=TW&language=en-au'],
      ['an empty status', ['mobile', 'TW', 'en-au', ''], '?client=mobile&brand=TW&language=en-au'],
      [
        'values to encode',
        ['mobile app', 'TW', 'en-au', 'a&b'],
        '?client=mobile%20app&brand=TW&language=en-au&status=a%26b',
      ],
    ])('with %s asks its address', async (_case, args, query) => {
      http.on('GET', PATH, { body: ANSWER });
      await expect(fetchGamificationData(...args)).resolves.toEqual(ANSWER);
      expect(http.requests[0]?.url).toBe(`${CONTENT_BASE}/gamification${query}`);
    });

    // One bad entry must not cost the traveller the whole list. A numeric id 1 becomes '1', a null
    // id drops that challenge and keeps its neighbour, and a wrong-typed name falls back to ''. A
    // field the schema does not know, such as `page`, passes through, while a body without a
    // usable list becomes an empty one.
    it.each<[string, unknown, unknown]>([
      ['a numeric id', { data: [{ ...promotion('1', false), id: 1 }] }, { data: [promotion('1', false)] }],
      [
        'a challenge without an id',
        { data: [{ ...promotion('1'), id: null }, promotion('2')] },
        { data: [promotion('2')] },
      ],
      [
        'a name of another kind',
        { data: [{ ...promotion('1'), name: 5 }] },
        { data: [{ ...promotion('1'), name: '' }] },
      ],
      ['a completion as text', { data: [{ ...promotion('1'), completed: 'yes' }] }, { data: [promotion('1')] }],
      ['an entry that is no record', { data: ['x', promotion('1')], page: 2 }, { data: [promotion('1')], page: 2 }],
      ['no list', { data: 'none' }, { data: [] }],
      ['an answer that is no record', ['x'], { data: [] }],
    ])('reads %s leniently', async (_case, body, expected) => {
      http.on('GET', PATH, { body });
      await expect(fetchGamificationData('mobile', 'TW', 'en-au')).resolves.toEqual(expected);
    });

    it('sends the app id, the API key and the member token', async () => {
      http.on('GET', PATH, { body: ANSWER });
      await fetchGamificationData('mobile', 'TW', 'en-au');
      // The repeated letters match `SERVICE_SETTINGS`: A is the account application id and K the
      // benefits key. The benefits app id there is made of B, so sending the wrong id would fail
      // here.
      expect(http.requests[0]?.headers).toMatchObject({
        'x-app-id': 'A'.repeat(22),
        'x-api-key': 'K'.repeat(40),
        'x-membership-token': 'access-token-1',
      });
    });

    it('fails a status outside 2xx by its code, and logs no token', async () => {
      http.on('GET', PATH, { status: 503, body: { error: 'down' } });
      await expect(fetchGamificationData('mobile', 'TW', 'en-au')).rejects.toThrow(
        '[fetchGamificationData] Failed to fetch gamification data: 503',
      );
      // Four K in a row are enough to match, so even a shortened piece of the key in a log line
      // fails the case.
      expect(logs.texts().join('\n')).not.toMatch(/access-token-1|KKKK/);
    });

    it('gives up after 15 s', async () => {
      jest.useFakeTimers();
      try {
        http.hang('GET', PATH);
        // The rejection is turned into a value at once. It arrives while the clock is being
        // advanced, before anything awaits `pending`, and would otherwise count as unhandled.
        const pending = fetchGamificationData('mobile', 'TW', 'en-au').catch((error: unknown) => error);
        await jest.advanceTimersByTimeAsync(14_999);
        expect(http.requests).toHaveLength(1);
        // 14,999 ms plus this one makes exactly 15,000 ms, the point at which the hanging request
        // has to end as a timeout.
        await jest.advanceTimersByTimeAsync(1);
        await expect(pending).resolves.toMatchObject({ kind: 'timeout' });
      } finally {
        jest.useRealTimers();
      }
    });

    // Each row trips one guard: the first keeps the sign-in from `beforeEach` and blanks the
    // address, the second keeps the address and signs out. Both guards come before the request,
    // hence the empty request list.
    it.each<[string, () => Promise<unknown> | void, string]>([
      [
        'without an address',
        () => void setConstant('GAMIFICATION_URL', ''),
        '[fetchGamificationData] GAMIFICATION_URL is not configured. Set the GAMIFICATION_URL environment variable.',
      ],
      ['signed out', () => identity.signOut(), '[fetchGamificationData] API call blocked - no auth0 accessToken'],
    ])('%s fails and sends nothing', async (_case, arrange, message) => {
      await arrange();
      await expect(fetchGamificationData('mobile', 'TW', 'en-au')).rejects.toThrow(message);
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('useGamificationData', () => {
    const CONFIG: GamificationConfig = { client: 'mobile', brand: 'TW', language: 'en-au', status: '' };
    const renderChallenges = (
      config: GamificationConfig | undefined,
      enabled = true,
      options?: GamificationQueryOptions,
    ) => {
      const harness = queryHarness();
      const view = renderHook(() => useGamificationData(config, enabled, options), { wrapper: harness.wrapper });
      return { ...harness, ...view };
    };

    beforeEach(() => {
      identity.signInAs();
      http.on('GET', PATH, { body: ANSWER });
    });

    it('asks under its key', async () => {
      const { result, queryClient } = renderChallenges(CONFIG);
      await waitFor(() => expect(result.current.data).toEqual(ANSWER));
      // The lookup matches the whole key, so the empty status has to be part of it. A key without
      // that fourth part would not be found.
      expect(
        queryClient.getQueryCache().find({ queryKey: loyaltyKeys.gamification('mobile', 'TW', 'en-au', '') }),
      ).toBeTruthy();
    });

    it.each<[string, GamificationConfig | undefined, boolean]>([
      ['no language', { client: 'mobile', brand: 'TW' }, true],
      ['no configuration', undefined, true],
      ['the flag off', CONFIG, false],
    ])('with %s stays idle', async (_case, config, enabled) => {
      const { result } = renderChallenges(config, enabled);
      // A short real wait gives a wrongly enabled query time to send its request; checking
      // straight after the render could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.fetchStatus).toBe('idle');
      expect(http.requests).toHaveLength(0);
    });

    it('forced without a language fails with the missing-parameter message after its one retry', async () => {
      jest.useFakeTimers();
      try {
        const { result } = renderChallenges({ client: 'mobile', brand: 'TW' });
        // `refetch` runs the query even though it is disabled, so the query function itself has to
        // refuse incomplete parameters. The promise is not awaited yet because the retry waits on
        // the fake clock, which moves on the next line.
        const outcome = result.current.refetch();
        await act(() => jest.advanceTimersByTimeAsync(5_000));
        const settled = await outcome;
        expect(settled.error?.message).toBe('[useGamificationData] Missing required gamification parameters');
        // The first attempt and the one retry make two failures. The library's default delay
        // before a first retry is one second, well inside the five advanced above.
        expect(settled.failureCount).toBe(2);
        expect(http.requests).toHaveLength(0);
      } finally {
        jest.useRealTimers();
      }
    });

    it('lets the caller’s settings win over its own', async () => {
      // The configuration is complete and the flag is on, so the hook's own `enabled` would be
      // true. The query stays idle because the caller's options are spread last.
      const { result } = renderChallenges(CONFIG, true, { enabled: false });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.fetchStatus).toBe('idle');
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('getFilteredPromotions', () => {
    // Holds one challenge per outcome: 1 is uncompleted, 2 is completed and 3 has no flag. As
    // undefined equals neither boolean, 3 appears in no result, and the null and the text are
    // skipped without throwing.
    const list = [promotion('1', false), promotion('2', true), promotion('3'), null, 'x'];

    it.each<[string, unknown, boolean, string[]]>([
      ['uncompleted ones', list, false, ['1']],
      ['completed ones', list, true, ['2']],
      ['none from text', 'x', false, []],
      ['none from a record', ANSWER, false, []],
      ['none from nothing', undefined, true, []],
    ])('%s', (_case, promotions, completed, ids) => {
      expect(getFilteredPromotions(promotions, completed).map((found) => found.id)).toEqual(ids);
    });
  });
});
