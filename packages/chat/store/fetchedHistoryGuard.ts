/** How many conversations the guard remembers; the oldest goes first. */
export const FETCHED_HISTORY_GUARD_LIMIT = 50;

// A Set keeps insertion order, so its first entry is the oldest.
const fetched = new Set<string>();

/**
 * The conversations whose history import has started in this process, so that it runs once per
 * conversation whichever screen mounts. Emptied on sign-out.
 */
export const fetchedHistoryGuard = {
  has: (conversationId: string): boolean => fetched.has(conversationId),
  /** Adds the id as the newest; beyond the limit the oldest is dropped. An id already held keeps its place. */
  add(conversationId: string): void {
    if (fetched.has(conversationId)) return;
    fetched.add(conversationId);
    if (fetched.size > FETCHED_HISTORY_GUARD_LIMIT) {
      const oldest = fetched.values().next();
      if (!oldest.done) fetched.delete(oldest.value);
    }
  },
  delete: (conversationId: string): void => {
    fetched.delete(conversationId);
  },
  size: (): number => fetched.size,
};

/** Empties the guard. */
export function _resetFetchedHistoryGuard(): void {
  fetched.clear();
}
