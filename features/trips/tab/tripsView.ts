import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

export const TripsView = {
  skeleton: 'skeleton',
  offlineSecurity: 'offlineSecurity',
  error: 'error',
  nothing: 'nothing',
  empty: 'empty',
  list: 'list',
} as const;
export type TripsView = (typeof TripsView)[keyof typeof TripsView];

export interface TripsViewInput {
  readonly refreshing: boolean;
  readonly offline: boolean;
  readonly secured: boolean | undefined;
  readonly fetched: TripsListResponse | undefined;
  readonly cached: TripsListResponse | undefined;
  readonly isLoading: boolean;
  readonly isRefetching: boolean;
  readonly isError: boolean;
  readonly isRefetchError: boolean;
  /** The shown list splits into no quote, no active and no past trip. */
  readonly isEmpty: boolean;
}

/** Which view the list shows: the first rule that applies. */
export function chooseTripsView(input: TripsViewInput): TripsView {
  const { refreshing, offline, secured, fetched, cached } = input;
  const shown = fetched ?? cached;
  if (refreshing || (shown === undefined && (input.isLoading || input.isRefetching))) return TripsView.skeleton;
  if (offline && secured === undefined) return TripsView.skeleton;
  // Whatever list is held: offline it may be read only on a locked device.
  if (offline && secured === false) return TripsView.offlineSecurity;
  if (cached === undefined && (input.isError || input.isRefetchError || fetched === undefined)) return TripsView.error;
  if (shown === undefined) return TripsView.nothing;
  return input.isEmpty ? TripsView.empty : TripsView.list;
}
