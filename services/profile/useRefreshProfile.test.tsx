/*
 * Runs the profile refresh hook against fakes for HTTP, identity, network, analytics, attribution
 * and Sentry, with tracking and the contact-key service replaced by jest mocks. The outer
 * beforeEach seeds the real store, signs in and registers good answers; a test then overrides what
 * it needs, renders the hook, runs the refresh and checks requests, store state and identity
 * setters. The nested block holds answers back, so that the session or region can change between a
 * request and its answer. The module-level mocks outlive a test, so their recorded calls have to
 * be cleared before the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { configureAuth0LoggedInStateAdapter } from '@/platform/identity';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { createLoggedInStateAdapter } from '../auth/loggedInStateAdapter';
import { useRefreshProfile } from './useRefreshProfile';

// Only the flavour and the account origin are pinned; the other settings stay real through the
// spread.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, accountApiOrigin: 'https://account.example' },
  };
});

/**
 * Jest hoists jest.mock calls above the declarations, and its factories may refer to outer
 * variables only when the name starts with "mock". It resolves by default, so a refresh gets past
 * it unless a test makes it reject.
 */
const mockSetUserId = jest.fn<Promise<void>, [string | null]>(async () => {});
jest.mock('@repo/analytics', () => ({
  ...jest.requireActual<object>('@repo/analytics'),
  // The arrow looks the mock up when it is called. Handing over mockSetUserId itself would read
  // the constant while the hoisted factory runs, before it has a value.
  setUserId: (id: string | null) => mockSetUserId(id),
}));

// While set, a read of the tokens waits for it, as one made during the start's restore does.
let mockTokensGate: Promise<void> | null = null;
jest.mock('@/platform/identity', () => {
  const actual = jest.requireActual<typeof import('@/platform/identity')>('@/platform/identity');
  return {
    ...actual,
    auth0core: {
      ...actual.auth0core,
      getTokens: async () => {
        // The gate is read at the moment of the call, so a read already waiting stays on its own
        // promise after the variable goes back to null. With no gate, awaiting null only costs a
        // microtask.
        await mockTokensGate;
        // Read after the wait, so the caller gets the tokens of the session that exists when the
        // gate opens, not of the one that existed at the call.
        return actual.auth0core.getTokens();
      },
    },
  };
});

const mockTracking = { setUserAttributes: jest.fn() };
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));

const mockSetContactKey = jest.fn<Promise<boolean>, [string]>(async () => true);
jest.mock('../sfmc', () => ({
  ...jest.requireActual<object>('../sfmc'),
  useSfmc: () => ({ setContactKey: mockSetContactKey }),
  clearSfmcContactKey: jest.fn(async () => true),
  reportSfmcOutcome: jest.fn(async () => {}),
}));

const PROFILES = '/api/v2/profiles/';
const LOYALTY = '/api/v2/loyalty/';
/**
 * The zero balance is deliberate input: it has to arrive as the string '0', which a truthiness
 * check on the way would lose. The id and number are later joined as 'g-1|M-9'.
 */
const member = { gscvId: 'g-1', membershipNumber: 'M-9', tierName: 'Reveri Dozo', pointsBalance: 0 };
/**
 * Kept as one object so that a test can check by reference that the store still holds it.
 */
const storedProfile = { profile: { uuid: 'old' } };

/**
 * Copies the rest of appConfig, so that only the country changes. The cast lets tests pass plain
 * strings.
 */
const setCountry = (country: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));

