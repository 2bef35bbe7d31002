/** One local-storage entry of the trips site's sign-in library: its key and the record stored as JSON. */
export interface WebCacheEntry<T> {
  readonly key: string;
  readonly value: T;
}
