import { keyValueStore } from '@/platform/storage';

import { pendingQuestionKey } from './keys';
import { startWrite } from './startWrite';

type TripKey = string | null | undefined;

// A chat opened without a trip keeps its question under the key of no trip.
const keyOf = (tripId: TripKey): string =>
  pendingQuestionKey(typeof tripId === 'string' && tripId !== '' ? tripId : '');

/** Keeps a question on its way, so that a reload before its answer gives it back; returns at once. */
export function savePendingQuestion(content: string, tripId: TripKey): void {
  startWrite(() => keyValueStore.setItem(keyOf(tripId), content));
}

export function clearPendingQuestion(tripId: TripKey): void {
  startWrite(() => keyValueStore.removeItem(keyOf(tripId)));
}

/** The trip's question that was on its way when the screen went, taken out of the store; null without one. */
export async function takePendingQuestion(tripId: TripKey): Promise<string | null> {
  try {
    const text = await keyValueStore.getItem(keyOf(tripId));
    if (!text) return null;
    clearPendingQuestion(tripId);
    return text;
  } catch {
    return null;
  }
}
