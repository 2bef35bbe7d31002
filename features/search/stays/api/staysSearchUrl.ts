import { logger } from '@/core/logger';
import { TRIP_CLASS_URL_KEYS, type StaysRoom, type TripClass } from '@/core/search';

/** Infants travel as this age in a results address; the address parsers read any age below 2 back as an infant. */
const INFANT_AGE = 1;

export interface StaysSearchUrlParams {
  /** `hotelsUrl` for a stay, `basePackagesUrl` with a flight. */
  readonly baseUrl: string;
  /** The destination's `document_id`. */
  readonly destination: string;
  /** "YYYY-MM-DD"; also the flight's departure and return days. */
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly rooms: readonly StaysRoom[];
  readonly addFlight: boolean;
  readonly cabinClass: TripClass;
  /** The departure airport's city code. */
  readonly flightOrigin: string;
  readonly flightTravellers: StaysRoom;
  readonly hotelId?: string;
  readonly enableNewStaygate: boolean;
}

/** The set ages in order, then one age 1 per infant: "5,9,1". */
export function filterChildAges(room: StaysRoom): string {
  const ages = room.childAges.filter((age): age is number => age !== null);
  return [...ages, ...Array.from({ length: room.infants }, () => INFANT_AGE)].join(',');
}

/** One "occupancy" per room: the adults, then "-" and the age list when there is one, as one encoded value. */
export function buildOccupancyParams(rooms: readonly StaysRoom[]): string {
  return rooms
    .map((room) => {
      const ages = filterChildAges(room);
      return `occupancy=${encodeURIComponent(ages === '' ? String(room.adults) : `${room.adults}-${ages}`)}`;
    })
    .join('&');
}

// Every value is one encoded component, so an id holding "&", "=" or "#" cannot split the address.
const param = (name: string, value: string | number) => `${name}=${encodeURIComponent(String(value))}`;

function flightParams(params: StaysSearchUrlParams): string[] {
  const party = params.flightTravellers;
  return [
    param('destination', params.destination),
    param('origin', params.flightOrigin),
    param('departureDate', params.checkInDate),
    param('returnDate', params.checkOutDate),
    param('adultCount', party.adults),
    ...(party.children + party.infants > 0 ? [param('childAges', filterChildAges(party))] : []),
    param('cabinClass', TRIP_CLASS_URL_KEYS[params.cabinClass]),
  ];
}

function stayParams(params: StaysSearchUrlParams): string[] {
  return [
    param('destination', params.destination),
    param('checkInDate', params.checkInDate),
    param('checkOutDate', params.checkOutDate),
    ...(params.rooms.length > 0 ? [buildOccupancyParams(params.rooms)] : []),
  ];
}

/** The stays results address, or with `addFlight` the flights-plus-stays one. */
export function buildStaysSearchUrl(params: StaysSearchUrlParams): string {
  const parts = [
    ...(params.addFlight ? flightParams(params) : stayParams(params)),
    ...(params.hotelId ? [param('hotelId', params.hotelId)] : []),
    ...(params.enableNewStaygate ? ['switch=1'] : []),
  ];
  const url = `${params.baseUrl}/results?${parts.join('&')}`;
  logger.debug('Built stays search URL:', url);
  return url;
}
