/*
 * Tests the room provider against fake Firebase apps, a fake realtime database and fake HTTP,
 * following a room from sign-in through first read, live updates and presence to sending. A probe
 * component copies the room's context value into a variable, and the harness reports the root's
 * value the same way, so tests can inspect both after waiting for a status. Calls and writes
 * recorded by the fake database then show what was attempted, what was stored and in which order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { customTokenFor, useFakeFirebaseApps, useFakeRealtime } from '@/platform/firebase/testing';
import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import type { TripsFirebase } from '@/trips/core/types';

import { tripsFirebaseFixture } from '../root/testing';
import type { Conferences, MessengerEvent, RootMessengerContextValue } from '../root/types';
import { STATUS } from '../status';
import { useRoomMessenger, type RoomMessengerContextValue } from './RoomMessengerContext';
import { RoomMessengerContextProvider } from './RoomMessengerContextProvider';
import { RoomHarness, roomQueryClient, type RoomHarnessOptions } from './testing';

// The fake fails operations by count; the first read of the messages comes after the name read.
let mockRefusedRead: string | undefined;
// Keeps the real module and replaces get alone, so a test can refuse a read by its path instead of
// by its turn.
jest.mock('@/platform/firebase', () => {
  const actual = jest.requireActual<typeof import('@/platform/firebase')>('@/platform/firebase');
  return {
    ...actual,
    // The variable is read at call time. While it is undefined no path equals it, and every read
    // goes through.
    get: (reference: Parameters<typeof actual.get>[0]) =>
      reference.path === mockRefusedRead ? Promise.reject(new Error('denied')) : actual.get(reference),
  };
});

const TRIP = 't1';
const ROOM = 'r1';
const ACCOUNT_TOKEN = customTokenFor('acct-1');
const TRIP_TOKEN = customTokenFor('trav-1');
const MESSAGES = `messages/${TRIP}/${ROOM}`;

const errors = jest.fn();
beforeEach(() => {
  errors.mockReset();
  setTripsMobileRnSdkLoggerErrors(errors);
});
afterAll(() => setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args)));
/**
 * The logged text is the second argument the sink receives.
 */
const errorTexts = () => errors.mock.calls.map((call: unknown[]) => call[1]);

/**
 * Without a msgId the event has no data, which stands for an event with no message to mark as
 * read.
 */
const event = (status: 'UNREAD' | 'READ', msgId?: string): MessengerEvent => ({
  fromUserId: 'agent-1',
  fromUserName: 'Agent',
  timestamp: 1,
  status,
  notificationType: 'MESSAGE',
  priority: 'NORMAL',
  data: msgId ? { msgId } : undefined,
});

const message = (userId: string, text: string, timestamp = 1000) => ({
  userId,
  name: userId,
  timestamp,
  message: text,
  type: 'NORMAL',
});

