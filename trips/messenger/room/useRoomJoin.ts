/*
 * Follows one room for one signed-in session and returns its messages, definition and presences as
 * a single state. A read of the stored messages and three live listeners start together and feed
 * that state through one helper, which discards what an earlier session left. Beside them runs a
 * chain of writes: presence first, then the local read marks, the read times of the messages, and
 * last the events update. The room turns ready when the stored messages arrive, without waiting
 * for that chain.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  get,
  onChildAdded,
  onDisconnect,
  onValue,
  ref,
  serverTimestamp,
  set,
  update,
  type FirebaseDatabase,
} from '@/platform/firebase';
import { logError } from '@/trips/core/logging';

import { isDatabaseKey } from '../root/databaseKey';
import { useRootMessenger } from '../root/RootMessengerContext';
import type { Conferences } from '../root/types';
import { createFirstAnswer, type FirstAnswer } from './firstAnswer';
import { markRoomRead, readEventsUpdate } from './readMarks';
import type { RoomPaths } from './roomPaths';
import type { RoomSession } from './useRoomSignIn';
import type { MessengerMessage, MessengerMessages, MessengerPresence, MessengerRoom } from './types';

/**
 * 'failed' comes from a failed read of the stored messages or from an unusable key; listener
 * errors and failed writes are logged and leave the phase alone.
 */
export type JoinPhase = 'joining' | 'ready' | 'failed';

export interface JoinedRoom {
  readonly phase: JoinPhase;
  readonly messages: MessengerMessages;
  readonly room: MessengerRoom | null;
  /** The room's definition as its listener first answers it (null: no record). */
  readonly roomAnswer: FirstAnswer<MessengerRoom | null>;
  /** One entry per open session of every present user. */
  readonly presences: readonly MessengerPresence[];
}

type JoinState = Omit<JoinedRoom, 'roomAnswer'> & { readonly session: RoomSession | undefined };

const NO_CONFERENCES: Conferences = {};

const initialState = (session: RoomSession | undefined): JoinState => ({
  session,
  phase: 'joining',
  messages: {},
  room: null,
  presences: [],
});

/**
 * Null and primitives become an empty record, so the snapshot of an empty location can be spread
 * or walked like a filled one.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Flattens user → session → entry: one user with two open sessions and another with one give three
 * entries, so the same id can appear twice.
 */
function presenceList(value: unknown): MessengerPresence[] {
  return Object.values(asRecord(value)).flatMap((sessions) => Object.values(asRecord(sessions)) as MessengerPresence[]);
}

async function recordPresence(database: FirebaseDatabase, paths: RoomPaths, session: RoomSession): Promise<void> {
  const { identity, sessionKey } = session;
  const joined = ref(database, paths.joined(identity.id));
  await set(joined, { joinedAt: serverTimestamp() });
  // The server runs this when the connection drops. It replaces the whole record, so joinedAt
  // gives way to leftAt.
  await onDisconnect(joined).set({ leftAt: serverTimestamp() });
  const entry = ref(database, paths.roomUser(identity.id, sessionKey));
  await set(entry, { id: identity.id, name: identity.name });
  // Removes this session's entry alone; the same user's other sessions stay listed.
  await onDisconnect(entry).remove();
}

async function markMessageRead(database: FirebaseDatabase, path: string): Promise<void> {
  try {
    const readBy = ref(database, path);
    // The first read time stays once written.
    if (!(await get(readBy)).exists()) await set(readBy, serverTimestamp());
  } catch (error) {
    logError('Error marking message as read:', error);
  }
}

