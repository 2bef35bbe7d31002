import { keyValueStore } from '@/platform/storage';

import { pendingQuestionKey } from './keys';
import { startWrite } from './startWrite';

type TripKey = string | null | undefined;

const hasTrip = (tripId: TripKey): tripId is string => typeof tripId === 'string' && tripId !== '';

/** Keeps a question on its way, so that a reload before its answer gives it back; returns at once. */
export function savePendingQuestion(content: string, tripId: TripKey): void {
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.setItem(pendingQuestionKey(tripId), content));
}

export function clearPendingQuestion(tripId: TripKey): void {
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.removeItem(pendingQuestionKey(tripId)));
}

/** The trip's question that was on its way when the screen went, taken out of the store; null without one. */
export async function takePendingQuestion(tripId: TripKey): Promise<string | null> {
  if (!hasTrip(tripId)) return null;
  try {
    const text = await keyValueStore.getItem(pendingQuestionKey(tripId));
    if (!text) return null;
    clearPendingQuestion(tripId);
    return text;
  } catch {
    return null;
  }
}
