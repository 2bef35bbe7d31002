import { TRIP_CLASS_URL_KEYS, type FlightRecentSearch } from '@/core/search';

import { buildFlightSearchUrl } from '../flights/buildFlightSearchUrl';
import { flightRecordTripClass } from './flightRecordValues';

// The codes become path segments of a page opened with the traveller's sign-in.
const AIRPORT_CODE = /^[A-Z0-9]{3}$/;
// Past the two codes a results address holds only days, counts and the cabin key.
const PLAIN_SEGMENT = /^[A-Za-z0-9_]+$/;

const eightDigits = (day: string) => (/^\d{8}$/.test(day) ? day : day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1$2$3'));

function isOwnResultsAddress(url: string, baseUrl: string): boolean {
  const prefix = `${baseUrl}/search/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return false;
  const [origin = '', destination = '', ...rest] = url.slice(prefix.length).split('/');
  return AIRPORT_CODE.test(origin) && AIRPORT_CODE.test(destination) && rest.every((s) => PLAIN_SEGMENT.test(s));
}

const count = (value: number) => (Number.isInteger(value) && value >= 0 ? value : 0);

/**
 * The results address a saved search reopens: its stored address when that is one of this region's
 * results pages, otherwise one rebuilt from the record; null when the record's codes are not plain codes.
 */
export function flightRecentSearchUrl(record: FlightRecentSearch, baseUrl: string): string | null {
  if (baseUrl === '') return null;
  if (isOwnResultsAddress(record.url, baseUrl)) return record.url;
  if (!AIRPORT_CODE.test(record.originCode) || !AIRPORT_CODE.test(record.destinationCode)) return null;
  const departDate = eightDigits(record.startDate);
  const returnDate = record.endDate ? eightDigits(record.endDate) : undefined;
  if (!/^\d{8}$/.test(departDate) || (returnDate !== undefined && !/^\d{8}$/.test(returnDate))) return null;
  return buildFlightSearchUrl({
    originCode: record.originCode,
    destinationCode: record.destinationCode,
    departDate,
    returnDate,
    adults: count(record.adultPassengerCount),
    children: count(record.childPassengerCount),
    infants: count(record.infantPassengerCount),
    cabinClass: TRIP_CLASS_URL_KEYS[flightRecordTripClass(record.cabinClass)],
    baseUrl,
  });
}