describe('RoomMessengerContextProvider', () => {
  useFakeFirebaseApps();
  const db = useFakeRealtime();
  const http = useHttpFake();
  let queryClient: QueryClient;
  let firebase: TripsFirebase;
  let room: RoomMessengerContextValue | undefined;
  let root: RootMessengerContextValue | undefined;

  // Runs on every change of the context value, so room holds the latest one.
  function Probe() {
    room = useRoomMessenger();
    return null;
  }
  // Options are spread last and can replace any default. Call it after beforeEach has run, since
  // it reads the firebase and queryClient set there.
  function renderRoom(options: Partial<RoomHarnessOptions> = {}, tripId = TRIP) {
    return render(
      <RoomHarness options={{ http, firebase, queryClient, onRoot: (value) => (root = value), ...options }}>
        <RoomMessengerContextProvider tripId={tripId} roomId={ROOM}>
          <Probe />
        </RoomMessengerContextProvider>
      </RoomHarness>,
    );
  }
  const ready = () => waitFor(() => expect(room?.status).toBe(STATUS.READY));

  // The account and trip tokens carry different user ids, acct-1 and trav-1, so a test can tell
  // which of them signed in or wrote. The captured values and the refused path outlive a test and
  // are cleared first.
  beforeEach(async () => {
    mockRefusedRead = undefined;
    room = undefined;
    root = undefined;
    queryClient = roomQueryClient();
    firebase = await tripsFirebaseFixture();
    http.on('GET', TRIPS_API_PATHS.accountFirebaseToken, {
      body: { token: ACCOUNT_TOKEN, accountTripLinkIds: ['trav-1'] },
    });
    http.on('GET', TRIPS_API_PATHS.tripFirebaseToken(TRIP), { body: TRIP_TOKEN });
    http.on('POST', TRIPS_API_PATHS.postMessage, { body: { returnCode: 0 } });
    db.seed('users/trav-1/name', 'Ana');
    // Three members: the trip user who sends and two others, which is why a send is later expected
    // to push two events.
    db.seed(`conferences/${TRIP}/rooms/${ROOM}`, { notifyUsers: { 'trav-1': true, 'agent-1': true, 'ops-1': true } });
  });
  afterEach(() => queryClient.clear());

  it('signs in as the trip user, loads the messages, follows new ones and records presence in order', async () => {
    db.seed(MESSAGES, { m1: message('agent-1', 'Hello') });
    const view = renderRoom();
    await ready();
    expect(room?.messages).toEqual({ m1: message('agent-1', 'Hello') });
    expect(room?.ownUserId).toBe('trav-1');
    expect(db.callsOf('signInWithCustomToken')).toEqual([[firebase.app.name, 'trav-1']]);
    // The list is read once; m2 below has to arrive through the subscription.
    expect(db.callsOf('get').filter(([path]) => path === MESSAGES)).toHaveLength(1);

    // This is the last of the four presence writes, so once it is in, the others are too.
    await waitFor(() => expect(db.writesOf('onDisconnect.remove')).toHaveLength(1));
    // The session key is generated, so it is read back from the database to build the expected
    // paths.
    const sessionKey = Object.keys((db.data(`room-users/${TRIP}/${ROOM}/trav-1`) ?? {}) as object)[0];
    expect(db.writes.map(({ kind, path }) => `${kind} ${path}`)).toEqual([
      `set users/trav-1/joined/${TRIP}/${ROOM}`,
      `onDisconnect.set users/trav-1/joined/${TRIP}/${ROOM}`,
      `set room-users/${TRIP}/${ROOM}/trav-1/${sessionKey}`,
      `onDisconnect.remove room-users/${TRIP}/${ROOM}/trav-1/${sessionKey}`,
    ]);
    // This is Firebase's placeholder for the server's time, filled in when the disconnect write
    // happens and not when it is registered.
    expect(db.writes[1]?.value).toEqual({ leftAt: { '.sv': 'timestamp' } });
    expect(db.data(`room-users/${TRIP}/${ROOM}/trav-1/${sessionKey}`)).toEqual({ id: 'trav-1', name: 'Ana' });

    // Writes straight to the database, as another client would, so the provider hears of m2 only
    // by listening.
    await act(async () => {
      await db.set(db.ref(firebase.database, `${MESSAGES}/m2`), message('agent-1', 'Anyone?', 2000));
    });
    expect(Object.keys(room?.messages ?? {})).toEqual(['m1', 'm2']);

    view.unmount();
    // Leaving gives the app back to the account.
    await waitFor(() => expect(db.callsOf('signInWithCustomToken').at(-1)).toEqual([firebase.app.name, 'acct-1']));
  });

  it('reads the unread events of the room in the root, in one update, and marks their messages once', async () => {
    const conferences: Conferences = {
      [TRIP]: {
        rooms: {
          [ROOM]: {
            name: 'Agent',
            events: { e1: event('UNREAD', 'm1'), e2: event('UNREAD', 'm2'), e3: event('UNREAD') },
          },
        },
      },
    };
    // m2 already carries a read mark of 7 for this user, which must survive; m1 has none and
    // should gain one.
    db.seed(MESSAGES, { m1: message('agent-1', 'One'), m2: { ...message('agent-1', 'Two'), readBy: { 'trav-1': 7 } } });
    renderRoom({ conferences });
    await ready();
    await waitFor(() => expect(db.writesOf('update')).toHaveLength(1));

    const events = root?.conferences[TRIP]?.rooms?.[ROOM]?.events ?? {};
    expect(Object.values(events).map((candidate) => candidate.status)).toEqual(['READ', 'READ', 'READ']);
    // The keys are paths relative to the events node, so three statuses change in a single write.
    expect(db.writesOf('update')[0]).toEqual({
      kind: 'update',
      path: `users/trav-1/notifications/${TRIP}/rooms/${ROOM}/events`,
      value: { 'e1/status': 'READ', 'e2/status': 'READ', 'e3/status': 'READ' },
    });
    // Three events give two reads, because e3 names no message. Of those two, m1 has no mark and
    // is written, while m2 has one and is skipped.
    expect(db.callsOf('get').filter(([path]) => String(path).includes('/readBy/'))).toHaveLength(2);
    expect(
      db
        .writesOf('set')
        .filter(({ path }) => path.includes('/readBy/'))
        .map(({ path }) => path),
    ).toEqual([`${MESSAGES}/m1/readBy/trav-1`]);
    expect(db.data(`${MESSAGES}/m2/readBy/trav-1`)).toBe(7);
  });

  it('a publisher asks no trip token and is the account user', async () => {
    db.seed('users/acct-1/name', 'Desk');
    renderRoom({ publisher: { user: { uid: 'acct-1' } } });
    await ready();
    expect(room?.ownUserId).toBe('acct-1');
    expect(http.requestsTo(TRIPS_API_PATHS.tripFirebaseToken(TRIP))).toHaveLength(0);
    // The publisher is already the account user, so the app never changes identity.
    expect(db.callsOf('signInWithCustomToken')).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a refused trip token',
      () => void http.on('GET', TRIPS_API_PATHS.tripFirebaseToken(TRIP), { body: 'not-a-token' }),
    ],
    ['a failed name read', () => void db.fail('get', new Error('denied'), 1)],
  ])('%s makes the room unavailable', async (_case, arrange) => {
    // Runs before rendering, because the provider begins signing in once it is mounted.
    arrange();
    renderRoom();
    await waitFor(() => expect(room?.status).toBe(STATUS.NOT_AVAILABLE));
    expect(errorTexts()).toContain('Error signing in to the messenger room:');
    expect(db.writes).toEqual([]);
  });

  it('a failed presence write is logged, skips the rest of the presence, and the room works on', async () => {
    // The first set is the joined mark, so the failure strikes at the very start of the presence
    // steps.
    db.fail('set', new Error('denied'), 1);
    renderRoom();
    await ready();
    await waitFor(() => expect(errorTexts()).toContain('Error handling room presence:'));
    // callsOf counts attempts and writes counts what went through: the refused set shows up in the
    // first and not in the second, and no session entry is tried after it.
    expect(db.callsOf('set').map(([path]) => path)).toEqual([`users/trav-1/joined/${TRIP}/${ROOM}`]);
    expect(db.writes).toEqual([]);
    await act(() => room!.send('Still here'));
    expect(http.requestsTo(TRIPS_API_PATHS.postMessage)).toHaveLength(1);
  });

  it('a failed first read of the messages makes the room unavailable', async () => {
    mockRefusedRead = MESSAGES;
    renderRoom();
    await waitFor(() => expect(room?.status).toBe(STATUS.NOT_AVAILABLE));
    expect(errorTexts()).toContain('Error reading room messages:');
  });

  it('a trip id that is no database key makes the room unavailable without asking anything', async () => {
    // A slash separates path segments in the database, so "a/b" would address a deeper node
    // instead of one trip.
    renderRoom({}, 'a/b');
    await waitFor(() => expect(room?.status).toBe(STATUS.NOT_AVAILABLE));
    expect(errorTexts()).toContain('Invalid messenger room:');
    expect(db.callsOf('get')).toEqual([]);
    // The account token is still requested, since that does not depend on the room; the trip's
    // token is not.
    expect(http.requestsTo(/firebaseToken$/).map((request) => request.path)).toEqual([
      TRIPS_API_PATHS.accountFirebaseToken,
    ]);
  });

  describe('send', () => {
    // Runs after the outer beforeEach. agent-1 is present in two sessions and ops-1 in none, which
    // separates those present from those to notify.
    beforeEach(() => {
      const session = { id: 'agent-1', name: 'Agent' };
      db.seed(`room-users/${TRIP}/${ROOM}`, { 'agent-1': { s1: session, s2: session } });
    });

    const storedMessages = () => Object.values((db.data(MESSAGES) ?? {}) as Record<string, { message: string }>);

    it('stores the message, the activity, an event per other member, then posts with every session', async () => {
      renderRoom();
      await ready();
      // A single space shows that the text is neither trimmed nor refused on its way to the
      // database and the post.
      await act(() => room!.send(' '));

      const [stored] = db.writesOf('set').filter(({ path }) => path.startsWith(`${MESSAGES}/`));
      expect(stored?.value).toEqual({
        userId: 'trav-1',
        name: 'Ana',
        timestamp: { '.sv': 'timestamp' },
        message: ' ',
        type: 'NORMAL',
      });
      // The last path segment is the message's key; the event's msgId must equal it, or the reader
      // could not mark that message as read.
      const key = stored?.path.split('/').at(-1);
      // Waited for separately, so the test does not depend on the pushes being done when send
      // resolves.
      await waitFor(() => expect(db.writesOf('push')).toHaveLength(2));
      expect(db.writesOf('update').at(-1)).toEqual({
        kind: 'update',
        path: `users/trav-1/notifications/${TRIP}`,
        value: { lastActivity: { '.sv': 'timestamp' }, [`rooms/${ROOM}/lastActivity`]: { '.sv': 'timestamp' } },
      });
      // The rest of each path is cut off, leaving the receiver. The sender is a member too but
      // gets no event.
      expect(db.writesOf('push').map(({ path }) => path.split('/').slice(0, 2).join('/'))).toEqual([
        'users/agent-1',
        'users/ops-1',
      ]);
      expect(db.writesOf('push')[0]?.value).toMatchObject({
        fromUserId: 'trav-1',
        status: 'UNREAD',
        data: { msgId: key },
      });
      const [post] = http.requestsTo(TRIPS_API_PATHS.postMessage);
      const body = JSON.parse(post?.body ?? '{}') as Record<string, unknown> &
        Record<'roomUsers' | 'roomNotify', string[]>;
      expect(body).toMatchObject({ confId: TRIP, roomId: ROOM, from: 'trav-1', message: ' ' });
      // A member present in two sessions is named twice.
      expect([...body.roomUsers].sort()).toEqual(['agent-1', 'agent-1', 'trav-1']);
      // Members to notify are named once each, sender included, even ops-1 who has no session.
      // Both lists are sorted because their order is not being tested.
      expect([...body.roomNotify].sort()).toEqual(['agent-1', 'ops-1', 'trav-1']);
    });

    it('after a failed post, the same text posts again and is stored once', async () => {
      // The final 1 limits the failure to one request; the next gets the successful answer set up
      // in the outer beforeEach.
      http.on('POST', TRIPS_API_PATHS.postMessage, { status: 500, body: {} }, 1);
      renderRoom();
      await ready();
      await act(() => expect(room!.send('Hi')).rejects.toThrow());
      await act(() => room!.send('Hi'));
      expect(http.requestsTo(TRIPS_API_PATHS.postMessage)).toHaveLength(2);
      // Two posts but one stored message: the retry reuses what the first attempt wrote.
      expect(storedMessages()).toHaveLength(1);
      // One event for each of the two other members, not four, so the retry does not notify them
      // again.
      await waitFor(() => expect(db.writesOf('push')).toHaveLength(2));
    });

    it('without a room definition fails before writing anything', async () => {
      // Null means absence in the realtime database, so this removes the room's definition. The
      // room still becomes ready, and the lack is noticed on sending.
      db.seed(`conferences/${TRIP}/rooms/${ROOM}`, null);
      renderRoom();
      await ready();
      // Presence makes writes of its own, so the comparison covers just those added after this
      // point.
      const before = db.writes.length;
      await act(() => expect(room!.send('Hi')).rejects.toThrow('no definition'));
      expect(db.writes.slice(before)).toEqual([]);
      expect(http.requestsTo(TRIPS_API_PATHS.postMessage)).toHaveLength(0);
    });
  });
});
