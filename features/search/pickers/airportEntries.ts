import { AirportSelector, type Airport } from '@/core/search';

import type { AirportSection } from '../airports';
import { AIRPORT_PICKER_TEXTS } from './constants';

export type AirportListEntry =
  | { readonly kind: 'sectionHeader'; readonly key: string; readonly title: string }
  | { readonly kind: 'airport'; readonly key: string; readonly airport: Airport };

export interface AirportEntryInputs {
  readonly query: string;
  readonly nearby: readonly Airport[] | null;
  readonly selector: AirportSelector | undefined;
  readonly originSections: readonly AirportSection[];
  readonly destinationSections: (originCode: string) => readonly AirportSection[];
  readonly originCode: string;
  readonly searchAirportsByQuery: (query: string) => readonly Airport[];
}

const DEPARTURE_MODES: readonly (AirportSelector | undefined)[] = [
  AirportSelector.Origin,
  AirportSelector.Home,
  AirportSelector.StaysFlightOrigin,
];

/** The sections the list shows: matches of a query, else the nearby airports, else the mode's own. */
function sectionsFor(inputs: AirportEntryInputs): readonly AirportSection[] {
  if (inputs.query.trim() !== '') return [{ data: inputs.searchAirportsByQuery(inputs.query) }];
  if (inputs.nearby) return [{ title: AIRPORT_PICKER_TEXTS.nearby, data: inputs.nearby }];
  return DEPARTURE_MODES.includes(inputs.selector)
    ? inputs.originSections
    : inputs.destinationSections(inputs.originCode);
}

/** The list's rows: each titled section as a header followed by its airports, keyed by section and code. */
export function buildAirportEntries(inputs: AirportEntryInputs): AirportListEntry[] {
  const entries: AirportListEntry[] = [];
  const seen = new Set<string>();
  // Service data may repeat a code within a section; keys must stay unique for the list.
  const unique = (key: string) => {
    let candidate = key;
    for (let n = 2; seen.has(candidate); n += 1) candidate = `${key}#${n}`;
    seen.add(candidate);
    return candidate;
  };
  sectionsFor(inputs).forEach((section, index) => {
    const sectionKey = section.title ?? `section-${index}`;
    if (section.title)
      entries.push({ kind: 'sectionHeader', key: unique(`header:${sectionKey}`), title: section.title });
    for (const airport of section.data) {
      entries.push({ kind: 'airport', key: unique(`${sectionKey}:${airport.code}`), airport });
    }
  });
  return entries;
}
