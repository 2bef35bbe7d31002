/*
 * Mounts the real provider over fake Firebase and HTTP layers and watches the context value it
 * publishes. A probe component copies that value into a variable on each render; the tests wait
 * for a status and then compare the value with the recorded database calls and logged errors.
 * Token answers and seeded records have to be in place before mounting, because the provider
 * fetches, signs in and reads on its own. A table at the end checks which ids can be database
 * keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { useFakeFirebaseApps, useFakeRealtime, customTokenFor } from '@/platform/firebase/testing';
import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { createFakeTripsClients, TripsApiTestProvider } from '@/trips/api/testing';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileConfig } from '@/trips/core/types';

import { STATUS } from '../status';
import { isDatabaseKey } from './databaseKey';
import { useRootMessenger } from './RootMessengerContext';
import { RootMessengerContextProvider } from './RootMessengerContextProvider';
import { captureTripsErrors, tripsFirebaseFixture } from './testing';
import type { RootMessengerContextValue } from './types';

const CONFIG = { auth: {}, env: 'test', features: { messenger: false } } as unknown as TripsMobileConfig;
const TOKEN_PATH = TRIPS_API_PATHS.accountFirebaseToken;
const room = (name: string) => ({ name, lastActivity: 1 });

const errors = captureTripsErrors();

describe('RootMessengerContextProvider', () => {
  useFakeFirebaseApps();
  const db = useFakeRealtime();
  const http = useHttpFake();
  let queryClient: QueryClient;
  let firebase: TripsFirebase;
  let latest: RootMessengerContextValue | undefined;

  function Probe() {
    latest = useRootMessenger();
    return null;
  }
  // Without a handle the context carries no firebase at all, which is how the last provider test
  // holds back the database.
  function Root({ handle }: { readonly handle?: TripsFirebase }) {
    return (
      <TripsMobileContext.Provider value={handle ? { config: CONFIG, firebase: handle } : { config: CONFIG }}>
        <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
          <RootMessengerContextProvider>
            <Probe />
          </RootMessengerContextProvider>
        </TripsApiTestProvider>
      </TripsMobileContext.Provider>
    );
  }
  const answer = (body: object) => http.on('GET', TOKEN_PATH, { body });
  // INITIALIZING and AUTHENTICATED are passing states, so this waits for either end state. After a
  // first sync it returns at once, so a later change needs its own wait.
  const settled = () => waitFor(() => expect([STATUS.READY, STATUS.NOT_AVAILABLE]).toContain(latest?.status));

  beforeEach(async () => {
    latest = undefined;
    // Without retries a 500 turns into an error straight away, and the infinite gcTime leaves no
    // collection timer behind; the cache is cleared after each test instead.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    firebase = await tripsFirebaseFixture();
  });
  afterEach(() => queryClient.clear());

  it('holds nothing outside the provider', () => {
    render(<Probe />);
    expect(latest).toBeUndefined();
  });

  it('an answer without user ids makes a publisher who reads the account user own notifications', async () => {
    answer({ token: customTokenFor('acct-1') });
    db.seed('users/acct-1/notifications', { t1: { rooms: { r1: room('Agent') } } });
    render(<Root handle={firebase} />);
    await settled();
    expect(latest).toMatchObject({
      status: STATUS.READY,
      maybePublisherRole: true,
      fbUser: { user: { uid: 'acct-1' } },
      conferences: { t1: { rooms: { r1: room('Agent') } } },
    });
    // A single read: the role is set when the answer arrives, before the sign-in completes, so no
    // sync runs with an empty id list first.
    expect(db.callsOf('get')).toEqual([['users/acct-1/notifications']]);
  });

  it('no user ids at all is ready with no conferences and reads nothing', async () => {
    // An empty list is still an answer with ids, unlike a missing field, so no publisher role
    // follows. The sync runs over zero users and ends READY.
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: [] });
    render(<Root handle={firebase} />);
    await settled();
    expect(latest).toMatchObject({ status: STATUS.READY, conferences: {}, maybePublisherRole: false });
    expect(db.callsOf('get')).toEqual([]);
  });

  it('merges users in id order: a shared trip takes the later entry whole, a user without any adds nothing', async () => {
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: ['u1', 'u2', 'u3'] });
    db.seed('users/u1/notifications', { t1: { rooms: { a: room('Old') }, lastActivity: 5 }, t2: { rooms: {} } });
    db.seed('users/u1/notifications/t2/rooms/b', room('Kept'));
    db.seed('users/u2/notifications', { t1: { rooms: { c: room('New') } } });
    render(<Root handle={firebase} />);
    await settled();
    // For t1 the entry of u2 replaces that of u1 whole: room a and lastActivity 5 are both gone.
    // t2 exists for u1 alone and stays.
    expect(latest?.conferences).toEqual({ t1: { rooms: { c: room('New') } }, t2: { rooms: { b: room('Kept') } } });
    expect(db.callsOf('get')).toEqual([
      ['users/u1/notifications'],
      ['users/u2/notifications'],
      ['users/u3/notifications'],
    ]);
  });

  it('a refused token is not available, reads nothing and lists no rooms', async () => {
    // The sign-in rejects this token, so the sync effect returns early and the seeded room is
    // never read.
    answer({ token: 'not-a-custom-token', accountTripLinkIds: ['u1'] });
    db.seed('users/u1/notifications', { t1: { rooms: { r1: room('Agent') } } });
    render(<Root handle={firebase} />);
    await settled();
    expect(latest).toMatchObject({ status: STATUS.NOT_AVAILABLE, conferences: {}, fbUser: undefined });
    expect(errors.texts()).toEqual(['Error signing in with custom token:']);
    expect(db.callsOf('get')).toEqual([]);
  });

  it('one failed read fails the sync and keeps the conferences of the last one', async () => {
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: ['u1'] });
    db.seed('users/u1/notifications', { t1: { rooms: { r1: room('Agent') } } });
    render(<Root handle={firebase} />);
    await settled();
    const denied = new Error('permission_denied');
    db.fail('get', denied, 1);
    // The added id is what starts a second sync; a refetch with the same ids and token would not.
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: ['u1', 'u2'] });
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(latest?.status).toBe(STATUS.NOT_AVAILABLE));
    expect(latest?.conferences).toEqual({ t1: { rooms: { r1: room('Agent') } } });
    // One failure gives two lines, first for the user whose read failed and then for the sync as a
    // whole.
    expect(errors.lines()).toEqual([
      ['Error fetching conferences for tripId u1:', denied],
      ['Error syncing conferences:', denied],
    ]);
  });

  it('a user id that is no database key is not available and nothing is read', async () => {
    // The valid u1 comes first and is still not read, so the whole list has to be checked before
    // the first read.
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: ['u1', 'a/b'] });
    render(<Root handle={firebase} />);
    await settled();
    expect(latest?.status).toBe(STATUS.NOT_AVAILABLE);
    expect(errors.texts()).toEqual(['Error syncing conferences:']);
    expect(db.callsOf('get')).toEqual([]);
  });

  it('a failed account fetch grants no publisher role and signs nothing in', async () => {
    http.on('GET', TOKEN_PATH, { status: 500, body: {} });
    render(<Root handle={firebase} />);
    // The status stays INITIALIZING here, so settled() would time out; the query's own state is
    // awaited instead.
    await waitFor(() => expect(queryClient.getQueryState(['accountFirebaseToken'])?.status).toBe('error'));
    // The ids are missing here too, as they are for a publisher; the provider's isSuccess check
    // alone tells the two cases apart.
    expect(latest).toMatchObject({ status: STATUS.INITIALIZING, maybePublisherRole: false });
    expect(db.callsOf('signInWithCustomToken')).toEqual([]);
  });

  it('waits for the database handle, keeps it online while mounted and offline once closed', async () => {
    answer({ token: customTokenFor('acct-1'), accountTripLinkIds: [] });
    const view = render(<Root />);
    await waitFor(() => expect(queryClient.getQueryState(['accountFirebaseToken'])?.status).toBe('success'));
    // The token has arrived, but sign-in and connection both need the handle, so the database has
    // seen no call yet.
    expect(db.calls).toEqual([]);
    view.rerender(<Root handle={firebase} />);
    await settled();
    expect(latest?.status).toBe(STATUS.READY);
    expect(db.isOnline(firebase.database)).toBe(true);
    // One call although the provider rendered several times, since the connection effect depends
    // on the database handle alone.
    expect(db.callsOf('goOnline')).toEqual([['TRIPS-test']]);
    view.unmount();
    expect(db.callsOf('goOffline')).toEqual([['TRIPS-test']]);
    expect(db.isOnline(firebase.database)).toBe(false);
  });
});

describe('isDatabaseKey', () => {
  // Push keys with hyphens and mixed case pass. A slash is refused because it would split one
  // segment into two, and undefined fails the type check before the pattern is tried.
  it.each([
    ['msg-user-1', true],
    ['-NqA1b2C3d4E5f6G7h8i', true],
    ['', false],
    ['a/b', false],
    ['a.b', false],
    ['a#b', false],
    ['a$b', false],
    ['a[0]', false],
    ['line\nbreak', false],
    [undefined, false],
  ])('%j → %p', (id, ok) => {
    expect(isDatabaseKey(id)).toBe(ok);
  });
});
