import type { Airport } from '@/core/search';

import { EARTH_RADIUS_KM, NEARBY_RESULT_LIMIT, SEARCH_RESULT_LIMIT } from './constants';
import type { GeographicPoint } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Spaces go from both sides, so "new york" finds "Newyork" and "NEW YORK" alike.
const squeeze = (value: unknown) => text(value).toLowerCase().replace(/ /g, '').trim();
const codeText = (value: unknown) => text(value).toLowerCase().trim();

/** The first 15 airports, in list order, whose name, code, city, city code or country holds the query. */
export function searchAirports(query: string, airports: readonly Airport[]): Airport[] {
  const wanted = squeeze(query);
  const found: Airport[] = [];
  for (const airport of airports) {
    const haystacks = [
      squeeze(airport.name),
      codeText(airport.code),
      squeeze(airport.cityName),
      codeText(airport.cityCode),
      squeeze(airport.countryName),
    ];
    if (haystacks.some((haystack) => haystack.includes(wanted))) {
      found.push(airport);
      if (found.length === SEARCH_RESULT_LIMIT) break;
    }
  }
  return found;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function calculateDistanceBetweenTwoLocations(from: GeographicPoint, to: GeographicPoint): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const located = (airport: Airport): airport is Airport & GeographicPoint =>
  typeof airport.latitude === 'number' &&
  Number.isFinite(airport.latitude) &&
  typeof airport.longitude === 'number' &&
  Number.isFinite(airport.longitude);

/** The 15 located airports nearest `point`, nearest first; equal distances keep the list order. */
export function filterNearbyAirports(point: GeographicPoint, airports: readonly Airport[]): Airport[] {
  return airports
    .filter(located)
    .map((airport) => ({ airport, distance: calculateDistanceBetweenTwoLocations(point, airport) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEARBY_RESULT_LIMIT)
    .map(({ airport }) => airport);
}
