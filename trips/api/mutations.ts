/*
 * Sends a user's changes to a trip and brings the query cache in line with the answer. Plain async
 * functions make the requests and reject when the platform refuses; the hooks wrap them through
 * one shared helper that supplies the client and the cache. Reservation changes answer with the
 * whole trip, which is written into the cached itineraries, while traveller changes answer with a
 * return code alone, so the traveller list is fetched again. Messages and summaries leave the
 * cache untouched.
 */
import { useMutation, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { parseAnswer } from './answer';
import { checkReturnCode, unwrapMobileEnvelope } from './envelopes';
import { useTripsClients } from './InternalContext';
import { TRIPS_API_PATHS } from './paths';
import { TRIPS_QUERY_KEYS } from './queryKeys';
import { summarizeResponseSchema, tripItinerarySchema } from './schemas';
import { useTripsQueryClient } from './TripsApiProvider';
import type {
  ItinerariesResult,
  PostMessageRequest,
  Reservation,
  SummarizeRequest,
  TravelerPayload,
  TripItinerary,
} from './types';

export async function updateReservation(
  client: AxiosInstance,
  tripId: string,
  reservation: Reservation,
): Promise<TripItinerary> {
  const response = await client.post<unknown>(TRIPS_API_PATHS.reservation(tripId), reservation);
  // The envelope is unwrapped before the shape check runs, so a refusal code such as 'E1' rejects
  // with MobileAPIError even when its payload is a well-formed trip.
  return parseAnswer(response, tripItinerarySchema, unwrapMobileEnvelope(response.data));
}

export async function deleteReservation(
  client: AxiosInstance,
  tripId: string,
  reservationId: string,
): Promise<TripItinerary> {
  // Both ids are checked while the path is built, before anything is sent; as the function is
  // async, a bad id surfaces as a rejection, not as a synchronous throw.
  const response = await client.delete<unknown>(TRIPS_API_PATHS.reservationById(tripId, reservationId));
  return parseAnswer(response, tripItinerarySchema, unwrapMobileEnvelope(response.data));
}

export async function addTraveler(client: AxiosInstance, tripId: string, payload: TravelerPayload): Promise<void> {
  const response = await client.post<unknown>(TRIPS_API_PATHS.travelers(tripId), payload);
  checkReturnCode(response.data);
}

export async function removeTraveler(client: AxiosInstance, tripId: string, travelerId: string): Promise<void> {
  const response = await client.delete<unknown>(TRIPS_API_PATHS.travelerById(tripId, travelerId));
  checkReturnCode(response.data);
}

export async function postMessage(client: AxiosInstance, request: PostMessageRequest): Promise<void> {
  const response = await client.post<unknown>(TRIPS_API_PATHS.postMessage, request);
  checkReturnCode(response.data);
}

/** Sends exactly the three fields, whatever else the caller's record holds. */
export async function summarize(client: AxiosInstance, request: SummarizeRequest): Promise<string | undefined> {
  const { tripId, reservationId, data } = request;
  const response = await client.post<unknown>(TRIPS_API_PATHS.summarizer, { tripId, reservationId, data });
  // An answer of another shape, such as null or a number for the text, gives undefined instead of
  // an error, so callers must handle a missing summary.
  return parseAnswer(response, summarizeResponseSchema).summarizedtext;
}

/** Puts the returned trip into the cached itineraries, leaving every other trip as it was. */
export function storeItinerary(queryClient: QueryClient, itinerary: TripItinerary): void {
  // The id is taken from the answer, so the entry written and the keys refreshed below belong to
  // the same trip.
  const id = itinerary.itineraryInfo.id;
  queryClient.setQueryData<ItinerariesResult>(TRIPS_QUERY_KEYS.itineraries, (cached) => ({
    ...cached,
    itineraries: { ...cached?.itineraries, [id]: itinerary },
  }));
  // The per-trip entries have their own requests: refresh them so the change shows when the editor closes.
  for (const key of [
    TRIPS_QUERY_KEYS.reservations(id),
    TRIPS_QUERY_KEYS.tripInfo(id),
    TRIPS_QUERY_KEYS.documents(id),
  ]) {
    // Not awaited, so the mutation settles without waiting for these fetches. Entries in use are
    // fetched now; the others are only marked stale.
    void queryClient.invalidateQueries({ queryKey: key, exact: true });
  }
}

type ClientName = 'apiClient' | 'summarizerClient';

/** A mutation on one of the module's clients, in the module's own cache. */
function useTripsMutation<V, R>(
  clientName: ClientName,
  request: (client: AxiosInstance, variables: V) => Promise<R>,
  onSuccess?: (queryClient: QueryClient, result: R, variables: V) => unknown,
) {
  const client = useTripsClients()[clientName];
  const queryClient = useTripsQueryClient();
  return useMutation(
    {
      mutationFn: (variables: V) => request(client, variables),
      onSuccess: onSuccess && ((result: R, variables: V) => onSuccess(queryClient, result, variables)),
    },
    queryClient,
  );
}

export interface TravelerVariables {
  readonly tripId: string;
  readonly payload: TravelerPayload;
}

export interface RemoveTravelerVariables {
  readonly tripId: string;
  readonly travelerId: string;
}

/**
 * Returns the promise, unlike storeItinerary, so the mutation stays pending until the mounted
 * traveller query of that trip has been fetched again.
 */
const refreshTravelers = (queryClient: QueryClient, _result: void, { tripId }: { tripId: string }) =>
  queryClient.invalidateQueries({ queryKey: TRIPS_QUERY_KEYS.travelers(tripId), exact: true });

/**
 * The trip is fixed when the hook is called and the reservation comes with each mutate call; the
 * traveller hooks take the trip per call instead.
 */
export function useUpdateReservationMutation(tripId: string) {
  return useTripsMutation(
    'apiClient',
    (client, reservation: Reservation) => updateReservation(client, tripId, reservation),
    storeItinerary,
  );
}

export function useDeleteReservationMutation(tripId: string) {
  return useTripsMutation(
    'apiClient',
    (client, reservationId: string) => deleteReservation(client, tripId, reservationId),
    storeItinerary,
  );
}

export function useAddTravelerMutation() {
  return useTripsMutation(
    'apiClient',
    (client, { tripId, payload }: TravelerVariables) => addTraveler(client, tripId, payload),
    refreshTravelers,
  );
}

export function useRemoveTravelerMutation() {
  return useTripsMutation(
    'apiClient',
    (client, { tripId, travelerId }: RemoveTravelerVariables) => removeTraveler(client, tripId, travelerId),
    refreshTravelers,
  );
}

export function usePostMessageMutation() {
  return useTripsMutation('apiClient', postMessage);
}

/**
 * Runs on the summariser's client, because its path is relative to a different base from the
 * platform's.
 */
export function useAISummarizerMutation() {
  return useTripsMutation('summarizerClient', summarize);
}
