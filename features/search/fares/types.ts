import type { AppConfig } from '@/core/config';
import type { Airport, TripType } from '@/core/search';

import type { CalendarDayFare } from '../calendar/types';
import type { FaresTripType } from './constants';

export interface CalendarFare {
  readonly [field: string]: unknown;
  /** For one adult, in the region's currency. */
  readonly price?: number;
  /** The endpoint's compact label for a day cell. */
  readonly shortPrice?: string;
}

export interface CalendarFareLabel {
  readonly date: { readonly year: number; readonly month: number; readonly day: number };
  readonly label: string | undefined;
}

/** A fares answer; fields the app does not read are passed through untouched. */
export interface CalendarFaresResponse {
  readonly [field: string]: unknown;
  /** Keyed by eight digits: year, month and day. */
  readonly fares?: Readonly<Record<string, CalendarFare>>;
  readonly routeMetadata?: { readonly [field: string]: unknown; readonly bookingType?: string };
  /** One per fare, in day order; added by the service. */
  readonly labels: readonly CalendarFareLabel[];
}

/** Day text "YYYY-MM-DD" → the fare shown under it; this service sets only `price`. */
export type CalendarDayFares = Record<string, CalendarDayFare>;

type FaresConfig = Pick<AppConfig, 'calendarV2Url'>;

export interface OutboundFaresParams {
  readonly appConfig: FaresConfig;
  readonly origin: string;
  readonly destination: string;
  readonly tripType: FaresTripType;
  readonly departFrom: string;
  readonly departTo: string;
  readonly cabinClass?: string;
  readonly carrier?: string;
}

export interface InboundFaresParams {
  readonly appConfig: FaresConfig;
  readonly origin: string;
  readonly destination: string;
  readonly tripType: FaresTripType;
  readonly departDate?: string;
  readonly returnFrom?: string;
  readonly returnTo?: string;
  readonly departFrom?: string;
  readonly departTo?: string;
  readonly outboundPrice?: string;
  readonly cabinClass?: string;
  readonly carrier?: string;
}

export type FaresQueryConfig = Pick<AppConfig, 'calendarV2Url' | 'country'>;

export interface OutboundFaresQueryInput {
  readonly appConfig: FaresQueryConfig;
  readonly origin: Airport | null;
  readonly destination: Airport | null;
  readonly tripType: TripType;
  readonly enabled?: boolean;
}

export interface InboundFaresQueryInput extends OutboundFaresQueryInput {
  readonly departDate?: string;
  readonly outboundPrice?: string;
  readonly bookingType?: string;
}
