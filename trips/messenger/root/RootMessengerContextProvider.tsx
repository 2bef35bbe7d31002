import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { goOffline, goOnline, signInWithCustomToken, type UserCredential } from '@/platform/firebase';
import { useAccountFirebaseTokenQuery } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { STATUS, type MessengerStatus } from '../status';
import { RootMessengerContext } from './RootMessengerContext';
import { readConferences } from './syncConferences';
import type { Conferences, RootMessengerContextValue } from './types';

const NO_IDS: readonly string[] = [];

/**
 * The messenger's root: signs the account in to the trips database with its custom token, reads the
 * notifications of the traveller's messenger users once per sign-in, and keeps the database connection
 * online while the module lives.
 */
export function RootMessengerContextProvider({ children }: { readonly children?: ReactNode }) {
  const { firebase } = useTripsMobileContext();
  const account = useAccountFirebaseTokenQuery();
  const [status, setStatus] = useState<MessengerStatus>(STATUS.INITIALIZING);
  const [conferences, setConferences] = useState<Conferences>({});
  const [fbUser, setFbUser] = useState<UserCredential>();
  const [signedIn, setSignedIn] = useState(false);
  const [maybePublisherRole, setMaybePublisherRole] = useState(false);
  // Counts sign-in outcomes (and the close): a sync applies only within the outcome it started in, so
  // one still reading when a later sign-in fails cannot turn "NOT_AVAILABLE" back into "READY".
  const session = useRef(0);

  const token = account.data?.token;
  const linkIds = account.data?.accountTripLinkIds;
  // Only a real answer without user ids makes a publisher: a failed fetch must not fix the role for good.
  const answeredWithoutIds = account.isSuccess && linkIds == null;
  // Set while rendering (React's pattern for state that follows a value); it never goes back.
  if (answeredWithoutIds && !maybePublisherRole) setMaybePublisherRole(true);

  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  const database = firebase?.database;
  useEffect(() => {
    if (!database) return undefined;
    goOnline(database);
    return () => goOffline(database);
  }, [database]);

  const auth = firebase?.auth;
  useEffect(() => {
    if (!auth || !token) return undefined;
    let current = true;
    signInWithCustomToken(auth, token).then(
      (credential) => {
        if (!current) return;
        session.current += 1;
        setFbUser(credential);
        setSignedIn(true);
        setStatus(STATUS.AUTHENTICATED);
      },
      (error: unknown) => {
        if (!current) return;
        session.current += 1;
        logError('Error signing in with custom token:', error);
        setSignedIn(false);
        setStatus(STATUS.NOT_AVAILABLE);
      },
    );
    return () => {
      current = false;
    };
  }, [auth, token]);

  const ownUid = fbUser?.user.uid;
  const userIds = maybePublisherRole && ownUid !== undefined ? [ownUid] : (linkIds ?? NO_IDS);
  // By content: a refetched answer with the same ids is no reason to read again.
  const idsKey = JSON.stringify(userIds);
  useEffect(() => {
    if (!signedIn || !database) return;
    const ids = JSON.parse(idsKey) as string[];
    const startedIn = session.current;
    const current = () => session.current === startedIn;
    // A sync started while an earlier one reads runs to its end too; the last to finish wins.
    readConferences(database, ids).then(
      (merged) => {
        if (!current()) return;
        setConferences(merged);
        setStatus(STATUS.READY);
      },
      (error: unknown) => {
        if (!current()) return;
        logError('Error syncing conferences:', error);
        setStatus(STATUS.NOT_AVAILABLE);
      },
    );
  }, [signedIn, database, idsKey, fbUser, maybePublisherRole]);

  const value = useMemo<RootMessengerContextValue>(
    () => ({ status, conferences, setConferences, maybePublisherRole, fbUser }),
    [status, conferences, maybePublisherRole, fbUser],
  );
  return <RootMessengerContext.Provider value={value}>{children}</RootMessengerContext.Provider>;
}
