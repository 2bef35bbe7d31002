/*
 * Joins the sign-in, the room's listeners and the send steps into the context value of one room.
 * Signing in yields a session, the session is handed to the join, and the outcome of both decides
 * a status that passes through a debounce before it is shown. Sending runs `runSend` over an io
 * object built for that call. Refs carry the current join, session and half-finished send into it,
 * so `send` is not rebuilt when messages arrive.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { push, ref, serverTimestamp, set, update } from '@/platform/firebase';
import { usePostMessageMutation } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { useRootMessenger } from '../root/RootMessengerContext';
import { isDatabaseKey } from '../root/databaseKey';
import { STATUS, type MessengerStatus } from '../status';
import { RoomMessengerContext, type RoomMessengerContextValue } from './RoomMessengerContext';
import { roomPaths } from './roomPaths';
import { runSend, type PendingSend, type SendIo } from './sendSteps';
import { MESSENGER_MESSAGE_TYPE } from './types';
import { useDebouncedValue } from './useDebouncedValue';
import { useRoomJoin } from './useRoomJoin';
import { useRoomSignIn } from './useRoomSignIn';

export const ROOM_STATUS_DEBOUNCE_MS = 500;
/** How long a send waits for the room's definition before it fails. */
export const ROOM_DEFINITION_WAIT_MS = 5000;

export interface RoomMessengerContextProviderProps {
  readonly tripId: string;
  readonly roomId: string;
  readonly children?: ReactNode;
}

/** One open room: the traveller signed in and present, its messages followed, and sending. */
export function RoomMessengerContextProvider({ tripId, roomId, children }: RoomMessengerContextProviderProps) {
  const { firebase } = useTripsMobileContext();
  const root = useRootMessenger();
  // Both ids become segments of database paths, so one bad id makes the whole room unusable.
  const usable = isDatabaseKey(tripId) && isDatabaseKey(roomId);
  const signIn = useRoomSignIn({
    firebase,
    tripId,
    usable,
    publisherUser: root?.maybePublisherRole ? root.fbUser : undefined,
    accountUser: root?.fbUser,
  });
  const session = signIn.kind === 'joined' ? signIn.session : undefined;
  const paths = useMemo(() => roomPaths(tripId, roomId), [tripId, roomId]);
  const joined = useRoomJoin(firebase?.database, paths, tripId, roomId, session);
  const { mutateAsync: postMessage } = usePostMessageMutation();

  useEffect(() => {
    if (!usable) logError('Invalid messenger room:', { tripId, roomId });
  }, [usable, tripId, roomId]);

  let status: MessengerStatus = STATUS.INITIALIZING;
  // Failure is tested first and wins over a session: signed in with a failed join gives
  // NOT_AVAILABLE, not AUTHENTICATED.
  if (!usable || signIn.kind === 'failed' || joined.phase === 'failed') status = STATUS.NOT_AVAILABLE;
  else if (session && joined.phase === 'ready') status = STATUS.READY;
  else if (session) status = STATUS.AUTHENTICATED;
  const shownStatus = useDebouncedValue(status, ROOM_STATUS_DEBOUNCE_MS);

  // Holds the send that `runSend` last kept, so a second call with the same text can resume it; as
  // a ref it changes without a render.
  const pending = useRef<PendingSend | undefined>(undefined);
  const latest = useRef({ joined, session });
  // Without a dependency list this runs after every commit, so `send` and its callbacks see the
  // current join and session even when their closure is older.
  useEffect(() => {
    latest.current = { joined, session };
  });

  const send = useCallback(
    (text: string) => {
      const database = firebase?.database;
      const identity = latest.current.session?.identity;
      // Without a database or an identity the call resolves with nothing written, so a caller
      // cannot tell it from a completed send.
      if (!database || !identity) return Promise.resolve();
      const uid = identity.id;
      const io: SendIo = {
        tripId,
        roomId,
        identity,
        // A timeout gives undefined and a missing record gives null; both become null here, which
        // `runSend` turns into `MissingRoomError`.
        waitForRoom: async () => (await latest.current.joined.roomAnswer.wait(ROOM_DEFINITION_WAIT_MS)) ?? null,
        presences: () => latest.current.joined.presences,
        serverTime: serverTimestamp,
        newMessageKey: () => {
          const pushed = push(ref(database, paths.messages));
          // Only the key is used: nothing is written by a push without a value.
          pushed.catch(() => undefined);
          if (!pushed.key) throw new Error('No message key');
          return pushed.key;
        },
        storeMessage: (key, message) => set(ref(database, paths.message(key)), message),
        touchActivity: () => {
          // The slash in the second key makes it a nested path, so the room's other children are
          // left as they are. A rejection is only logged, because the send does not wait for this
          // write.
          update(ref(database, paths.tripNotifications(uid)), {
            lastActivity: serverTimestamp(),
            [`rooms/${roomId}/lastActivity`]: serverTimestamp(),
          }).catch((error: unknown) => logError('Error updating messenger activity:', error));
        },
        notify: (userId, event) => {
          // A bad key skips this one member; `runSend` goes on to notify the others.
          if (!isDatabaseKey(userId)) {
            logError('Invalid messenger key:', userId);
            return;
          }
          push(ref(database, paths.events(userId)), event).catch((error: unknown) =>
            logError('Error notifying room member:', error),
          );
        },
        postMessage: (request) => postMessage(request),
      };
      return runSend(text, pending.current, io, (next) => {
        pending.current = next;
      });
    },
    [firebase, tripId, roomId, paths, postMessage],
  );

  const { messages, room } = joined;
  const ownUserId = session?.identity.id;
  const value = useMemo<RoomMessengerContextValue>(
    () => ({
      status: shownStatus,
      messages,
      room,
      hasFlightNotifications: Object.values(messages).some((message) => message.type === MESSENGER_MESSAGE_TYPE.info),
      ownUserId,
      send,
    }),
    [shownStatus, messages, room, ownUserId, send],
  );
  return <RoomMessengerContext.Provider value={value}>{children}</RoomMessengerContext.Provider>;
}
