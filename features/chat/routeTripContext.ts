/*
 * Turns the chat route's text parameters into the trip context the chat is given. A destination
 * wins over the counts, and with neither the answer is undefined, so a lone tripId or
 * bookingReference gives no context.
 */
import type { ChatTripContext } from '@repo/chat/api';

export interface ChatRouteParams {
  readonly tripDestination?: string;
  readonly tripDepartsIn?: string;
  readonly bookingReference?: string;
  readonly tripId?: string;
  readonly upcomingCount?: string;
  readonly pastCount?: string;
}

const countOf = (text: string | undefined) => (text === undefined ? undefined : Number(text));

/** The trip the chat is about, from the route's parameters: one trip, the trips in numbers, or none. */
export function tripContextOf(params: ChatRouteParams): ChatTripContext | undefined {
  const { tripDestination, tripDepartsIn, bookingReference, tripId, upcomingCount, pastCount } = params;
  // An empty destination counts as absent: '' with upcomingCount '2' falls through to the counts.
  if (tripDestination) {
    return { destinationLabel: tripDestination, departsInLabel: tripDepartsIn, bookingReference, tripId };
  }
  if (upcomingCount !== undefined || pastCount !== undefined) {
    const counts: { upcomingCount?: number; pastCount?: number } = {};
    // Set only when given, so '2' upcoming alone yields { upcomingCount: 2 } without a pastCount
    // key.
    if (upcomingCount !== undefined) counts.upcomingCount = countOf(upcomingCount);
    if (pastCount !== undefined) counts.pastCount = countOf(pastCount);
    return counts;
  }
  return undefined;
}
