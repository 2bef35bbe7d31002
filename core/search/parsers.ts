import { readQueryParams } from './queryParams';
import { STAYS_TRAVELLER_LIMITS, type StaysRoom } from './stays';
import { tripClassFromUrlKey, type TripClass } from './tripTypes';

/** A party read from an address: a `StaysRoom` without its id. */
export type StaysParty = Omit<StaysRoom, 'id'>;

const NO_GUESTS: Pick<StaysParty, 'children' | 'infants' | 'childAges'> = { children: 0, infants: 0, childAges: [] };

// Infants are written as age 1, so anything below the youngest child age reads back as an infant.
function readAges(text: string): Pick<StaysParty, 'children' | 'infants' | 'childAges'> {
  const ages = text
    .split(',')
    .map((piece) => Number(piece))
    .filter((age) => Number.isFinite(age));
  const childAges = ages.filter((age) => age >= STAYS_TRAVELLER_LIMITS.CHILD_AGE_MIN);
  return { children: childAges.length, infants: ages.length - childAges.length, childAges };
}

// 0 or no number at all means the count was not given.
function readAdults(text: string): number {
  const adults = parseInt(text, 10);
  return Number.isNaN(adults) || adults === 0 ? 1 : adults;
}

/** The rooms of a stays result address, one per `occupancy` parameter; empty when there are none. */
export function parseStaysOnlyUrl(url: string): StaysRoom[] {
  const params = readQueryParams(url);
  if (!params) return [];
  return (params.get('occupancy') ?? []).map((value, index) => {
    const [adults = '', ages] = value.split('-');
    return { id: String(index + 1), adults: readAdults(adults), ...(ages ? readAges(ages) : NO_GUESTS) };
  });
}

/** The party of a flights-plus-stays result address. */
export function parseStaysFlightUrl(url: string): StaysParty {
  const params = readQueryParams(url);
  if (!params) return { adults: 1, ...NO_GUESTS };
  const ages = params.get('childAges')?.[0];
  return { adults: readAdults(params.get('adultCount')?.[0] ?? '1'), ...(ages ? readAges(ages) : NO_GUESTS) };
}

/** The cabin of a flights-plus-stays or package result address, or null. */
export function parseCabinClassFromUrl(url: string): TripClass | null {
  const key = readQueryParams(url)?.get('cabinClass')?.[0];
  return key ? tripClassFromUrlKey(key) : null;
}
