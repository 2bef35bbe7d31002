import type { ComponentType } from 'react';

import { HomeNavIconKey } from '@/core/config';

import {
  CarsIcon,
  CarsIconExp,
  CruisesIcon,
  CruisesIconExp,
  FlightStaysIcon,
  FlightStaysIconExp,
  HolidaysIcon,
  HolidaysIconExp,
  PlaneIcon,
  PlaneIconExp,
  StaysIcon,
  StaysIconExp,
  type GlyphProps,
} from './glyphs';

export type Glyph = ComponentType<GlyphProps>;

const SINGLE_COLOUR: Readonly<Record<HomeNavIconKey, Glyph>> = {
  [HomeNavIconKey.Plane]: PlaneIcon,
  [HomeNavIconKey.Stays]: StaysIcon,
  [HomeNavIconKey.Holidays]: HolidaysIcon,
  [HomeNavIconKey.FlightStays]: FlightStaysIcon,
  [HomeNavIconKey.Cars]: CarsIcon,
  [HomeNavIconKey.Cruises]: CruisesIcon,
};

// By title, not icon key: "Vacations" and "Sun Packages" swap pictures against their CA icon keys.
const ILLUSTRATED: Readonly<Record<string, Glyph>> = {
  Flights: PlaneIconExp,
  Stays: StaysIconExp,
  Holidays: HolidaysIconExp,
  'Sun Packages': HolidaysIconExp,
  Packages: FlightStaysIconExp,
  Vacations: FlightStaysIconExp,
  Cars: CarsIconExp,
  Cruises: CruisesIconExp,
};

/** The single-colour glyph of an icon key; none for a key a remote list made up. */
export function getTileGlyph(iconKey: string): Glyph | undefined {
  return Object.hasOwn(SINGLE_COLOUR, iconKey) ? SINGLE_COLOUR[iconKey as HomeNavIconKey] : undefined;
}

/** The illustrated glyph of a title; any other title gets the single-colour aeroplane. */
export function getHomeTilesVariant(title: string): Glyph {
  return (Object.hasOwn(ILLUSTRATED, title) ? ILLUSTRATED[title] : undefined) ?? PlaneIcon;
}
