/*
 * Lists the kinds offered in the add-to-trip sheet, with glyph and label, and cuts that list into
 * rows. List order is the order on screen, reading left to right and then down.
 */
import { Activity, AirportShuttle, Flight, Restaurant, Stay, Train } from '@/design-system/trips-release/icons';
import { ReservationKind } from '@/trips/model';

import { NoteIcon } from './NoteIcon';
import type { TileIcon } from './Tile';

export interface KindTile {
  readonly Icon: TileIcon;
  readonly label: string;
  readonly value: ReservationKind;
}

// The kinds a traveller may add; events can be edited but are not offered here.
export const KIND_TILES: readonly KindTile[] = [
  { Icon: Flight, label: 'Flight', value: ReservationKind.FlightReservation },
  { Icon: Stay, label: 'Stay', value: ReservationKind.LodgingReservation },
  { Icon: Activity, label: 'Activity', value: ReservationKind.ActivityReservation },
  { Icon: AirportShuttle, label: 'Transport', value: ReservationKind.TransferReservation },
  { Icon: Restaurant, label: 'Restaurant', value: ReservationKind.FoodEstablishmentReservation },
  { Icon: Train, label: 'Rail', value: ReservationKind.TrainReservation },
  { Icon: NoteIcon, label: 'Note', value: ReservationKind.NoteReservation },
];

/**
 * With seven tiles this leaves one in the last row, which the sheet centres.
 */
export const TILES_PER_ROW = 3;

export const ADD_TO_TRIP_TEXTS = {
  title: 'Add to Trip',
  close: 'Close',
} as const;

/** The tiles cut into rows of `size`, in list order. */
export function tileRows<T>(tiles: readonly T[], size = TILES_PER_ROW): T[][] {
  const rows: T[][] = [];
  // For seven tiles and size 3, at takes 0, 3 and 6, giving rows of 3, 3 and 1; slice stops at the
  // end of the list. An empty list gives no rows. The size must be at least 1, or at would not
  // advance.
  for (let at = 0; at < tiles.length; at += size) rows.push(tiles.slice(at, at + size));
  return rows;
}
