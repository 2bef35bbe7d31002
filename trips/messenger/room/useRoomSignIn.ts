import { useEffect, useState } from 'react';

import { get, push, ref, signInWithCustomToken, type UserCredential } from '@/platform/firebase';
import { useAccountFirebaseTokenQuery, useTripFirebaseTokenQuery } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import type { TripsFirebase } from '@/trips/core/types';

import { isDatabaseKey } from '../root/databaseKey';
import { userPaths } from './roomPaths';
import type { MessengerIdentity } from './types';

export interface RoomSession {
  readonly identity: MessengerIdentity;
  /** A fresh key under the user's sessions: this visit's entry among the room's present users. */
  readonly sessionKey: string;
}

export type SignInState =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'joined'; readonly session: RoomSession };

interface SignInInput {
  readonly firebase: TripsFirebase | undefined;
  readonly tripId: string;
  /** False when the room's ids cannot address the database: nothing is asked. */
  readonly usable: boolean;
  readonly publisherUser: UserCredential | undefined;
  /** The root's account sign-in: when it changes, the room signs in again. */
  readonly accountUser: UserCredential | undefined;
}

const FAILED: SignInState = { kind: 'failed' };

async function identify(firebase: TripsFirebase, uid: string): Promise<RoomSession> {
  if (!isDatabaseKey(uid)) throw new Error('The messenger user id is not a database key');
  const paths = userPaths(uid);
  const snapshot = await get(ref(firebase.database, paths.name));
  const stored = snapshot.val();
  const session = push(ref(firebase.database, paths.sessions));
  await session;
  if (!session.key) throw new Error('No session key');
  return { identity: { id: uid, name: typeof stored === 'string' ? stored : '' }, sessionKey: session.key };
}

/**
 * Signs the module's database app in as the trip's messenger user (a publisher keeps the account user)
 * and reads who the traveller is. Leaving, or signing in again, gives the app back to the account.
 */
export function useRoomSignIn({ firebase, tripId, usable, publisherUser, accountUser }: SignInInput): SignInState {
  const [state, setState] = useState<SignInState>({ kind: 'pending' });
  const accountToken = useAccountFirebaseTokenQuery().data?.token;
  const tripTokenQuery = useTripFirebaseTokenQuery(tripId, { enabled: usable && !publisherUser });
  const tripToken = tripTokenQuery.data;
  const tripTokenError = tripTokenQuery.error;
  const publisherUid = publisherUser?.user.uid;
  const accountUid = accountUser?.user.uid;

  useEffect(() => {
    if (!firebase || !usable || !accountToken) return;
    let active = true;
    const fail = (error: unknown) => {
      if (!active) return;
      logError('Error signing in to the messenger room:', error);
      setState({ kind: 'failed' });
    };
    const join = (uid: string) =>
      identify(firebase, uid).then((session) => {
        if (active) setState({ kind: 'joined', session });
      });

    if (publisherUid !== undefined) {
      join(publisherUid).catch(fail);
      return () => {
        active = false;
      };
    }
    if (!tripToken) return;
    signInWithCustomToken(firebase.auth, tripToken)
      .then((credential) => join(credential.user.uid))
      .catch(fail);
    return () => {
      active = false;
      // The root's reads run as the account; its answer is not awaited.
      signInWithCustomToken(firebase.auth, accountToken).catch((error: unknown) =>
        logError('Error signing in with custom token:', error),
      );
    };
    // A new account sign-in of the root took the app back: sign in as the trip user again.
  }, [firebase, usable, accountToken, tripToken, publisherUid, accountUid]);

  useEffect(() => {
    if (tripTokenError) logError('Error fetching the trip messenger token:', tripTokenError);
  }, [tripTokenError]);

  return tripTokenError && !publisherUid ? FAILED : state;
}
