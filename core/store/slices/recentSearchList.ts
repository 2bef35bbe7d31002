export const MAX_RECENT_SEARCHES = 3;

/**
 * A repeated search (same identity) takes the place of its earlier entry; a new one is appended and,
 * when the list is full, pushes out the oldest.
 */
export function withRecentSearch<T>(list: readonly T[], search: T, sameSearch: (a: T, b: T) => boolean): T[] {
  const next = [...list];
  const index = next.findIndex((entry) => sameSearch(entry, search));
  if (index !== -1) {
    next[index] = search;
    return next;
  }
  if (next.length >= MAX_RECENT_SEARCHES) next.shift();
  next.push(search);
  return next;
}

/** A stored list as the adds would have built it from its entries in order: repeats collapsed, the last three. */
export const collapseRecentSearches = <T>(list: readonly T[], sameSearch: (a: T, b: T) => boolean): T[] =>
  list.reduce<T[]>((kept, search) => withRecentSearch(kept, search, sameSearch), []);

/** The last three entries, in their order. */
export const lastRecentSearches = <T>(list: readonly T[]): T[] => list.slice(-MAX_RECENT_SEARCHES);
