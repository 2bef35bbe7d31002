/*
 * Ties each editable reservation kind to its form, its schema and its converters, through three
 * tables with the same keys. An element becomes form values by `fromReservation`, the form edits
 * them, the schema checks them and `toReservation` turns them back. A kind's three entries must
 * come from one family.
 */
import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import type { Reservation, ReservationElement, ReservationKind } from '@/trips/model';

import { ActivityForm, activityFormSchema, activityToReservation, reservationToActivity } from './families/activity';
import { FlightForm, flightFormSchema, flightToReservation, reservationToFlight } from './families/flight';
import { NoteForm, noteFormSchema, noteToReservation, reservationToNote } from './families/note';
import { RailForm, railFormSchema, railToReservation, reservationToRail } from './families/rail';
import {
  RestaurantForm,
  restaurantFormSchema,
  restaurantToReservation,
  reservationToRestaurant,
} from './families/restaurant';
import { StayForm, stayFormSchema, stayToReservation, reservationToStay } from './families/stay';
import {
  TransportForm,
  transportFormSchema,
  transportToReservation,
  reservationToTransport,
} from './families/transport';

/**
 * Typed loosely on both sides so that schemas of different shapes fit in one table.
 */
export type FormSchema = z.ZodType<FieldValues, FieldValues>;

/**
 * The two directions between a model element and a form's values, with the family's own value type
 * hidden.
 */
export interface ConverterPair {
  readonly toReservation: (values: FieldValues) => Reservation;
  readonly fromReservation: (element: ReservationElement) => FieldValues;
}

// The values reaching `toReservation` have passed the same family's schema, so they have its shape.
const pair = <V extends object>(
  toReservation: (values: V) => Reservation,
  fromReservation: (element: ReservationElement) => V,
): ConverterPair => ({
  // The cast checks nothing at run time: values of another shape would reach the converter
  // unnoticed.
  toReservation: (values) => toReservation(values as V),
  fromReservation: (element) => fromReservation(element) as FieldValues,
});

/**
 * Partial, so a lookup can give undefined and callers must handle a kind without an entry. It also
 * means the compiler does not report a kind added to one table and forgotten in another.
 */
type KindTable<T> = Readonly<Partial<Record<ReservationKind, T>>>;

/** The kinds a traveller can add or edit; an event is shown and saved through the activity's. */
export const FIELD_SETS: KindTable<ComponentType> = {
  FlightReservation: FlightForm,
  NoteReservation: NoteForm,
  LodgingReservation: StayForm,
  ActivityReservation: ActivityForm,
  EventReservation: ActivityForm,
  TransferReservation: TransportForm,
  FoodEstablishmentReservation: RestaurantForm,
  TrainReservation: RailForm,
};

/**
 * Each entry guards the cast in `pair`: `TransferReservation`, for example, is checked by the
 * transport schema before `transportToReservation` reads its values.
 */
export const SCHEMAS: KindTable<FormSchema> = {
  FlightReservation: flightFormSchema,
  NoteReservation: noteFormSchema,
  LodgingReservation: stayFormSchema,
  ActivityReservation: activityFormSchema,
  EventReservation: activityFormSchema,
  TransferReservation: transportFormSchema,
  FoodEstablishmentReservation: restaurantFormSchema,
  TrainReservation: railFormSchema,
};

/**
 * One pair serves both activity and event, matching the form and schema they share.
 */
const activity = pair(activityToReservation, reservationToActivity);

/**
 * The shared `ConverterPair` type hides the family, so a pair placed under the wrong kind would
 * still compile.
 */
export const CONVERTERS: KindTable<ConverterPair> = {
  FlightReservation: pair(flightToReservation, reservationToFlight),
  NoteReservation: pair(noteToReservation, reservationToNote),
  LodgingReservation: pair(stayToReservation, reservationToStay),
  ActivityReservation: activity,
  EventReservation: activity,
  TransferReservation: pair(transportToReservation, reservationToTransport),
  FoodEstablishmentReservation: pair(restaurantToReservation, reservationToRestaurant),
  TrainReservation: pair(railToReservation, reservationToRail),
};
