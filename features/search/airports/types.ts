import type { Airport } from '@/core/search';

/** One entry of the airports service: an airport's fields and, optionally, what the entry is. */
export interface AirportPayloadEntry extends Airport {
  /** Compared without case: none or "airport" is an airport, "city" a city entry; anything else is dropped. */
  readonly type?: string | null;
}

/** The popular answer as received, with `popular` always present. */
export interface PopularAirportsPayload {
  readonly [member: string]: unknown;
  readonly popular: Readonly<Record<string, readonly AirportPayloadEntry[]>>;
}

/** An origin's code mapped to its popular destinations, origins in the service's order. */
export type PopularAirportsMap = Readonly<Record<string, readonly Airport[]>>;

/** One block of the airport list; an empty block has no title. */
export interface AirportSection {
  readonly title?: string;
  readonly data: readonly Airport[];
}

export interface GeographicPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the airports requests read of the region's configuration record. */
export interface AirportsConfig {
  readonly allAirportsUrl: string;
  readonly popularAirportsUrl: string;
  readonly apiConfig: { readonly apiKey?: string };
  readonly debugConfig: { readonly flightsUsername?: string; readonly flightsPassword?: string };
}
