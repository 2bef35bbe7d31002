/*
 * Checks what the module's query cache leaves in device storage and who gets it back. A typical
 * test mounts the provider over fake storage, fills the captured query client, moves the fake
 * clock past the save throttle and unmounts. It then reads the stored text directly, or mounts
 * again offline to see what is restored. The last group mounts the whole `TripsMobileProvider`
 * with a fake identity to see what signing out does to the stored copy.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useFakeFirebaseAnalytics, useFakeFirebaseApps } from '@/platform/firebase/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { useReservationsQuery, useItinerariesQuery } from '@/trips/api/queries';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';
import { MobileAPIProvider, useTripsQueryClient } from '@/trips/api/TripsApiProvider';
import type { MobileApiConfig, TripsAuth } from '@/trips/api/types';
import type { ReservationElement, ReservationsResult } from '@/trips/model';
import { setTripsMobileApiSdkLoggerErrors } from '@/trips/api/logger';

import { syncStoragePersister, tripsQueryStorage } from './syncStoragePersister';
import { TripsMobileProvider } from './TripsMobileProvider';
import type { TripsEnv, TripsMobileConfig } from './types';

// The settings are replaced whole, with a Firebase entry for "ovix" alone, the environment that
// the sign-out group mounts.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  const { firebaseSettingFixture } = jest.requireActual<typeof import('./testing')>('./testing');
  return {
    ...actual,
    settings: {
      tripsPartnerOrigin: 'https://api-ovix.test',
      tripsSummarizerProdOrigin: 'https://sum-prod.test',
      tripsFirebaseOvix: firebaseSettingFixture('ovix'),
    },
  };
});

/**
 * Both names have to equal those the persister writes under, because the tests read and plant the
 * stored text directly.
 */
const STORE_ID = 'trips-query-cache';
const KEY = 'REACT_QUERY_OFFLINE_CACHE';
const API_CONFIG: MobileApiConfig = {
  baseURL: 'https://trips.example/',
  summarizerURL: 'https://s.example',
  appVersion: '1',
};
const AUTH: TripsAuth = { itinova: { token: 't', sessionId: 's' } };
const ITINERARIES = {
  itineraries: { t1: { itineraryInfo: { id: 't1', name: 'Lisbon in spring', coverUrl: '', finishTs: 0 } } },
};
/**
 * The cast lets the element carry just the fields these tests need.
 */
const RESERVATIONS: ReservationsResult = {
  sorted: { itemListElement: [{ item: { ivId: 'r1', name: 'Hotel Alfama' } } as ReservationElement] },
};

