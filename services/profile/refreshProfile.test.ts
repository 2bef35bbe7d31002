/*
 * Checks the profile refresh from its single steps up to the whole run: choosing the SFMC contact
 * key, storing the profile, handing the loyalty membership on, and the refresher that joins them.
 * The two fetches are mocked and the platform is faked, while the store and the contact key
 * decision from the analytics package stay real, so cases steer by store state and fetch answers
 * and read results back from the store, the fakes and the logger spies. One store and one set of
 * mocks serve the whole suite, so each test starts from the defaults the outer beforeEach puts
 * back. The timeout cases swap in a fake clock, which the outer afterEach undoes.
 */
import type { RegionCode } from '@/core/constants/regions';
import { fingerprintForLog, logger } from '@/core/logger';
import { DebugUserSetStatus, useStore, type UserProfile } from '@/core/store';
import { FRAME_MS } from '@/core/store/persistStorage';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import type { NetworkState } from '@/platform/network';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeSentry } from '@/platform/sentry/testing';

import { getLoyaltyMemberShipDetails, type LoyaltyMembershipDetails } from '../loyalty';
import { clearSfmcContactKey, reportSfmcOutcome, SfmcOutcome } from '../sfmc';
import { fetchProfile } from './profileService';
import {
  createProfileRefresh,
  refreshLoyaltyDetails,
  refreshProfileOnly,
  setSfmcContactKey,
  type ProfileRefreshDeps,
} from './refreshProfile';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockSetUserId = jest.fn<Promise<void>, [string | null]>(async () => {});
// Only setUserId is replaced. The contact key decision and its diagnostics run for real, so the
// setSfmcContactKey cases cover that logic as well.
jest.mock('@repo/analytics', () => ({
  ...jest.requireActual<object>('@repo/analytics'),
  // The wrapper reads mockSetUserId at call time. The factory runs while the imports load, before
  // that constant has a value, so passing it directly would fail.
  setUserId: (id: string | null) => mockSetUserId(id),
}));

jest.mock('./profileService', () => ({ fetchProfile: jest.fn() }));
jest.mock('../loyalty', () => ({ getLoyaltyMemberShipDetails: jest.fn() }));
// The real module is spread in first so that SfmcOutcome keeps its values, which both the code and
// the expected reports use.
jest.mock('../sfmc', () => ({
  ...jest.requireActual<object>('../sfmc'),
  clearSfmcContactKey: jest.fn(async () => true),
  reportSfmcOutcome: jest.fn(async () => {}),
}));

const mockFetchProfile = jest.mocked(fetchProfile);
const mockMembership = jest.mocked(getLoyaltyMemberShipDetails);

/**
 * Must equal the prefix in refreshProfile.ts, since the tests compare whole log lines.
 */
const L = 'useRefreshProfile';
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
/**
 * Silver is not the premium tier, so this membership maps to 'Inactive' and a locked premium flag.
 * The balance is a number on purpose: the attributes must carry it as the text '7'.
 */
const member: LoyaltyMembershipDetails = {
  gscvId: 'g-1',
  membershipNumber: 'M-9',
  tierName: 'Silver',
  pointsBalance: 7,
};
const storedProfile: UserProfile = { profile: { uuid: 'old' } };

/**
 * Spreads the old appConfig because setState merges only the top level; without it the other
 * config fields would be lost.
 */
const setCountry = (country: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));

