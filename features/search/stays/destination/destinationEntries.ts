import { STAYS_SEARCH_MIN_LENGTH, type StaysDestination } from '../api';
import { STAYS_DESTINATION_TEXTS } from './constants';

export type DestinationListEntry =
  | { readonly type: 'sectionHeader'; readonly key: string; readonly title: string }
  | {
      readonly type: 'destination';
      readonly key: string;
      readonly destination: StaysDestination;
      /** Its place among the destinations shown, from 0; the title does not count. */
      readonly index: number;
    };

const toEntries = (destinations: readonly StaysDestination[]): DestinationListEntry[] =>
  destinations.map((destination, index) => ({
    type: 'destination',
    key: `dest-${destination.document_id}-${index}`,
    destination,
    index,
  }));

export interface DestinationEntriesInput {
  readonly query: string;
  readonly popular: readonly StaysDestination[];
  readonly results: readonly StaysDestination[];
}

/** Blank query: the popular list under its title; one or two characters: nothing; more: the search results. */
export function buildDestinationEntries({ query, popular, results }: DestinationEntriesInput): DestinationListEntry[] {
  const length = query.trim().length;
  if (length === 0) {
    const title = STAYS_DESTINATION_TEXTS.popularTitle;
    return [{ type: 'sectionHeader', key: `header-${title}`, title }, ...toEntries(popular)];
  }
  return length < STAYS_SEARCH_MIN_LENGTH ? [] : toEntries(results);
}