/** Loads and follows the joined room, records the traveller's presence and reads their unread events. */
export function useRoomJoin(
  database: FirebaseDatabase | undefined,
  paths: RoomPaths,
  tripId: string,
  roomId: string,
  session: RoomSession | undefined,
): JoinedRoom {
  const root = useRootMessenger();
  const conferences = root?.conferences ?? NO_CONFERENCES;
  const setConferences = root?.setConferences;
  const [state, setState] = useState<JoinState>(() => initialState(session));
  // Every answer belongs to one visit; a new session starts from nothing.
  const current = state.session === session ? state : initialState(session);
  // One answer per visit: a new session waits for its own listener.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const roomAnswer = useMemo(() => createFirstAnswer<MessengerRoom | null>(), [session]);
  // Read marks cover the events present at joining, not those that arrive later.
  const conferencesNow = useRef(conferences);
  // Going through a ref keeps conferences out of the join effect's dependencies; otherwise the
  // local marking there would change them and restart the join. This effect stands before the join
  // effect so that the ref is current when both run after the same render.
  useEffect(() => {
    conferencesNow.current = conferences;
  }, [conferences]);

  useEffect(() => {
    if (!database || !session) return;
    let active = true;
    const change = (edit: (state: JoinState) => Partial<JoinState>) =>
      setState((previous) => {
        // The first answer of a new session starts from a blank state, so messages of the earlier
        // visit cannot mix in.
        const base = previous.session === session ? previous : initialState(session);
        return { ...base, ...edit(base) };
      });

    const messagesRef = ref(database, paths.messages);
    get(messagesRef)
      .then((snapshot) => {
        if (!active) return;
        const stored = asRecord(snapshot.val()) as MessengerMessages;
        // Merged, not replaced, because the child listener may have added messages before this
        // read answers. Under a shared key the stored copy wins.
        change((known) => ({ messages: { ...known.messages, ...stored }, phase: 'ready' }));
      })
      .catch((error: unknown) => {
        if (!active) return;
        logError('Error reading room messages:', error);
        change(() => ({ phase: 'failed' }));
      });
    const listenFailed = (error: Error) => logError('Error following the room:', error);
    const stopMessages = onChildAdded(
      messagesRef,
      (snapshot) => {
        const { key } = snapshot;
        if (key) change((known) => ({ messages: { ...known.messages, [key]: snapshot.val() as MessengerMessage } }));
      },
      listenFailed,
    );
    const stopRoom = onValue(
      ref(database, paths.room),
      (snapshot) => {
        const room = snapshot.exists() ? (snapshot.val() as MessengerRoom) : null;
        roomAnswer.settle(room);
        change(() => ({ room }));
      },
      listenFailed,
    );
    const stopPresences = onValue(
      ref(database, paths.roomUsers),
      (snapshot) => change(() => ({ presences: presenceList(snapshot.val()) })),
      listenFailed,
    );

    const uid = session.identity.id;
    const marks = markRoomRead(conferencesNow.current, tripId, roomId);
    // The catch comes before the then on purpose: a failed presence write is logged and the read
    // marks still go ahead.
    recordPresence(database, paths, session)
      .catch((error: unknown) => logError('Error handling room presence:', error))
      .then(async () => {
        // Leaving before presence is recorded skips the marks. Past this check the writes run on
        // even if the traveller leaves.
        if (marks.eventKeys.length === 0 || !active) return;
        // A key that cannot address the database means the records are not what the room expects.
        const unusable = [...marks.eventKeys, ...marks.messageKeys].find((key) => !isDatabaseKey(key));
        if (unusable !== undefined) {
          logError('Invalid messenger key:', unusable);
          change(() => ({ phase: 'failed' }));
          return;
        }
        // Computed again from the latest conferences instead of reusing the earlier result, which
        // would overwrite a sync that finished in the meantime.
        setConferences?.((known) => markRoomRead(known, tripId, roomId).conferences);
        // Each of these catches its own error, so one failed message does not keep the events
        // update from running.
        await Promise.all(marks.messageKeys.map((key) => markMessageRead(database, paths.readBy(key, uid))));
        await update(ref(database, paths.events(uid)), readEventsUpdate(marks.eventKeys));
      })
      .catch((error: unknown) => logError('Error marking events as read:', error));

    return () => {
      active = false;
      stopMessages();
      stopRoom();
      stopPresences();
    };
  }, [database, paths, tripId, roomId, session, setConferences, roomAnswer]);

  return { ...current, roomAnswer };
}
