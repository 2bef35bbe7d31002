import type { RegionCode } from '@/core/constants/regions';
import type { Airport } from '@/core/search';

import { AIRPORT_SECTION_TITLES } from './constants';
import type { AirportSection, PopularAirportsMap } from './types';

const EMPTY: readonly Airport[] = [];

/** A titled block; an empty one loses its title. */
export function titledSection(title: string, data: readonly Airport[]): AirportSection {
  return data.length === 0 ? { data: EMPTY } : { title, data };
}

/** The popular origins in the map's order, each as the all-airports list holds it (the later twin wins). */
export function popularOrigins(
  popular: PopularAirportsMap | undefined,
  allAirports: readonly Airport[] | undefined,
): readonly Airport[] {
  if (!popular || !allAirports) return EMPTY;
  const byCode = new Map(allAirports.map((airport) => [airport.code, airport]));
  return Object.keys(popular).flatMap((code) => byCode.get(code) ?? []);
}

export function originSections(popularList: readonly Airport[]): AirportSection[] {
  return [titledSection(AIRPORT_SECTION_TITLES.popular, popularList)];
}

/** Domestic destinations first, then international; an origin without destinations shows the origins. */
export function destinationSections(
  originCode: string,
  popular: PopularAirportsMap | undefined,
  popularList: readonly Airport[],
  region: RegionCode,
): AirportSection[] {
  const destinations =
    (popular && Object.prototype.hasOwnProperty.call(popular, originCode) ? popular[originCode] : undefined) ?? EMPTY;
  if (destinations.length === 0) return originSections(popularList);
  return [
    titledSection(
      AIRPORT_SECTION_TITLES.domestic,
      destinations.filter((airport) => airport.countryCode === region),
    ),
    titledSection(
      AIRPORT_SECTION_TITLES.international,
      destinations.filter((airport) => airport.countryCode !== region),
    ),
  ];
}

/** `destinationSections` for these inputs, one answer per origin, so the picker's list keeps its rows. */
export function destinationSectionsLookup(
  popular: PopularAirportsMap | undefined,
  popularList: readonly Airport[],
  region: RegionCode,
): (originCode: string) => AirportSection[] {
  const answers = new Map<string, AirportSection[]>();
  return (originCode) => {
    let sections = answers.get(originCode);
    if (!sections) {
      sections = destinationSections(originCode, popular, popularList, region);
      answers.set(originCode, sections);
    }
    return sections;
  };
}
