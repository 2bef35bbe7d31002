/** The trips list request: its headers and query, and the second half of its query key. */
export interface TripsListParams {
  readonly apiVersion: string;
  readonly brand: string;
  readonly region: string;
  readonly includeQuotes: boolean;
}
