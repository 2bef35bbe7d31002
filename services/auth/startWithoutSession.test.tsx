/*
 * Renders the provider over a store that still holds a traveller's data, and checks what the start
 * does once the session restore settles. The fake identity decides the outcome: a session, none, a
 * failure, or a restore held open until released. Without a session the real adapter's clean-up
 * must run, seen as an ordered list of store writes, and the trips module's stored copies must go;
 * with one, nothing may change.
 */
import { act, render } from '@testing-library/react-native';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { DebugUserSetStatus, useStore, type AppStoreState } from '@/core/store';
import { useFakeFiles } from '@/platform/files/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeStorage } from '@/platform/storage/testing';

import * as tripFiles from '@/trips/core/clearTripFiles';

import { Auth0InnerProvider } from './Auth0InnerProvider';

// Keeps the real settings and replaces only the AU host and client ID, to go with the country that
// the set-up below puts in the store.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, auAuth0Host: 'au.login.example', auAuth0ClientId: 'a'.repeat(32) },
  };
});

const profile = { profile: { uuid: 'u-1', personal: { firstName: 'Ada', lastName: 'Lovelace' } } };
const membership = { gscvId: 'g-1', membershipNumber: 'M-9', tierName: 'Reveri Dozo', pointsBalance: 10 };
/**
 * Runs inside act so that React applies the updates that the settled promises cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Which store fields each write changed, in order. */
function recordWrites(): { writes: string[][]; stop: () => void } {
  const writes: string[][] = [];
  const stop = useStore.subscribe((next, previous) => {
    const changed = (Object.keys(next) as (keyof AppStoreState)[]).filter(
      (key) => typeof next[key] !== 'function' && next[key] !== previous[key],
    );
    // Notifications that change no data are left out, so only real changes count towards the
    // expected sequence.
    if (changed.length > 0) writes.push(changed.map(String).sort());
  });
  return { writes, stop };
}

// The sign-out clean-up of the logged-in adapter, write by write: the traveller's data, then the identities
// cleared in the analytics services.
const SIGN_OUT_CLEAN_UP = [
  ['lastKnownIsLoggedIn'],
  ['debugAuth0AccessToken', 'debugAuth0AccessTokenExpiresAt'],
  ['userProfile'],
  ['uuid'],
  ['loyaltyMembershipDetails'],
  ['isPremiumUnlocked'],
  ['debugMcpUserId'],
  ['debugFirebaseUserId'],
];

