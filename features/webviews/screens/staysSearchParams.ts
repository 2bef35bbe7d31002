import { parseStaysFlightUrl, parseStaysOnlyUrl, type StaysParty } from '@/core/search';
import { readQueryParams } from '@/core/search/queryParams';

/** The search a stays results address holds, as the native stays results show it. */
export interface StaysSearchParams {
  /** The destination's document id, not a display name; empty when absent. */
  readonly destination: string;
  /** "YYYY-MM-DD" as the address holds it; empty when absent. */
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly rooms: readonly StaysParty[];
  /** Only when the address holds a non-empty one. */
  readonly hotelId?: string;
}

const NO_SEARCH: StaysSearchParams = { destination: '', checkInDate: '', checkOutDate: '', rooms: [] };

const WEB_ADDRESS = /^\s*https?:/i;

const withoutId = ({ id: _id, ...room }: { id: string } & StaysParty): StaysParty => room;

/**
 * Reads a stays results address back: with `addFlight` "true" the flights-plus-stays form (one party), any
 * other value or none the stays-only form (one room per occupancy). An address that cannot be read gives the
 * empty search.
 */
export function parseStaysSearchParams(url: string | undefined, addFlight: string | undefined): StaysSearchParams {
  if (url === undefined || !WEB_ADDRESS.test(url)) return NO_SEARCH;
  const params = readQueryParams(url);
  if (!params) return NO_SEARCH;
  const first = (name: string) => params.get(name)?.[0] ?? '';
  const hotelId = first('hotelId');
  const withFlight = addFlight === 'true';
  return {
    destination: first('destination'),
    checkInDate: first(withFlight ? 'departureDate' : 'checkInDate'),
    checkOutDate: first(withFlight ? 'returnDate' : 'checkOutDate'),
    rooms: withFlight ? [parseStaysFlightUrl(url)] : parseStaysOnlyUrl(url).map(withoutId),
    ...(hotelId ? { hotelId } : null),
  };
}
