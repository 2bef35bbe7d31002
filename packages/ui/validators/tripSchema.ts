import { z } from 'zod';

/** A picture of a trip; the first one's address is the tile picture. */
export const tripImageSchema = z.looseObject({ contentUrl: z.string() });

/** One trip or quote of the traveller's trips list, as the app reads it; other fields pass through. */
export const tripListItemSchema = z.looseObject({
  tileKey: z.string(),
  name: z.string(),
  startTs: z.number(),
  finishTs: z.number(),
  ivId: z.string().optional(),
  paymentStatus: z.string().optional(),
  url: z.string().optional(),
  sourceSystemId: z.string().optional(),
  paymentToken: z.string().optional(),
  quotedItems: z.number().optional(),
  image: z.array(tripImageSchema).optional(),
});

export const tripsListResponseSchema = z.looseObject({
  trips: z.array(tripListItemSchema),
  returnCode: z.union([z.string(), z.number()]).optional(),
  msg: z.string().optional(),
});

export type TripImage = z.infer<typeof tripImageSchema>;
export type TripListItem = z.infer<typeof tripListItemSchema>;

/** The validated trips list: the trips that passed, and the service's code and message (only logged). */
export interface TripsListResponse {
  readonly trips: TripListItem[];
  readonly returnCode?: string | number;
  readonly msg?: string;
}

export type TripField = keyof typeof tripListItemSchema.shape;

/** Trip fields whose absence is reported (a trip without them still passes). */
export const TRIP_FIELDS_MONITORED_FOR_ABSENCE = Object.freeze(['ivId', 'image'] as const);
export type MonitoredTripField = (typeof TRIP_FIELDS_MONITORED_FOR_ABSENCE)[number];