describe('the session at start', () => {
  const identity = useFakeIdentity();
  const mcp = useFakePersonalisationModule();
  const firebase = useFakeFirebaseAnalytics();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const storage = useFakeStorage();
  let recorder: ReturnType<typeof recordWrites>;

  beforeEach(() => {
    jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: 'AU' as RegionCode } }));
    // What the last traveller left behind.
    const state = useStore.getState();
    state.setLastKnownIsLoggedIn(true);
    state.setDebugOnlyAuth0Snapshot('token-1', 1_900_000_000);
    state.setUserProfile(profile);
    state.setUuid('u-1');
    state.setLoyaltyMembershipDetails(membership);
    state.setIsPremiumUnlocked(true);
    // The status is already Success, and a successful clear writes Success again, so the expected
    // writes for both services list only the user ID.
    state.setMcpUserSetDebug('g-1', DebugUserSetStatus.Success);
    state.setFirebaseUserSetDebug('g-1', DebugUserSetStatus.Success);
    // Started last, so that filling the store is not recorded.
    recorder = recordWrites();
  });
  afterEach(() => {
    recorder.stop();
    jest.restoreAllMocks();
  });

  const leftBehind = () => {
    const { lastKnownIsLoggedIn, userProfile, uuid, loyaltyMembershipDetails, isPremiumUnlocked } = useStore.getState();
    return { lastKnownIsLoggedIn, userProfile, uuid, loyaltyMembershipDetails, isPremiumUnlocked };
  };

  it("without a session, runs the adapter's sign-out clean-up once, in its order", async () => {
    render(<Auth0InnerProvider />);
    await flush();
    expect(recorder.writes).toEqual(SIGN_OUT_CLEAN_UP);
    expect(leftBehind()).toEqual({
      lastKnownIsLoggedIn: false,
      userProfile: null,
      uuid: undefined,
      loyaltyMembershipDetails: null,
      isPremiumUnlocked: false,
    });
    // A repeated clean-up would write the same values, which the recorder leaves out, so the
    // single call here is what shows that it ran once.
    expect(mcp.callsOf('setUserId')).toEqual([[null]]);
    expect(firebase.callsOf('setUserId')).toEqual([[null]]);
    // The count is left open because the start asks more than once: immediately, and again when
    // the stored state has loaded.
    expect(identity.callsOf('restoreSession').length).toBeGreaterThan(0);
  });

  it.each([
    ['a restored session', () => void identity.queueRestore()],
    ['a session held before the restore finished', () => void identity.signInAs()],
  ])('%s keeps everything', async (_, arrange) => {
    arrange();
    render(<Auth0InnerProvider />);
    await flush();
    expect(recorder.writes).toEqual([]);
    expect(leftBehind()).toEqual({
      lastKnownIsLoggedIn: true,
      userProfile: profile,
      uuid: 'u-1',
      loyaltyMembershipDetails: membership,
      isPremiumUnlocked: true,
    });
    expect(firebase.callsOf('setUserId')).toEqual([]);
  });

  it('waits while the restore is under way, then clears when it brought nothing back', async () => {
    const release = identity.holdRestore();
    render(<Auth0InnerProvider />);
    await flush();
    // A restore still under way must not be taken for a missing session, or a signed-in traveller
    // would lose their data at start.
    expect(recorder.writes).toEqual([]);
    release();
    await flush();
    expect(recorder.writes).toEqual(SIGN_OUT_CLEAN_UP);
  });

  it('a provider gone before the restore finished clears nothing', async () => {
    const release = identity.holdRestore();
    const view = render(<Auth0InnerProvider />);
    view.unmount();
    // Released after the unmount, the restore still settles with nobody signed in, but the
    // cancelled wait must drop that answer.
    release();
    await flush();
    expect(recorder.writes).toEqual([]);
  });

  // Each case leaves one of the four fields that mark a traveller as left behind, to show that one
  // alone is enough to start the clean-up.
  it.each([
    [
      'only the last known state',
      () => useStore.setState({ userProfile: null, uuid: undefined, loyaltyMembershipDetails: null }),
    ],
    [
      'only a profile',
      () => useStore.setState({ lastKnownIsLoggedIn: false, uuid: undefined, loyaltyMembershipDetails: null }),
    ],
  ])('with %s left behind, still clears it', async (_, arrange) => {
    arrange();
    render(<Auth0InnerProvider />);
    await flush();
    // isPremiumUnlocked is not among the fields that start the clean-up, yet it is cleared along
    // with them.
    expect(leftBehind()).toMatchObject({ lastKnownIsLoggedIn: false, userProfile: null, isPremiumUnlocked: false });
  });

  it("a guest's start has nothing to clear, and a sheet opened meanwhile stays open", async () => {
    // Between them the two clears must empty all four fields that count as left behind; otherwise
    // the clean-up would run and close the sheet.
    act(() => useStore.getState().clearAuth0Slice());
    act(() => useStore.getState().clearLoyaltySlice());
    const release = identity.holdRestore();
    render(<Auth0InnerProvider />);
    // Opened while the restore is held, so a clean-up triggered by its outcome would come after
    // the sheet and close it.
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'upgrade' }));
    release();
    await flush();
    expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(true);
    expect(firebase.callsOf('setUserId')).toEqual([]);
  });

  describe("the trips module's stored query cache and attachment files", () => {
    const TRIPS_STORE = 'trips-query-cache';
    const TRIP_FILE = `/cache/${'b'.repeat(40)}.pdf`;
    const device = useFakeFiles();
    const tripsCopy = () => storage.fast.get(TRIPS_STORE).getString('REACT_QUERY_OFFLINE_CACHE');
    // Runs after the outer set-up, so the store is filled as well when these copies are put in
    // place.
    beforeEach(() => {
      storage.fast.get(TRIPS_STORE).set('REACT_QUERY_OFFLINE_CACHE', '{"clientState":"trips of Ada"}');
      device.files.set(TRIP_FILE, '%PDF- of Ada');
    });

    it.each([
      ['no session (an expired one dropped)', () => undefined],
      ['a guest', () => act(() => useStore.getState().clearAuth0Slice())],
    ])('are removed at a start with %s', async (_, arrange) => {
      arrange();
      render(<Auth0InnerProvider />);
      await flush();
      // Both copies are removed before the start looks for leftovers in the store, so their
      // removal does not depend on what it finds.
      expect(tripsCopy()).toBeUndefined();
      expect(device.files.size).toBe(0);
    });

    it('stay at a start with a restored session', async () => {
      identity.queueRestore();
      render(<Auth0InnerProvider />);
      await flush();
      expect(tripsCopy()).toContain('trips of Ada');
      expect(device.files.has(TRIP_FILE)).toBe(true);
    });

    it('a clearing of the files that throws still lets the store be cleared', async () => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      // Throws synchronously instead of rejecting. The start calls it inside a promise chain,
      // which turns the throw into a rejection, so the code after it still runs.
      jest.spyOn(tripFiles, 'clearTripFiles').mockImplementation(() => {
        throw new Error('not loaded');
      });
      render(<Auth0InnerProvider />);
      await flush();
      expect(recorder.writes).toEqual(SIGN_OUT_CLEAN_UP);
    });

    it('a clearing of the files that fails is logged', async () => {
      const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
      act(() => useStore.getState().clearAuth0Slice());
      device.fail('listDirectory');
      render(<Auth0InnerProvider />);
      await flush();
      // Looks for this message without counting the calls, since the sign-out clean-up logs the
      // same failure under a message of its own.
      expect(errorLog).toHaveBeenCalledWith(
        '[Auth0InnerProvider] Clearing the trip files at start failed',
        expect.any(Error),
      );
      // The query cache is removed first and does not depend on the files, so it is gone despite
      // their failure.
      expect(tripsCopy()).toBeUndefined();
    });
  });

  it('a restore that fails counts as no session, and is logged', async () => {
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Fails the early restore call too, but that rejection is swallowed; the one awaited after the
    // store has loaded is logged.
    identity.fail('restoreSession', new Error('keychain locked'));
    render(<Auth0InnerProvider />);
    await flush();
    expect(recorder.writes).toEqual(SIGN_OUT_CLEAN_UP);
    expect(errorLog).toHaveBeenCalledWith(
      '[Auth0InnerProvider] Restoring the session failed, starting signed out',
      expect.objectContaining({ message: 'keychain locked' }),
    );
  });
});