describe('useRefreshProfile', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const firebase = useFakeFirebaseAnalytics();
  const attribution = useFakeAttribution();
  const sentry = useFakeSentry();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    for (const level of ['api', 'apiError', 'info', 'debug', 'error', 'sfmc'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    // Kept in a variable, unlike the other silenced levels, because tests read its lines.
    // restoreAllMocks removes the spy, so it is made afresh for each test.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    mockSetUserId.mockClear();
    mockTracking.setUserAttributes.mockClear();
    mockSetContactKey.mockClear();
    setCountry('AU');
    // Premium starts locked and the uuid starts as 'old', so a later true or '42' can only come
    // from the refresh under test.
    useStore.setState({ mockNoInternet: false, userProfile: storedProfile, uuid: 'old', isPremiumUnlocked: false });
    useStore.getState().clearLoyaltySlice();
    identity.signInAs();
    // The uuid is a number here on purpose: the store's own uuid becomes the string '42', while
    // userProfile keeps the number 42.
    http.on('GET', PROFILES, { status: 200, body: { profile: { uuid: 42 } } });
    http.on('GET', LOYALTY, { status: 200, body: member });
  });
  afterEach(() => {
    // The timeout test installs fake timers; left in place, they would stall the zero-length waits
    // of later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders a new hook instance on each call, and runs are shared only within an instance. A test
  // about overlapping runs must therefore call one returned function twice.
  const refresh = () => renderHook(() => useRefreshProfile()).result.current.refreshProfile;

  it('makes one set of requests for two calls while one runs', async () => {
    const refreshProfile = refresh();
    // Both calls start before either can finish, so the second has to join the first: two calls,
    // one profile request and one loyalty request.
    await act(() => Promise.all([refreshProfile(), refreshProfile()]));
    expect(http.requestsTo(PROFILES)).toHaveLength(1);
    expect(http.requestsTo(LOYALTY)).toHaveLength(1);
    expect(useStore.getState()).toMatchObject({ uuid: '42', userProfile: { profile: { uuid: 42 } } });
  });

  // The number in each row is the expected count of profile requests. Unknown connectivity (null)
  // counts as worth trying, so that row expects 1 and the two offline rows 0.
  it.each([
    ['offline', () => network.emitNetworkStateChange({ isInternetReachable: false }), 0],
    ['simulated offline', () => useStore.setState({ mockNoInternet: true }), 0],
    ['undetermined', () => network.emitNetworkStateChange({ isConnected: null, isInternetReachable: null }), 1],
  ])('%s', async (_, arrange, expected) => {
    // Runs before the render, so the hook's first render already sees the changed state.
    arrange();
    {
      const run = refresh();
      await act(run);
    }
    expect(http.requestsTo(PROFILES)).toHaveLength(expected);
  });

  it('does nothing when signed out', async () => {
    await identity.signOut();
    {
      const run = refresh();
      await act(run);
    }
    // Counts requests to any path, so a loyalty call would fail the test as well.
    expect(http.requests).toHaveLength(0);
  });

  it('keeps the stored profile when the service fails', async () => {
    http.on('GET', PROFILES, { status: 500, body: {} });
    {
      const run = refresh();
      await act(run);
    }
    // Compares by reference: even an equal copy written back after the 500 would fail.
    expect(useStore.getState().userProfile).toBe(storedProfile);
  });

  it('hands the membership to every identity in AU', async () => {
    {
      const run = refresh();
      await act(run);
    }
    expect(mockTracking.setUserAttributes).toHaveBeenCalledWith(
      {
        LoyaltyMemberNumber: 'M-9',
        LoyaltyMemberTier: 'Reveri Dozo',
        LoyaltyPointsBalance: '0',
        LoyaltyMembershipStatus: 'Active',
      },
      'SFMC',
    );
    expect(mockSetUserId).toHaveBeenCalledWith('g-1');
    expect(firebase.callsOf('setUserId')).toEqual([['g-1']]);
    expect(attribution.callsOf('setAppsflyerCustomerUserId')).toEqual([['g-1|M-9']]);
    expect(useStore.getState().isPremiumUnlocked).toBe(true);
  });

  // The loyalty request is skipped in NZ, so there is no membership from which an identity could
  // be set.
  it('sets no identity in NZ', async () => {
    setCountry('NZ');
    {
      const run = refresh();
      await act(run);
    }
    expect(http.requestsTo(LOYALTY)).toHaveLength(0);
    expect(mockSetUserId).not.toHaveBeenCalled();
    expect(firebase.callsOf('setUserId')).toEqual([]);
    expect(attribution.callsOf('setAppsflyerCustomerUserId')).toEqual([]);
  });

  it('rejects and clears the loyalty slice when the personalisation id fails', async () => {
    // Seeded with a value, so that null afterwards shows the slice was cleared and not merely left
    // empty.
    useStore.setState({ loyaltyMembershipDetails: { gscvId: 'before' } });
    mockSetUserId.mockRejectedValueOnce(new Error('mcp down'));
    const run = refresh();
    // The failure is logged and also passed on, so a caller of refreshProfile must be ready for a
    // rejection.
    await expect(run()).rejects.toThrow('mcp down');
    expect(useStore.getState().loyaltyMembershipDetails).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      'useRefreshProfile - getLoyaltyDetailsOnly - Failed to fetch loyalty membership details',
      expect.any(Error),
    );
  });

  it('resolves after 10000 ms of loyalty and still lands the late result', async () => {
    let answer: (() => void) | undefined;
    // The request stays open until answer is called, which lets the test choose whether loyalty
    // lands before or after the timeout.
    http.on('GET', LOYALTY, () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: member }))));
    // Faked before the refresh starts, so that its timeout is set on the fake clock. Microtasks,
    // nextTick and setImmediate stay real so that promise chains can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const done = refresh()();
    await act(async () => {
      // Advances exactly the 10000 ms limit; the loyalty request is still unanswered at this
      // point.
      await jest.advanceTimersByTimeAsync(10000);
    });
    await done;
    expect(warn).toHaveBeenCalledWith(
      'useRefreshProfile - refreshProfile - Loyalty refresh timed out after 10000ms, continuing',
    );
    // The caller has been released, but nothing from loyalty has been stored yet.
    expect(useStore.getState().isPremiumUnlocked).toBe(false);
    await act(async () => {
      answer?.();
      // Moves the clock by 0 ms, only to let the promise callbacks behind the late answer run.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(useStore.getState().isPremiumUnlocked).toBe(true);
  });

  // Two region codes are in play for one country: the request carries 'UK', while the preference
  // is matched on 'GB'. The 'UK' entry holds the key 'wrong', so matching on the request's code
  // would show up in the contact key.
  it('looks up the GB brand-and-region preference with "GB"', async () => {
    setCountry('GB');
    http.on('GET', PROFILES, {
      status: 200,
      body: {
        profile: {
          uuid: 'u',
          marketing: { preferences: { isReceiveMarketing: true } },
          marketingPreferences: [
            { brand: 'TW', region: 'UK', isReceiveMarketing: true, subscriberKey: 'wrong' },
            { brand: 'TW', region: 'GB', isReceiveMarketing: true, subscriberKey: 'sub-gb' },
          ],
        },
      },
    });
    {
      const run = refresh();
      await act(run);
    }
    expect(http.requestsTo(PROFILES)[0]?.query.get('region')).toBe('UK');
    await act(async () => {
      // Gives work that may still be pending after the refresh resolves a turn of the event loop
      // before the assertion.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockSetContactKey).toHaveBeenCalledWith('sub-gb');
  });

  it('takes the contact-key tags back when the traveller opted out of marketing', async () => {
    // Both tags are set beforehand, as if left from an earlier key, so their absence at the end
    // shows that they were removed.
    sentry.setTag('sfmc.contactKey', 'fp_old');
    sentry.setTag('sfmc.subscriberKeyRequested', 'fp_old');
    http.on('GET', PROFILES, {
      status: 200,
      body: { profile: { uuid: 'u', marketing: { preferences: { isReceiveMarketing: false } } } },
    });
    await act(refresh());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sentry.tags).not.toHaveProperty('sfmc.contactKey');
    expect(sentry.tags).not.toHaveProperty('sfmc.subscriberKeyRequested');
    expect(mockSetContactKey).not.toHaveBeenCalled();
  });
  describe('an answer that arrives after the session or region changed', () => {
    // Values such as 'late' and 'sub-late' occur in no other fixture, so finding one in the store
    // or a log line points to this answer.
    const answer = {
      profile: { uuid: 'late', marketing: { preferences: { isReceiveMarketing: true, subscriberKey: 'sub-late' } } },
    };
    const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    /** Answers the path only when the returned function is called. */
    const hold = (path: string, response: FakeResponse) => {
      // Does nothing until the request arrives and the handler replaces it. The function returned
      // below reads the variable when called; returning release directly would hand out this empty
      // one.
      let release = () => {};
      http.on('GET', path, () => new Promise<FakeResponse>((resolve) => (release = () => resolve(response))));
      return () => release();
    };

    beforeEach(() => {
      // The real adapter, so that a sign-out runs the app's own clean-up before the late answer lands.
      configureAuth0LoggedInStateAdapter(createLoggedInStateAdapter());
      useStore.getState().setLastKnownIsLoggedIn(true);
    });
    // The adapter is module-wide, so it is taken out again to keep it from the tests outside this
    // block.
    afterEach(() => configureAuth0LoggedInStateAdapter(null));

    // The change happens while both answers are held. The last row changes nothing and expects
    // everything stored, which proves that the checks can turn true at all.
    it.each([
      { before: 'a sign-out', change: () => identity.signOut(), stored: false },
      {
        before: 'a sign-out and a new sign-in',
        // Being signed in again is not enough: the answer belongs to the earlier session and must
        // not land in the new one.
        change: async () => {
          await identity.signOut();
          identity.signInAs(credentialsFixture('access-token-2'));
        },
        stored: false,
      },
      { before: 'a switch to GB', change: () => useStore.getState().switchCountry('GB'), stored: false },
      { before: 'nothing', change: () => {}, stored: true },
    ])('answer held over $before → stored: $stored', async ({ change, stored }) => {
      const releases = [hold(PROFILES, { status: 200, body: answer }), hold(LOYALTY, { status: 200, body: member })];
      const done = refresh()();
      // Both requests must be in flight before the change; released too early, a held answer would
      // never resolve.
      await waitFor(() => expect(http.requests).toHaveLength(2));
      await act(async () => {
        await change();
      });
      await act(async () => {
        for (const release of releases) release();
        await done;
      });
      await flush();

      const state = useStore.getState();
      // One flag for each place the answer can reach. All of them must equal stored, so a single
      // leak fails a dropped case and a single gap fails the stored one. The id checks look for
      // 'g-1' because a call with another value, such as null, is not a landing.
      const landed = [
        state.userProfile?.profile?.uuid === 'late',
        state.uuid === 'late',
        state.loyaltyMembershipDetails !== null,
        state.isPremiumUnlocked,
        mockSetUserId.mock.calls.some(([id]) => id === 'g-1'),
        firebase.callsOf('setUserId').some(([id]) => id === 'g-1'),
        attribution.callsOf('setAppsflyerCustomerUserId').length > 0,
        mockTracking.setUserAttributes.mock.calls.length > 0,
        mockSetContactKey.mock.calls.length > 0,
      ];
      expect(landed).toEqual(landed.map(() => stored));
      const dropped = warn.mock.calls.filter(([line]) => String(line).includes('1 stale answer dropped'));
      expect(dropped.length > 0).toBe(!stored);
      // The drop is told by count; nothing of the answer is logged.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/late|g-1|M-9/);
    });

    it('starts its own refresh for a sign-in during a refresh begun signed out', async () => {
      await act(() => identity.signOut());
      let giveTokens = () => {};
      mockTokensGate = new Promise((resolve) => (giveTokens = resolve));
      const refreshProfile = refresh();
      const first = refreshProfile();
      // Only the first run keeps waiting on the gate; the second reads its tokens at once.
      mockTokensGate = null;
      identity.signInAs();
      const second = refreshProfile();
      // A separate promise shows that the second call did not join the run begun while signed out.
      expect(second).not.toBe(first);
      await act(() => second);
      expect(useStore.getState().userProfile).toEqual({ profile: { uuid: 42 } });
      await act(async () => {
        // Opens the gate after the second run has finished, so the first wakes to find a session
        // it did not start with.
        giveTokens();
        await first;
      });
      // The first run gets the new session's tokens and leaves them to the second.
      expect(http.requestsTo(PROFILES)).toHaveLength(1);
    });
  });
});