describe('persisting the module queries', () => {
  const storage = useFakeStorage();
  // Opens the store at each call, so it shows the present state; undefined means that nothing is
  // stored.
  const stored = () => storage.fast.get(STORE_ID).getString(KEY);
  const errorLines = jest.fn();

  beforeEach(() => {
    // Set back here, not after a test: going online under a mounted cache would start fetches and saves.
    onlineManager.setOnline(true);
    jest.useFakeTimers();
    errorLines.mockClear();
    setTripsMobileApiSdkLoggerErrors(errorLines);
  });
  afterEach(() => {
    // The save throttle outlives a test: a save left pending would hold back the next test's.
    act(() => jest.runOnlyPendingTimers());
    // Comes after the pending timers have run, since a fake timer left over would not fire once
    // the clock is real.
    jest.useRealTimers();
  });

  // The module's cache of the latest mount.
  let moduleClient: QueryClient | undefined;
  const keepModuleClient = (client: QueryClient) => {
    moduleClient = client;
  };
  function ModuleClient() {
    const client = useTripsQueryClient();
    // The effect has run by the time `render` returns, so `fillSession` can use the client
    // straight away. The variable keeps the last client after an unmount.
    useEffect(() => keepModuleClient(client), [client]);
    return null;
  }

  /** Fills the module's cache as a session does: trips, reservations and the two sign-in tokens. */
  function fillSession() {
    // Needs `ModuleClient` mounted first. Both token values contain "secret-token", so one search
    // of the stored text covers the two of them.
    act(() => {
      moduleClient!.setQueryData(TRIPS_QUERY_KEYS.itineraries, ITINERARIES);
      moduleClient!.setQueryData(TRIPS_QUERY_KEYS.reservations('t1'), RESERVATIONS);
      moduleClient!.setQueryData(TRIPS_QUERY_KEYS.accountFirebaseToken, { token: 'account-secret-token' });
      moduleClient!.setQueryData(TRIPS_QUERY_KEYS.tripFirebaseToken('t1'), 'trip-secret-token');
    });
  }

  function OfflineTrip() {
    const trips = useItinerariesQuery();
    const reservations = useReservationsQuery('t1');
    // Each half has its own fallback, so the text tells which of the two queries came back empty.
    return (
      <Text>{`${trips.data?.itineraries.t1?.itineraryInfo.name ?? 'no trip'} / ${
        reservations.data?.sorted?.itemListElement?.[0]?.item?.name ?? 'no reservations'
      }`}</Text>
    );
  }

  const ADA = 'ada@example.test';
  // null: no owner known.
  const apiProvider = (children: React.ReactNode, owner: string | null = ADA) => (
    <MobileAPIProvider persister={syncStoragePersister} owner={owner ?? undefined} auth={AUTH} config={API_CONFIG}>
      {children}
    </MobileAPIProvider>
  );
  // Leaving the owner out gives Ada, because undefined triggers the default of `apiProvider`. A
  // null gets past that default and reaches the provider as no owner.
  const offlineTrip = (owner?: string | null) =>
    apiProvider(
      <>
        <ModuleClient />
        <OfflineTrip />
      </>,
      owner,
    );

  /** Ada's session leaves her trips in the stored copy. */
  function storeAdasTrips() {
    const first = render(apiProvider(<ModuleClient />));
    fillSession();
    // One second is enough for the throttled save to run.
    act(() => jest.advanceTimersByTime(1000));
    first.unmount();
    // Confirms that a copy exists, so a test that later finds none has seen it dropped.
    expect(stored()).toContain('Lisbon in spring');
  }

  describe('the stored query cache', () => {
    it('brings trips and reservations back offline after a restart, without the sign-in tokens', () => {
      const first = render(apiProvider(<ModuleClient />));
      fillSession();
      act(() => jest.advanceTimersByTime(1000));
      first.unmount();

      const text = stored();
      expect(text).toContain('Lisbon in spring');
      expect(text).not.toContain('secret-token');

      // Set before the second mount, so the queries cannot fetch and the text on screen can come
      // only from the stored copy.
      onlineManager.setOnline(false);
      render(
        apiProvider(
          <>
            <ModuleClient />
            <OfflineTrip />
          </>,
        ),
      );
      expect(screen.getByText('Lisbon in spring / Hotel Alfama')).toBeTruthy();
      // This is the client of the second mount: the token is missing there because it was never
      // stored.
      expect(moduleClient?.getQueryData(TRIPS_QUERY_KEYS.accountFirebaseToken)).toBeUndefined();
    });

    // The last value is the number of error lines expected. Text that cannot be parsed logs one;
    // the other two are valid JSON and are dropped silently. The old copy is 25 hours of 3,600,000
    // ms back, one hour past the limit of a day.
    it.each([
      ['a text that is no JSON', () => 'not json{', 1],
      [
        'a copy older than a day',
        () => JSON.stringify({ timestamp: Date.now() - 25 * 3600_000, buster: '', clientState: {} }),
        0,
      ],
      ['a copy without a time', () => JSON.stringify({ buster: '', clientState: {} }), 0],
    ])('starts empty from %s and drops it', (_, text, errors) => {
      // Planted before the mount, because the stored copy is read when the provider starts.
      storage.fast.get(STORE_ID).set(KEY, text());
      onlineManager.setOnline(false);

      render(apiProvider(<OfflineTrip />));

      expect(screen.getByText('no trip / no reservations')).toBeTruthy();
      expect(stored()).toBeUndefined();
      expect(errorLines).toHaveBeenCalledTimes(errors);
      // What was stored may be trip data: the log line names the failure only.
      expect(JSON.stringify(errorLines.mock.calls)).not.toContain('not json');
    });

    it.each([
      ['another traveller', 'bob@example.test'],
      ['a traveller whose address is not known yet', null],
    ])('shows nothing of it to %s, and drops it', (_, owner) => {
      storeAdasTrips();
      onlineManager.setOnline(false);

      const view = render(offlineTrip(owner));

      expect(screen.getByText('no trip / no reservations')).toBeTruthy();
      // The copy is removed as well as hidden, so Ada's trips do not wait on the device for a
      // later mount.
      expect(stored()).toBeUndefined();
      // Closed here, so that the save its closing schedules runs before the timers are real again.
      view.unmount();
    });

    // The copy is tied to its owner, yet the address must not be readable in it.
    it('names no traveller in the stored copy', () => {
      storeAdasTrips();
      expect(stored()).not.toContain(ADA);
    });

    it('drops a copy that names no owner (saved before owners were kept)', () => {
      // The time is the present one, so age cannot be the reason for the drop; what the copy lacks
      // is an owner.
      storage.fast
        .get(STORE_ID)
        .set(KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { queries: [], mutations: [] } }));
      const view = render(offlineTrip());
      expect(stored()).toBeUndefined();
      view.unmount();
    });

    it('saves nothing until the owner is known, then saves under that owner', () => {
      const view = render(apiProvider(<ModuleClient />, null));
      fillSession();
      act(() => jest.advanceTimersByTime(1000));
      // The throttle time has passed with a filled cache, so it is the unknown owner that holds
      // the save back.
      expect(stored()).toBeUndefined();

      view.rerender(apiProvider(<ModuleClient />, ADA));
      // Writing the trips again gives the cache a change to save now that the owner is known. The
      // save takes the whole cache: the reservations, set only before the owner was known, come
      // back below too.
      act(() => moduleClient!.setQueryData(TRIPS_QUERY_KEYS.itineraries, { ...ITINERARIES }));
      act(() => jest.advanceTimersByTime(1000));
      view.unmount();
      expect(stored()).toContain('Lisbon in spring');

      onlineManager.setOnline(false);
      const again = render(offlineTrip(ADA));
      expect(screen.getByText('Lisbon in spring / Hotel Alfama')).toBeTruthy();
      again.unmount();
    });

    it('reads a key never stored as null', () => {
      // The store itself gives undefined for a missing key, as `stored` shows; the adapter turns
      // that into null.
      expect(tripsQueryStorage.getItem('never-stored')).toBeNull();
    });
  });

  describe('the stored query cache at sign-out', () => {
    // Keeps the whole provider offline, so no fetch changes the cache under test.
    useFakeNetwork({ isConnected: false, isInternetReachable: false });
    useFakeFirebaseApps();
    useFakeFirebaseAnalytics();
    useFakeLaunchDarkly();
    const identity = useFakeIdentity();
    const config: TripsMobileConfig = {
      env: 'ovix' as TripsEnv,
      features: {
        messenger: false,
        map: false,
        travelRequirements: false,
        share: false,
        weather: false,
        collaboration: false,
      },
      auth: {
        myAcc: {
          deviceId: 'd',
          bundleId: 'b',
          sdkVersion: '2',
          brand: 'TW',
          region: 'UK',
          // The host has no account credentials to offer, so these tests depend on the fake
          // identity alone.
          getCredentials: async () => null,
        },
      },
    };
    // No persister is passed here: the provider under test sets up the storage by itself.
    const session = () =>
      render(
        <TripsMobileProvider config={config} owner={ADA}>
          <ModuleClient />
        </TripsMobileProvider>,
      );

    beforeEach(() => {
      // Each test starts signed in, so that `signOut` is a real change of state.
      identity.signInAs();
    });

    it('is removed when the module closes because the traveller signed out', async () => {
      const { unmount } = session();
      fillSession();
      act(() => jest.advanceTimersByTime(1000));
      expect(stored()).toContain('Lisbon in spring');

      // Sign-out has to finish before the unmount, because the module closing afterwards is what
      // this case is about.
      await act(() => identity.signOut());
      unmount();

      expect(stored()).toBeUndefined();
    });

    it('is not written back by a save still pending at sign-out', async () => {
      const { unmount } = session();
      fillSession();
      // No time passes between filling the cache and signing out, so the throttled save has not
      // run yet. Moving the clock after the unmount gives it the chance to write.
      await act(() => identity.signOut());
      unmount();
      act(() => jest.advanceTimersByTime(1000));

      expect(stored()).toBeUndefined();
    });

    // The counterpart of the two cases above: closing alone must keep the copy, or trips would not
    // be there offline at the next start.
    it('stays when the module closes with the traveller still signed in', () => {
      const { unmount } = session();
      fillSession();
      act(() => jest.advanceTimersByTime(1000));
      unmount();
      expect(stored()).toContain('Lisbon in spring');
    });
  });
});