/**
 * Gives a promise that the test settles by hand, to place an answer before or after a point in
 * time. The executor runs synchronously, so resolve and reject are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise callbacks finish. A run does not wait for the contact key, so its outcome
 * can come after the run has resolved. Needs real timers: under the fake clock the timeout would
 * not fire by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshProfile', () => {
  const identity = useFakeIdentity();
  const network = useFakeNetwork(ONLINE);
  const firebase = useFakeFirebaseAnalytics();
  const attribution = useFakeAttribution();
  const sentry = useFakeSentry();
  const tracking = { setUserAttributes: jest.fn() };
  const sfmc = { setContactKey: jest.fn<Promise<boolean>, [string]>(async () => true) };

  beforeEach(() => {
    // Has to come first: a reset after the lines below would wipe the spies' implementations and
    // the default answers again. It also drops unused Once answers and the recorded call orders.
    jest.resetAllMocks();
    for (const level of ['api', 'apiError', 'info', 'debug', 'error', 'warn', 'sfmc'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    mockFetchProfile.mockResolvedValue({ profile: { uuid: 'u-1' } });
    mockMembership.mockResolvedValue(member);
    mockSetUserId.mockResolvedValue(undefined);
    sfmc.setContactKey.mockResolvedValue(true);
    setCountry('AU');
    // The 'old' values let a test tell "left alone" from "overwritten", even where the new value
    // is undefined.
    useStore.setState({ mockNoInternet: false, userProfile: storedProfile, uuid: 'old', isPremiumUnlocked: false });
    useStore.getState().clearLoyaltySlice();
    // Without an access token a refresh run returns before either fetch, so the
    // createProfileRefresh cases depend on this.
    identity.signInAs();
  });
  afterEach(() => {
    // Also reached by tests that never faked the clock, where it changes nothing; after the
    // timeout cases it gives flush a working setTimeout again.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('setSfmcContactKey', () => {
    // Builds a profile with preferences at the top level, in the brand-and-region list, or both.
    // The list entry is for TW and AU, matching the brand in the code and the country set in
    // beforeEach; another region would not be found. An omitted part leaves its property out
    // altogether.
    const profileOf = (marketing: {
      top?: { isReceiveMarketing?: boolean; subscriberKey?: string };
      brandRegion?: { isReceiveMarketing?: boolean; subscriberKey?: string };
    }): UserProfile => ({
      profile: {
        ...(marketing.top && { marketing: { preferences: marketing.top } }),
        ...(marketing.brandRegion && {
          marketingPreferences: [{ brand: 'TW', region: 'AU', ...marketing.brandRegion }],
        }),
      },
    });

    // One row for each way the decision can go. An opt-out clears the key even though a subscriber
    // key is present, and with two different keys the brand-and-region one wins: sub-top against
    // sub-br sets sub-br and reports the mismatch.
    it.each([
      {
        case: 'opted out',
        profile: profileOf({ top: { isReceiveMarketing: false, subscriberKey: 'sub-top' } }),
        key: null,
        cleared: true,
        reports: [],
        breadcrumb: 'Marketing opt-out detected, clearing SFMC contact key',
      },
      {
        case: 'consent without a key',
        profile: profileOf({ top: { isReceiveMarketing: true } }),
        key: null,
        cleared: false,
        reports: [SfmcOutcome.NO_SUBSCRIBER_KEY],
        breadcrumb: 'Marketing consent true but no SFMC subscriberKey found',
      },
      {
        case: 'no preferences',
        profile: null,
        key: null,
        cleared: false,
        reports: [],
        breadcrumb: 'No SFMC subscriberKey available; contact key not updated',
      },
      {
        case: 'a top-level key',
        profile: profileOf({ top: { isReceiveMarketing: true, subscriberKey: 'sub-top' } }),
        key: 'sub-top',
        cleared: false,
        reports: [],
        breadcrumb: null,
      },
      {
        case: 'two different keys',
        profile: profileOf({
          top: { isReceiveMarketing: true, subscriberKey: 'sub-top' },
          brandRegion: { isReceiveMarketing: true, subscriberKey: 'sub-br' },
        }),
        key: 'sub-br',
        cleared: false,
        reports: [SfmcOutcome.PROFILE_KEY_MISMATCH],
        breadcrumb: null,
      },
    ])('$case', async ({ profile, key, cleared, reports, breadcrumb }) => {
      // No scope is passed, so the country comes from the store and the late check for a changed
      // session is skipped.
      await setSfmcContactKey(profile, sfmc);

      // Comparing the full call list also rules out a second call, or a call in the rows that
      // expect none.
      expect(sfmc.setContactKey.mock.calls).toEqual(key ? [[key]] : []);
      expect(clearSfmcContactKey).toHaveBeenCalledTimes(cleared ? 1 : 0);
      expect(jest.mocked(reportSfmcOutcome).mock.calls.map(([outcome]) => outcome)).toEqual(reports);
      expect(sentry.breadcrumbs.map((crumb) => crumb.message)).toEqual(breadcrumb ? [breadcrumb] : []);
      // This tag is written only after the SDK has accepted the key, so it shows the setter's
      // answer was used.
      if (key) expect(sentry.tags['sfmc.contactKey']).toBe(fingerprintForLog(key));
      // Crash reporting sees fingerprints only.
      expect(JSON.stringify([sentry.breadcrumbs, sentry.tags])).not.toMatch(/sub-(top|br)/);
    });

    it('reports a key mismatch before setting the brand-and-region key', async () => {
      await setSfmcContactKey(
        profileOf({
          top: { isReceiveMarketing: true, subscriberKey: 'sub-top' },
          brandRegion: { isReceiveMarketing: true, subscriberKey: 'sub-br' },
        }),
        sfmc,
      );
      // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
      // can be compared.
      const [reportOrder] = jest.mocked(reportSfmcOutcome).mock.invocationCallOrder;
      const [setOrder] = sfmc.setContactKey.mock.invocationCallOrder;
      // Call numbers start at 1, so the fallback 0 makes the check fail if the key was not set at
      // all.
      expect(reportOrder).toBeLessThan(setOrder ?? 0);
      expect(jest.mocked(reportSfmcOutcome).mock.calls[0]?.[1]?.extra).toMatchObject({
        topLevelSubscriberKey: fingerprintForLog('sub-top'),
        brandRegionSubscriberKey: fingerprintForLog('sub-br'),
      });
    });

    it('keeps only the requested tag when the SDK refuses the key', async () => {
      sfmc.setContactKey.mockResolvedValueOnce(false);
      await setSfmcContactKey(profileOf({ top: { isReceiveMarketing: true, subscriberKey: 'sub-top' } }), sfmc);

      const shown = fingerprintForLog('sub-top');
      // The requested tag is set before the SDK is asked and the contact key tag only after a yes,
      // so a refusal leaves just the first.
      expect(sentry.tags).toEqual({ 'sfmc.subscriberKeyRequested': shown });
      expect(sentry.breadcrumbs).toEqual([
        expect.objectContaining({
          level: 'warning',
          message: 'SFMC contact key was not accepted by the SDK',
          data: expect.objectContaining({ subscriberKeyRequested: shown, keySource: 'top_level' }),
        }),
      ]);
      expect(logger.warn).toHaveBeenCalledWith(
        `${L} - setSFMCContactKey - SFMC contact key was not accepted by the SDK`,
      );
    });
  });

  describe('refreshProfileOnly', () => {
    // An id of another type is turned into text, 42 becoming '42', while an empty or null one is
    // stored as undefined. The store starts with 'old', so undefined here means it was really
    // overwritten.
    it.each([
      ['a number', 42, '42'],
      ['a text', 'u-2', 'u-2'],
      ['empty', '', undefined],
      ['null', null, undefined],
    ])('stores the profile and a uuid given as %s', async (_, uuid, expected) => {
      const profile = { profile: { uuid } };
      mockFetchProfile.mockResolvedValueOnce(profile);
      await expect(refreshProfileOnly('tok')).resolves.toBe(profile);
      expect(useStore.getState()).toMatchObject({ uuid: expected, userProfile: profile });
    });

    it('asks for the profile of the chosen country with the token', async () => {
      // Must precede the call: the default scope, and with it the region, is taken when
      // refreshProfileOnly is entered.
      setCountry('NZ');
      await refreshProfileOnly('tok');
      // Only the token and region are compared; the app id and origin that follow are left out.
      expect(mockFetchProfile.mock.calls[0]?.slice(0, 2)).toEqual(['tok', 'NZ']);
    });

    it('answers null and keeps the store when the service answers none', async () => {
      mockFetchProfile.mockResolvedValueOnce(null);
      await expect(refreshProfileOnly('tok')).resolves.toBeNull();
      // The null check comes before both store writes, so a missing answer costs the traveller
      // neither the stored profile nor the uuid.
      expect(useStore.getState()).toMatchObject({ uuid: 'old', userProfile: storedProfile });
      expect(logger.apiError).toHaveBeenCalledWith(`${L} - getProfileOnly - fetchProfile API failed`);
    });

    it('logs and passes on a thrown fetch', async () => {
      const failure = new Error('boom');
      mockFetchProfile.mockRejectedValueOnce(failure);
      // toBe asks for the very same error object: the catch logs it and rethrows it unwrapped.
      await expect(refreshProfileOnly('tok')).rejects.toBe(failure);
      expect(logger.error).toHaveBeenCalledWith(`${L} - getProfileOnly - Failed to fetchProfile`, failure);
    });
  });

  describe('refreshLoyaltyDetails', () => {
    it('hands a non-premium membership on and leaves premium locked', async () => {
      // Starts unlocked, so the false below proves that the refresh writes the flag for a lower
      // tier instead of leaving it.
      useStore.setState({ isPremiumUnlocked: true });
      await expect(refreshLoyaltyDetails('tok', tracking)).resolves.toBe(member);
      expect(tracking.setUserAttributes).toHaveBeenCalledWith(
        expect.objectContaining({ LoyaltyPointsBalance: '7', LoyaltyMembershipStatus: 'Inactive' }),
        'SFMC',
      );
      expect(useStore.getState()).toMatchObject({
        isPremiumUnlocked: false,
        debugMcpUserId: 'g-1',
        debugMcpUserSetStatus: DebugUserSetStatus.Success,
        debugFirebaseUserId: 'g-1',
        debugFirebaseUserSetStatus: DebugUserSetStatus.Success,
      });
    });

    // An empty gscvId is treated differently by each receiver: analytics is skipped and marked
    // idle, personalisation still gets the empty text, and the attribution id keeps its separator,
    // giving '|M-9'.
    it('leaves the analytics id alone without a gscvId', async () => {
      mockMembership.mockResolvedValueOnce({ ...member, gscvId: '' });
      await refreshLoyaltyDetails('tok', tracking);
      expect(firebase.callsOf('setUserId')).toEqual([]);
      expect(useStore.getState()).toMatchObject({
        debugFirebaseUserId: null,
        debugFirebaseUserSetStatus: DebugUserSetStatus.Idle,
      });
      expect(mockSetUserId).toHaveBeenCalledWith('');
      expect(attribution.callsOf('setAppsflyerCustomerUserId')).toEqual([['|M-9']]);
    });

    // The third column says whether the refresh rejects. The membership fetch, the personalisation
    // id and the attributes reach the outer catch, which clears the loyalty slice; the analytics
    // and attribution ids catch their own errors and only log. The last column is the step's own
    // log line, if it has one.
    it.each([
      ['the membership fetch', () => mockMembership.mockRejectedValueOnce(new Error('down')), true, null],
      [
        'the personalisation id',
        () => mockSetUserId.mockRejectedValueOnce(new Error('down')),
        true,
        `${L} - setMCPUserId - Failed to set MCP user ID`,
      ],
      [
        'the tracking attributes',
        () =>
          tracking.setUserAttributes.mockImplementationOnce(() => {
            // Thrown synchronously, not as a rejection. The code calls the tracker inside a then
            // callback, which turns this into a rejection of that one step, so the other steps are
            // still started.
            throw new Error('down');
          }),
        true,
        null,
      ],
      [
        'the analytics id',
        () => firebase.fail('setUserId', new Error('down')),
        false,
        `${L} - setFirebaseUserId - Failed to set Firebase user ID`,
      ],
      [
        'the attribution id',
        () => attribution.fail('setAppsflyerCustomerUserId', new Error('down')),
        false,
        `${L} - setAppsflyerUserId - Failed to set AppsFlyer user ID`,
      ],
    ])('a failure of %s', async (_, arrange, rejects, line) => {
      // The mocked membership fetch does not write to the store, so this value disappears only if
      // the loyalty slice is cleared.
      useStore.setState({ loyaltyMembershipDetails: { gscvId: 'before' } });
      arrange();
      const outcome = refreshLoyaltyDetails('tok', tracking);
      if (rejects) {
        await expect(outcome).rejects.toThrow('down');
        expect(useStore.getState()).toMatchObject({ loyaltyMembershipDetails: null, isPremiumUnlocked: false });
        expect(logger.error).toHaveBeenCalledWith(
          `${L} - getLoyaltyDetailsOnly - Failed to fetch loyalty membership details`,
          expect.any(Error),
        );
      } else {
        await expect(outcome).resolves.toBe(member);
        expect(useStore.getState().loyaltyMembershipDetails).toEqual({ gscvId: 'before' });
      }
      if (line) expect(logger.error).toHaveBeenCalledWith(line, expect.any(Error));
    });

    // The answers are functions so that the rejected promise is created only when the mock is
    // called, not while the table is built, where nothing would handle it.
    it.each([
      ['arrives', () => Promise.resolve(member)],
      ['fails', () => Promise.reject(new Error('down'))],
    ])('hands nothing on and clears nothing when the membership %s after a switch to GB', async (_, answer) => {
      // The switch happens inside the fetch, after the AU scope was taken on entry and before the
      // answer is seen, so that scope has gone by the time the code checks it.
      mockMembership.mockImplementationOnce(() => {
        useStore.getState().switchCountry('GB');
        return answer();
      });
      // Plays the state that belongs to the new region. Neither a late membership nor a late
      // failure may touch it.
      useStore.setState({ loyaltyMembershipDetails: { gscvId: 'gb-1' }, isPremiumUnlocked: true });
      const outcome = refreshLoyaltyDetails('tok', tracking);

      // Holds for the failing row too: an error from a scope that has gone is swallowed and gives
      // the same empty result.
      await expect(outcome).resolves.toEqual({});
      expect(useStore.getState()).toMatchObject({
        loyaltyMembershipDetails: { gscvId: 'gb-1' },
        isPremiumUnlocked: true,
      });
      expect(tracking.setUserAttributes).not.toHaveBeenCalled();
      expect(mockSetUserId).not.toHaveBeenCalled();
      expect(firebase.callsOf('setUserId')).toEqual([]);
      expect(attribution.callsOf('setAppsflyerCustomerUserId')).toEqual([]);
    });

    it('marks the personalisation id failed when it is refused', async () => {
      mockSetUserId.mockRejectedValueOnce(new Error('down'));
      await expect(refreshLoyaltyDetails('tok', tracking)).rejects.toThrow('down');
      // Failed is written before the outer catch clears the loyalty slice, so this also shows that
      // the clearing leaves the status in place.
      expect(useStore.getState().debugMcpUserSetStatus).toBe(DebugUserSetStatus.Failed);
    });
  });

  describe('createProfileRefresh', () => {
    // The dependencies are functions because a run asks for their current value each time; a test
    // can override one and change what it returns between runs.
    const depsWith = (overrides: Partial<ProfileRefreshDeps> = {}): ProfileRefreshDeps => ({
      network: () => ONLINE,
      tracking: () => tracking,
      sfmc: () => sfmc,
      ...overrides,
    });

    // The platform is asked only when the caller's report holds a null. So an offline report wins
    // over an online platform, and a full online report is believed even while the platform says
    // offline.
    it.each([
      ['the caller reports no internet', { isConnected: true, isInternetReachable: false }, ONLINE, true],
      [
        'the caller is unsure and the platform is offline',
        { isConnected: null, isInternetReachable: null },
        { isConnected: false },
        true,
      ],
      ['the caller is online and the platform is not', ONLINE, { isConnected: false }, false],
    ])('when %s', async (_, callerSees, platformSays, skipped) => {
      network.emitNetworkStateChange(platformSays);
      await createProfileRefresh(depsWith({ network: () => callerSees }))();
      // The offline check comes before the tokens are read, so the number of reads tells whether
      // the run was skipped.
      expect(identity.callsOf('getTokens')).toHaveLength(skipped ? 0 : 1);
      if (skipped) expect(logger.info).toHaveBeenCalledWith(`${L} - refreshProfile - Skipping refresh while offline`);
    });

    it('does nothing when the token cannot be read', async () => {
      identity.fail('getTokens');
      await expect(createProfileRefresh(depsWith())()).resolves.toBeUndefined();
      expect(mockFetchProfile).not.toHaveBeenCalled();
      expect(mockMembership).not.toHaveBeenCalled();
    });

    it('shares a running refresh, then starts afresh, after a failure too', async () => {
      const refresh = createProfileRefresh(depsWith());
      const first = refresh();
      // Compares the promises themselves: the second caller gets the running promise, not another
      // one with the same outcome.
      expect(refresh()).toBe(first);
      await first;
      // The first run has cleared its slot by the time its promise settles, so this call starts a
      // new one. Its failure must clear the slot as well, or the last refresh would be handed the
      // rejected promise again.
      mockFetchProfile.mockRejectedValueOnce(new Error('boom'));
      await expect(refresh()).rejects.toThrow('boom');
      await refresh();
      // Three fetches for four calls: the first run, the failed one and the one after it. The
      // shared call adds none.
      expect(mockFetchProfile).toHaveBeenCalledTimes(3);
    });

    // The running slot belongs to each refresher, so two refreshers do not share a run even in the
    // same session and region.
    it('runs one refresh per refresher', async () => {
      await Promise.all([createProfileRefresh(depsWith())(), createProfileRefresh(depsWith())()]);
      expect(mockFetchProfile).toHaveBeenCalledTimes(2);
    });

    it('sets the contact key through the sfmc of the run', async () => {
      mockFetchProfile.mockResolvedValue({
        profile: { marketing: { preferences: { isReceiveMarketing: true, subscriberKey: 'sub-top' } } },
      });
      const later = { setContactKey: jest.fn<Promise<boolean>, [string]>(async () => true) };
      // Swapped between the runs to show that the setter is looked up in each run and not kept
      // from when the refresher was made.
      let current = sfmc;
      const refresh = createProfileRefresh(depsWith({ sfmc: () => current }));
      await refresh();
      current = later;
      await refresh();
      await flush();
      expect(sfmc.setContactKey).toHaveBeenCalledTimes(1);
      expect(later.setContactKey).toHaveBeenCalledWith('sub-top');
    });

    it('resolves, logging, when the contact key cannot be set', async () => {
      const failure = new Error('sdk');
      mockFetchProfile.mockResolvedValue({
        profile: { marketing: { preferences: { isReceiveMarketing: true, subscriberKey: 'sub-top' } } },
      });
      sfmc.setContactKey.mockRejectedValueOnce(failure);
      await expect(createProfileRefresh(depsWith())()).resolves.toBeUndefined();
      // The run resolves without waiting for the contact key, so the rejection may be logged only
      // after it.
      await flush();
      expect(logger.error).toHaveBeenCalledWith(`${L} - refreshProfile - Failed to set SFMC contact key`, failure);
    });

    describe('the bound on loyalty', () => {
      beforeEach(() => {
        // Only clock timers such as setTimeout are to be stepped by hand; microtasks, ticks and
        // immediates stay real so that promise work goes on between the steps.
        jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      });

      it('passes on a loyalty failure within the bound and stops the clock', async () => {
        const loyalty = deferred<LoyaltyMembershipDetails>();
        mockMembership.mockReturnValueOnce(loyalty.promise);
        const failure = new Error('loyalty down');
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it comes.
        const outcome = expect(createProfileRefresh(depsWith())()).rejects.toBe(failure);
        // Half of the 10000 ms bound, so the loyalty failure wins the race and rejects the run.
        await jest.advanceTimersByTimeAsync(5000);
        loyalty.reject(failure);
        await outcome;
        // The store's write of the cleared membership waits for its frame; only the bound must be gone.
        await jest.advanceTimersByTimeAsync(FRAME_MS);
        expect(jest.getTimerCount()).toBe(0);
        expect(logger.error).toHaveBeenCalledWith(`${L} - refreshProfile - Failed to refresh profile`, failure);
      });

      it('only logs a loyalty failure after the bound', async () => {
        const loyalty = deferred<LoyaltyMembershipDetails>();
        mockMembership.mockReturnValueOnce(loyalty.promise);
        const done = createProfileRefresh(depsWith())();
        // The mocked profile answers without using any clock time, so the bound starts at 0 and
        // ends exactly here. The run then resolves although loyalty is still pending.
        await jest.advanceTimersByTimeAsync(10000);
        await expect(done).resolves.toBeUndefined();
        loyalty.reject(new Error('late'));
        // Moves no time; it only lets the callbacks of the late rejection run.
        await jest.advanceTimersByTimeAsync(0);
        expect(logger.error).toHaveBeenCalledWith(
          `${L} - getLoyaltyDetailsOnly - Failed to fetch loyalty membership details`,
          expect.any(Error),
        );
        // The run is over, so the late failure is logged by the loyalty step alone and not a
        // second time as a failed refresh.
        expect(logger.error).not.toHaveBeenCalledWith(
          `${L} - refreshProfile - Failed to refresh profile`,
          expect.anything(),
        );
      });

      it("bounds loyalty from the profile's answer, not from the start", async () => {
        const profile = deferred<UserProfile | null>();
        mockFetchProfile.mockReturnValueOnce(profile.promise);
        // Does not settle, so only the bound can end this run.
        mockMembership.mockReturnValueOnce(new Promise(() => {}));
        let settled = false;
        const done = createProfileRefresh(depsWith())().then(() => {
          settled = true;
        });
        // Longer than the bound while the profile is still pending. The timer is set only once the
        // profile has answered, at 15000, so it is due at 25000: 9999 ms later the run still
        // waits, and one more ends it.
        await jest.advanceTimersByTimeAsync(15000);
        // A null profile does not cut the run short; it still waits for loyalty.
        profile.resolve(null);
        await jest.advanceTimersByTimeAsync(9999);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await done;
        // Loyalty is requested before the profile although its bound starts later, so the two
        // fetches overlap. The fallback 0 fails the check if no profile was fetched.
        expect(mockMembership.mock.invocationCallOrder[0]).toBeLessThan(
          mockFetchProfile.mock.invocationCallOrder[0] ?? 0,
        );
      });
    });
  });
});
