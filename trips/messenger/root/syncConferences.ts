import { isRecord } from '@/core/isRecord';
import { get, ref, type FirebaseDatabase } from '@/platform/firebase';
import { logError } from '@/trips/core/logging';

import { assertDatabaseKeys } from './databaseKey';
import type { Conferences, TripConference } from './types';

/** Each user's notifications in the order of the ids; a trip two users share takes the later entry whole. */
export function mergeNotifications(records: readonly unknown[]): Conferences {
  const merged: Record<string, TripConference> = {};
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const [tripId, entry] of Object.entries(record)) {
      if (isRecord(entry)) merged[tripId] = entry as TripConference;
    }
  }
  return merged;
}

/** Reads every user's notifications once, all at the same time; one failed read fails the whole sync. */
export async function readConferences(database: FirebaseDatabase, userIds: readonly string[]): Promise<Conferences> {
  const ids = assertDatabaseKeys('Messenger user id', userIds);
  const records = await Promise.all(
    ids.map(async (uid) => {
      try {
        return (await get(ref(database, `users/${uid}/notifications`))).val();
      } catch (error) {
        logError(`Error fetching conferences for tripId ${uid}:`, error);
        throw error;
      }
    }),
  );
  return mergeNotifications(records);
}
